import { ParsedUrl } from '../../../core/files/ParsedUrl';
import { appScheme, isAppURL } from '../../../platform/links';

/** What a return link of the lender's pages asks for; undefined for any other link. */
export type LenderReturn = 'submitted' | 'start' | 'other';

/**
 * Reads an app link as the lender's return: the app's own scheme, the host `kovara`, and the
 * first path part `submitted` or `start` (later parts and the query do not matter).
 */
export function lenderReturnOf(url: string): LenderReturn | undefined {
  if (!isAppURL(url)) return undefined;
  let parsed: ParsedUrl;
  try {
    parsed = new ParsedUrl(url.split('#')[0]);
  } catch {
    return undefined;
  }
  if (parsed.scheme?.toLowerCase() !== appScheme() || parsed.host.toLowerCase() !== 'kovara') return undefined;
  const [first] = parsed.pathComponents;
  return first === 'submitted' || first === 'start' ? first : 'other';
}

/** The lender's page opens only over https: the renter enters personal and bank details there. */
export function isSecureLenderLink(link: unknown): link is string {
  if (typeof link !== 'string' || !URL.canParse(link)) return false;
  return new URL(link).protocol === 'https:';
}
