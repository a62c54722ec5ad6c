import type { RequestHandler } from 'msw';
import { authHandlers } from './auth';
import { devKitHandlers } from './devKit';
import { enquiryHandlers } from './enquiries';
import { kovaraHandlers } from './kovara';
import { identificationHandlers } from './identification';
import { occupancyHandlers } from './occupancies';
import { placesHandlers } from './places';
import { propertyDetailsHandlers } from './propertyDetails';
import { residentHandlers } from './residents';
import { pushHandlers } from './push';
import { resumeHandlers } from './resume';
import { sessionHandlers } from './session';
import { searchHandlers } from './search';
import { shortlistHandlers } from './shortlist';

/** Every endpoint of the stand-in service, one file per feature. */
export const handlers: RequestHandler[] = [
  ...authHandlers,
  ...sessionHandlers,
  ...resumeHandlers,
  ...occupancyHandlers,
  ...identificationHandlers,
  ...residentHandlers,
  ...kovaraHandlers,
  ...searchHandlers,
  ...propertyDetailsHandlers,
  ...enquiryHandlers,
  ...shortlistHandlers,
  ...placesHandlers,
  ...pushHandlers,
  ...devKitHandlers,
];
