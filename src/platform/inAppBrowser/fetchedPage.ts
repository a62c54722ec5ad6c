import { getTransport } from '../http';
import { isRecord } from '../isRecord';

/** The script the view puts first into a fetched page (public/web-view-bridge.js). */
export function bridgeScriptUrl(): string {
  return new URL(`${import.meta.env.BASE_URL}web-view-bridge.js`, window.location.href).href;
}

/** The key of the bridge's messages; what a page posts itself reaches the app as a page message. */
const BRIDGE_KEY = 'lodgaraWebView';

/** The address a bridge message asks to load, or undefined when the message is none of the bridge's. */
export function bridgeNavigation(data: unknown): string | undefined {
  if (!isRecord(data) || data[BRIDGE_KEY] !== 'navigate') return undefined;
  return typeof data.url === 'string' ? data.url : undefined;
}

export interface FetchedPage {
  status: number;
  /** The page's text with the bridge put first into its head. */
  document: string;
}

/**
 * The page's text with the bridge script put first, before any script of the page's own. The
 * text is parsed (nothing in it runs) and written out again.
 */
export function withBridge(html: string, pageUrl: string, bridgeUrl: string = bridgeScriptUrl()): string {
  const page = new DOMParser().parseFromString(html, 'text/html');
  const bridge = page.createElement('script');
  bridge.setAttribute('src', bridgeUrl);
  bridge.setAttribute('data-page-url', pageUrl);
  page.head.prepend(bridge);
  return `<!DOCTYPE html>${page.documentElement.outerHTML}`;
}

/**
 * Asks for the page with `headers`; any answer is a page to show (a service's error page
 * included). Rejects only when no answer came.
 */
export async function fetchPage(url: string, headers: Readonly<Record<string, string>>): Promise<FetchedPage> {
  const answer = await getTransport().send({ url, method: 'GET', headers: { Accept: 'text/html', ...headers } });
  return { status: answer.status, document: withBridge(answer.text, url) };
}
