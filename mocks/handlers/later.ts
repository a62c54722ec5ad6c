import type { RequestHandler } from 'msw';
import { applicationHandlers } from './applications';
import { claimHandlers } from './claims';
import { devKitHandlers } from './devKit';
import { documentHandlers } from './documents';
import { emergencyContactHandlers } from './emergencyContact';
import { employmentHandlers } from './employment';
import { enquiryHandlers } from './enquiries';
import { addressServiceHandlers, kovaraHandlers } from './kovara';
import { identificationHandlers } from './identification';
import { occupancyHandlers } from './occupancies';
import { leaseTermHandlers } from './leaseTerm';
import { petHandlers } from './pets';
import { offersHandlers } from './offers';
import { placesHandlers } from './places';
import { plugoraHandlers } from './plugora';
import { propertyDetailsHandlers } from './propertyDetails';
import { residentHandlers } from './residents';
import { referenceHandlers } from './references';
import { shelvoHandlers } from './shelvo';
import { vettraHandlers } from './vettra';

/** The endpoints of the screens after the first: the page loads them on the first request to one. */
export const laterHandlers: RequestHandler[] = [
  ...occupancyHandlers,
  ...identificationHandlers,
  ...residentHandlers,
  ...documentHandlers,
  ...employmentHandlers,
  ...referenceHandlers,
  ...emergencyContactHandlers,
  ...leaseTermHandlers,
  ...petHandlers,
  ...kovaraHandlers,
  ...addressServiceHandlers,
  ...vettraHandlers,
  ...shelvoHandlers,
  ...propertyDetailsHandlers,
  ...enquiryHandlers,
  ...offersHandlers,
  ...applicationHandlers,
  ...plugoraHandlers,
  ...claimHandlers,
  ...placesHandlers,
  ...devKitHandlers,
];
