import type { AppLinks, AppLinksSubscription, AppURLEvent } from './AppLinks';
import { appScheme, isAppURL, isWebURL } from './linkSchemes';

/**
 * The page's hook for opening an app URL while the app runs, standing in for the system handing
 * a link to the app (end-to-end tests and developers use it). It takes only URLs of the app's
 * scheme, and answers whether it took the URL.
 */
export interface AppLinkHook {
  open(url: string): boolean;
}

declare global {
  interface Window {
    __lodgaraLinks?: AppLinkHook;
  }
}

/**
 * The query parameter of the page address that carries the launch URL (`?link=lodgara://me`);
 * a launch URL with a query of its own is percent-encoded there like any parameter value.
 */
export const INITIAL_LINK_PARAMETER = 'link';

export interface BrowserAppLinksOptions {
  /** Defaults to the build setting. */
  scheme?: string;
  /** Defaults to the page's window. */
  host?: Window;
}

export function createBrowserAppLinks(options: BrowserAppLinksOptions = {}): AppLinks {
  const host = options.host ?? window;
  const scheme = options.scheme ?? appScheme();
  const listeners = new Set<(event: AppURLEvent) => void>();

  const launchLink = new URLSearchParams(host.location.search).get(INITIAL_LINK_PARAMETER);
  let initialURL: string | null = null;
  if (launchLink !== null) {
    if (isAppURL(launchLink, scheme)) initialURL = launchLink;
    else console.warn(`App links: ignored a launch link that is not a ${scheme}: URL`);
  }

  function deliver(url: string): boolean {
    if (!isAppURL(url, scheme)) {
      console.warn(`App links: ignored a link that is not a ${scheme}: URL`);
      return false;
    }
    for (const listener of [...listeners]) listener({ url });
    return true;
  }

  host.__lodgaraLinks = { open: deliver };

  return {
    async getInitialURL() {
      return initialURL;
    },
    addEventListener(_type: 'url', listener: (event: AppURLEvent) => void): AppLinksSubscription {
      // Each registration is its own, even when one function is registered twice.
      const registration = (event: AppURLEvent) => listener(event);
      listeners.add(registration);
      return { remove: () => void listeners.delete(registration) };
    },
    async openURL(url: string) {
      if (!isWebURL(url)) throw new Error('Only http and https addresses can be opened outside the app');
      host.open(url, '_blank', 'noopener,noreferrer');
    },
    openAppURL: deliver,
  };
}
