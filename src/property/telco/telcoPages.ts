/**
 * The rules of the broadband widget and promo pages: which loads stay inside their views, which
 * widget messages name an offer, the script that points the promo at it, and the heights the
 * promo reports.
 */
import { logger } from '../../core/logger';
import { openURL } from '../../platform/links';
import type { WebViewLoadRequest } from '../../platform/inAppBrowser';

export type TelcoNavigation = 'load' | 'openOutside' | 'refuse';

// Blanks and control characters, which the URL parser would drop from what it reads.
const UNSAFE_CHARACTERS = /[\s\u0000-\u001f\u007f]/;

function parsed(url: string): URL | undefined {
  if (UNSAFE_CHARACTERS.test(url) || !URL.canParse(url)) return undefined;
  return new URL(url);
}

/**
 * What a view does with a load: only its own page (and the empty page a frame starts with)
 * loads inside it; any other web page opens in the system's browser, outside the app; any
 * other address (a script, data, the app's own links) is refused.
 */
export function telcoNavigation(url: string, ownPage: string): TelcoNavigation {
  if (url === 'about:blank') return 'load';
  const target = parsed(url);
  if (!target) return 'refuse';
  if (target.href === parsed(ownPage)?.href) return 'load';
  return target.protocol === 'https:' || target.protocol === 'http:' ? 'openOutside' : 'refuse';
}

/** The load decision of a view showing `ownPage`; an address to open outside is opened on the way. */
export function telcoLoadDecision(ownPage: string): (request: WebViewLoadRequest) => boolean {
  return ({ url }) => {
    const decision = telcoNavigation(url, ownPage);
    if (decision === 'openOutside') {
      openURL(url).catch((error: unknown) => logger.warn('Broadband offers: could not open the page', error));
    }
    return decision === 'load';
  };
}

/** The offer a widget's message names, when it is an https address; undefined for anything else. */
export function offerAddress(data: string): string | undefined {
  return parsed(data)?.protocol === 'https:' ? data : undefined;
}

// Characters that are harmless in a script's string but not where a platform may wrap the
// script in markup, or in older script engines.
const WRAPPING_CHARACTERS = /[<>&\u2028\u2029]/g;

/** `text` as a string literal of a script: nothing in it can end the literal. */
function scriptLiteral(text: string): string {
  return JSON.stringify(text).replace(WRAPPING_CHARACTERS, (character) => `\\u${character.charCodeAt(0).toString(16).padStart(4, '0')}`);
}

/** The script the promo page runs after it loads: its offer link leads to `offer`. */
export function promoLinkScript(offer: string): string {
  return `(function () {
  var link = document.getElementById('telco-promo-url');
  if (link) link.setAttribute('href', ${scriptLiteral(offer)});
})();
true;`;
}

/** The height the promo page asks for, when its message is a whole number; undefined otherwise. */
export function reportedHeight(data: string): number | undefined {
  const text = data.trim();
  return /^\d+$/.test(text) ? Number(text) : undefined;
}
