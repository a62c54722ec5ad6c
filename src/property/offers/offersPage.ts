/** What the partner offers page is loaded from, with what, and how the page asks to close. */
import { isServiceAddress } from '../../core/api';
import { ParsedUrl } from '../../core/files/ParsedUrl';
import { logger } from '../../core/logger';
import { screens } from '../../core/navigation';
import type { Id } from '../../core/store/templates';
import { WebLinks } from '../../core/webLinks';
import { appScheme } from '../../platform/links';

/** Device keys the offers page writes, each the text "true". */
export const OffersStorageKeys = {
  /** Shown after an enquiry: later enquiries skip the offers. */
  seenPostEnquiry: 'seen_postenquiry_rokt',
  /** The renter pressed "No thanks". */
  noThanks: 'nothanks_rokt',
} as const;

export const OFFERS_SEEN_VALUE = 'true';

/** The offers page's address: the placement, and for an enquiry its id. */
export function offersPageAddress(placement: string, enquiryId?: Id | null): string {
  if (placement === 'postlodgararesume') return WebLinks.rokt({ placement });
  if (placement === 'postenquiry') {
    if (enquiryId != null && enquiryId !== '') return WebLinks.rokt({ placement, enquiry_id: enquiryId });
    logger.warn("enquiryId is required when placement = 'postenquiry'");
  }
  return WebLinks.rokt({});
}

/**
 * The headers the page is asked for with: the renter's token, only for a page on the service's
 * own origin. A page anywhere else gets none (and no page loads without a token at all).
 */
export function offersPageHeaders(url: string, token: string): Record<string, string> | undefined {
  return isServiceAddress(url) ? { Authorization: `Token token=${token}` } : undefined;
}

/** The screen view the page reports under, by placement. */
export function offersScreenView(placement: string): string {
  if (placement === 'postlodgararesume') return `${screens.ROKT}.RenterResume`;
  if (placement === 'postenquiry') return `${screens.ROKT}.Enquiry`;
  return `${screens.ROKT}.Unknown`;
}

/** Whether `url` is the page's request to close: the app's scheme, host "rokt", path "close". */
export function isOffersCloseLink(url: string): boolean {
  let parsed: ParsedUrl;
  try {
    parsed = new ParsedUrl(url.split('#')[0]);
  } catch {
    return false;
  }
  return parsed.scheme?.toLowerCase() === appScheme() && parsed.host.toLowerCase() === 'rokt' && parsed.pathComponents[0] === 'close';
}
