import type { RequestHandler } from 'msw';
import { applicationHandlers } from './applications';
import { authHandlers } from './auth';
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
import { pushHandlers } from './push';
import { referenceHandlers } from './references';
import { sessionHandlers } from './session';
import { searchHandlers } from './search';
import { shelvoHandlers } from './shelvo';
import { shortlistHandlers } from './shortlist';
import { vettraHandlers } from './vettra';

/** Every endpoint of the stand-in service, one file per feature. */
export const handlers: RequestHandler[] = [
  ...authHandlers,
  ...sessionHandlers,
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
  ...searchHandlers,
  ...propertyDetailsHandlers,
  ...enquiryHandlers,
  ...offersHandlers,
  ...applicationHandlers,
  ...plugoraHandlers,
  ...claimHandlers,
  ...shortlistHandlers,
  ...placesHandlers,
  ...pushHandlers,
  ...devKitHandlers,
];
