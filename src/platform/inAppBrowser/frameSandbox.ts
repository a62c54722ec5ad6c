import { isServedPage } from './servedPages';

// Scripts and forms run; no pop-ups and no navigation of the app itself. A page of another
// origin keeps its own origin, so partner pages (their sign-in, their storage) work, and cannot
// reach the app.
const SANDBOX_OWN_ORIGIN = 'allow-scripts allow-forms allow-same-origin';

/**
 * A page of the app's origin that kept it would share the app's storage and globals: only the
 * pages the app serves for the view keep it (being readable is what lets the view watch and stop
 * their navigations); any other, and any page shown from a text, runs with an origin of its own.
 */
export const SANDBOX_OPAQUE_ORIGIN = 'allow-scripts allow-forms';

export function isSameOrigin(url: string): boolean {
  try {
    return new URL(url).origin === window.location.origin;
  } catch {
    return false;
  }
}

/** The sandbox of a frame that loads `url`. */
export function sandboxFor(url: string): string {
  return isSameOrigin(url) && !isServedPage(url) ? SANDBOX_OPAQUE_ORIGIN : SANDBOX_OWN_ORIGIN;
}
