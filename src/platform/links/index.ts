import type { AppLinks } from './AppLinks';
import { createBrowserAppLinks } from './browserAppLinks';

export type { AppLinks, AppLinksSubscription, AppURLEvent } from './AppLinks';
export { appScheme, isAppURL, isWebURL } from './linkSchemes';

let current: AppLinks | undefined;

export function getAppLinks(): AppLinks {
  current ??= createBrowserAppLinks();
  return current;
}

/** For tests: put a double (usually `MemoryAppLinks`) in place of the page's links. */
export function setAppLinks(links: AppLinks | undefined): void {
  current = links;
}

/** Opens an outside http(s) page in a new browser tab; rejects any other URL without opening it. */
export function openURL(url: string): Promise<void> {
  return getAppLinks().openURL(url);
}

/**
 * Hands an app URL that something inside the app opened (a page in a web view) to the app's
 * listeners, as the system does; answers whether it took the URL.
 */
export function openAppURL(url: string): boolean {
  return getAppLinks().openAppURL?.(url) ?? false;
}
