import { forwardRef } from 'react';

export interface WebViewProps {
  /** Page address; only http and https pages load. */
  url?: string | null;
  /** Scroll inside the page while the page has more to show. */
  nestedScrollEnabled?: boolean;
  testID?: string;
}

/** The absolute http(s) address of `url`, or undefined for any other scheme or an unreadable text. */
export function safePageUrl(url: string | null | undefined): string | undefined {
  if (!url) return undefined;
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.href : undefined;
  } catch {
    return undefined;
  }
}

/** The page's own scripts and forms run, but never with the app's origin. */
function sandboxFor(href: string): string {
  const base = 'allow-scripts allow-forms allow-popups';
  return new URL(href).origin === window.location.origin ? base : `${base} allow-same-origin`;
}

/** A web page in a frame filling its parent. */
export const WebView = forwardRef<HTMLIFrameElement, WebViewProps>(function WebView({ url, testID }, ref) {
  const href = safePageUrl(url);
  if (!href) return null;
  return (
    <iframe
      ref={ref}
      src={href}
      sandbox={sandboxFor(href)}
      referrerPolicy="no-referrer"
      data-testid={testID}
      title={href}
      style={{ border: 0, width: '100%', height: '100%', overflow: 'auto' }}
    />
  );
});
