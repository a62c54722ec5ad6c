import type { RequestHandler } from 'msw';
import { authHandlers } from './auth';
import { searchHandlers } from './search';

/** Every endpoint of the stand-in service, one file per feature. */
export const handlers: RequestHandler[] = [...authHandlers, ...searchHandlers];
