import type { RequestHandler } from 'msw';
import { authHandlers } from './auth';
import { pushHandlers } from './push';
import { searchHandlers } from './search';
import { sessionHandlers } from './session';
import { shortlistHandlers } from './shortlist';

/**
 * The endpoints the app calls while it starts: signing in, the profile and the flags, the first
 * search with the shortlist, and the device's registration. The page loads them with the stand-in.
 */
export const startHandlers: RequestHandler[] = [
  ...authHandlers,
  ...sessionHandlers,
  ...searchHandlers,
  ...shortlistHandlers,
  ...pushHandlers,
];
