import type { RequestHandler } from 'msw';
import { authHandlers } from './auth';

/** Every endpoint of the stand-in service, one file per feature. */
export const handlers: RequestHandler[] = [...authHandlers];
