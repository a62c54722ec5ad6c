import type { RequestHandler } from 'msw';
import { laterHandlers } from './later';
import { startHandlers } from './start';

/**
 * Every endpoint of the stand-in service, one file per feature: those the app calls while it
 * starts, then the rest (the page loads those apart, see `mocks/browser.ts`).
 */
export const handlers: RequestHandler[] = [...startHandlers, ...laterHandlers];
