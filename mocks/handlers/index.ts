import type { RequestHandler } from 'msw';

/** Every endpoint of the stand-in service, one file per feature. */
export const handlers: RequestHandler[] = [];
