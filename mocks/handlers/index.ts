import type { RequestHandler } from 'msw';
import { authHandlers } from './auth';
import { placesHandlers } from './places';
import { searchHandlers } from './search';

/** Every endpoint of the stand-in service, one file per feature. */
export const handlers: RequestHandler[] = [...authHandlers, ...searchHandlers, ...placesHandlers];
