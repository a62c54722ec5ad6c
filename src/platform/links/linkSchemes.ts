const DEFAULT_APP_SCHEME = 'lodgara';
const SCHEME_PATTERN = /^[a-z][a-z0-9+.-]*$/;
// Blanks and control characters have no place in a link and would be dropped silently by the
// URL parser, so that what is checked would differ from what a handler is given.
const UNSAFE_CHARACTERS = /[\s\u0000-\u001f\u007f]/;

/** The app's own URL scheme, a build setting ("lodgara" unless set). */
export function appScheme(): string {
  const configured = (import.meta.env.LODGARA_APP_SCHEME ?? '').trim().toLowerCase();
  return SCHEME_PATTERN.test(configured) ? configured : DEFAULT_APP_SCHEME;
}

function protocolOf(url: unknown): string | undefined {
  if (typeof url !== 'string' || UNSAFE_CHARACTERS.test(url) || !URL.canParse(url)) return undefined;
  return new URL(url).protocol;
}

/** Whether `url` is a URL of the app's own scheme. */
export function isAppURL(url: unknown, scheme: string = appScheme()): url is string {
  return protocolOf(url) === `${scheme.toLowerCase()}:`;
}

/** Whether `url` is an outside web page (http or https) that may be opened. */
export function isWebURL(url: unknown): url is string {
  const protocol = protocolOf(url);
  return protocol === 'https:' || protocol === 'http:';
}
