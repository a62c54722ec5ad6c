/** The addresses of the insurer's hand-off: the offer page to open, and the app link it returns with. */
import { ParsedUrl } from '../../../core/files';
import { isServedPage } from '../../../platform/inAppBrowser';
import { appScheme, isAppURL } from '../../../platform/links';

/** Whether an app link is the insurer's return: the app's own scheme with the host "shelvo". */
export function isShelvoReturn(url: unknown): boolean {
  if (!isAppURL(url)) return false;
  try {
    const parsed = new ParsedUrl(url.split('#')[0]);
    return parsed.scheme?.toLowerCase() === appScheme() && parsed.host.toLowerCase() === 'shelvo';
  } catch {
    return false;
  }
}

/**
 * Whether the offer page may be opened: the renter pays on it, so only over https. The pages the
 * app itself serves to the in-app browser (the stand-in's insurer page) are let through as such.
 */
export function isOpenableOfferUrl(url: unknown): url is string {
  if (typeof url !== 'string' || !URL.canParse(url)) return false;
  return new URL(url).protocol === 'https:' || isServedPage(url);
}
