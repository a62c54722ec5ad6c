import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { isAppURL, isWebURL, openAppURL } from '../links';
import { FetchedPageWebView } from './FetchedPageWebView';
import { sandboxFor } from './frameSandbox';
import { FrameHistory } from './frameHistory';
import { isServedPage, standInPageFor } from './servedPages';
import type { InAppWebViewHandle, InAppWebViewProps } from './InAppWebView';

/** The part of the Navigation API's `navigate` event this view reads (Chromium has it; others may not). */
interface NavigateEventLike extends Event {
  readonly navigationType: 'push' | 'replace' | 'reload' | 'traverse';
  readonly destination: { readonly url: string; readonly sameDocument: boolean };
  readonly hashChange: boolean;
  readonly formData: FormData | null;
  readonly downloadRequest: string | null;
}

type FrameWindow = Window & { navigation?: EventTarget };

interface Frame {
  url: string;
  /** A new key mounts a new frame: its load then adds nothing to the page's own history. */
  key: number;
  sandbox: string;
}

const SAME_WINDOW_TARGETS = new Set(['', '_self', '_parent', '_top']);

/** The HTTP status the page came with, where the browser tells it (Chromium does). */
function responseStatusOf(page: FrameWindow): number | undefined {
  const [entry] = page.performance.getEntriesByType('navigation') as Array<PerformanceEntry & { responseStatus?: number }>;
  return typeof entry?.responseStatus === 'number' && entry.responseStatus > 0 ? entry.responseStatus : undefined;
}

/** Runs `script` in the page as one of the page's own scripts. */
function runInPage(page: FrameWindow, script: string): void {
  const element = page.document.createElement('script');
  element.textContent = script;
  page.document.documentElement.appendChild(element);
  element.remove();
}

function withoutHash(url: string): string {
  const hash = url.indexOf('#');
  return hash < 0 ? url : url.slice(0, hash);
}

/** The frame's address, or undefined when the page belongs to another origin. */
function readableHref(frame: FrameWindow | null | undefined): string | undefined {
  try {
    return frame?.location.href || undefined;
  } catch {
    return undefined;
  }
}

/** The link a click lands on, found without `instanceof`: the page's elements are of another realm. */
function linkOf(target: EventTarget | null): { href: string; target: string } | undefined {
  const element = target as { closest?: (selector: string) => unknown } | null;
  if (!element || typeof element.closest !== 'function') return undefined;
  const link = element.closest('a[href], area[href]') as { href?: unknown; target?: unknown } | null;
  if (!link || typeof link.href !== 'string') return undefined;
  return { href: link.href, target: typeof link.target === 'string' ? link.target : '' };
}

/**
 * The in-app web view of the browser build: each page in a frame of its own. A frame can be
 * watched only while it shows a page of the app's origin; there the view sees link clicks, form
 * submissions, scripted navigations (where the browser has the Navigation API) and window
 * requests before they happen, and routes them through `onShouldStartLoadWithRequest`. A page
 * of another origin navigates on its own, and the view only learns that a load ended.
 */
const FramedPageWebView = forwardRef<InAppWebViewHandle, InAppWebViewProps>(function FramedPageWebView(props, ref) {
  const latest = useRef(props);
  latest.current = props;
  const frameElement = useRef<HTMLIFrameElement>(null);
  const history = useRef(new FrameHistory());
  /** The address a frame was mounted for and has not finished loading. */
  const pending = useRef<string | undefined>(undefined);
  const [frame, setFrame] = useState<Frame | undefined>(undefined);

  const show = useCallback((url: string, addToHistory: boolean) => {
    if (!isWebURL(url)) return;
    latest.current.onLoadStart?.({ url });
    if (addToHistory) history.current.push(url);
    const source = standInPageFor(url) ?? url;
    pending.current = source;
    setFrame((previous) => ({ url: source, key: (previous?.key ?? 0) + 1, sandbox: sandboxFor(source) }));
  }, []);

  const request = useCallback(
    (url: string) => {
      if (!latest.current.onShouldStartLoadWithRequest({ url })) return;
      if (isAppURL(url)) openAppURL(url);
      else show(url, true);
    },
    [show],
  );

  const post = useCallback((data: string) => latest.current.onMessage?.({ data }), []);

  const requestWindow = useCallback(
    (url: string) => {
      // Without the bridge a window request is refused, as pop-ups are.
      if (latest.current.bridgeWindowOpen) post(JSON.stringify({ url }));
    },
    [post],
  );

  const watch = useCallback(
    (page: FrameWindow) => {
      page.addEventListener('click', (event: MouseEvent) => {
        // Listening on the page's window, after the page's own handlers, keeps their say.
        const modified = event.metaKey || event.ctrlKey || event.shiftKey || event.altKey;
        if (event.defaultPrevented || event.button !== 0 || modified) return;
        const link = linkOf(event.target);
        if (!link) return;
        const here = readableHref(page);
        if (here && link.href.includes('#') && withoutHash(link.href) === withoutHash(here)) return;
        event.preventDefault();
        if (SAME_WINDOW_TARGETS.has(link.target.toLowerCase())) request(link.href);
        else requestWindow(link.href);
      });
      page.addEventListener('submit', (event: SubmitEvent) => {
        if (event.defaultPrevented) return;
        const form = event.target as { action?: unknown } | null;
        const action = typeof form?.action === 'string' ? form.action : undefined;
        // An http(s) form goes on by itself (it may carry a body); any other action is asked about.
        if (action === undefined || isWebURL(action)) return;
        event.preventDefault();
        request(action);
      });
      page.navigation?.addEventListener('navigate', (rawEvent) => {
        const event = rawEvent as NavigateEventLike;
        if (event.hashChange || event.destination.sameDocument || event.downloadRequest !== null) return;
        if (event.navigationType === 'reload' || event.navigationType === 'traverse') return;
        if (event.formData !== null || !event.cancelable) {
          latest.current.onLoadStart?.({ url: event.destination.url });
          return;
        }
        event.preventDefault();
        request(event.destination.url);
      });
      if (latest.current.bridgeWindowOpen) {
        page.open = (url?: string | URL) => {
          post(JSON.stringify({ url: url === undefined ? undefined : String(url) }));
          return page;
        };
      }
    },
    [post, request, requestWindow],
  );

  const onFrameLoad = useCallback(() => {
    const page = frameElement.current?.contentWindow as FrameWindow | null | undefined;
    const href = readableHref(page);
    // The empty document a frame holds before its page is no load of a page.
    if (href === 'about:blank') return;
    const expected = pending.current;
    pending.current = undefined;
    let failedWith: number | undefined;
    if (href !== undefined && page) {
      // A load the view started ends where the service sent it; one it did not start (a form,
      // a navigation the page made on its own) is a new page.
      if (expected !== undefined) history.current.replace(href);
      else if (history.current.current !== href) history.current.push(href);
      watch(page);
      const status = responseStatusOf(page);
      if (status !== undefined && status >= 400) failedWith = status;
      else if (latest.current.injectedJavaScript) runInPage(page, latest.current.injectedJavaScript);
    }
    const state = {
      url: href ?? history.current.current ?? expected ?? '',
      canGoBack: history.current.canGoBack,
      canGoForward: history.current.canGoForward,
    };
    if (href === undefined && expected !== undefined && isServedPage(expected)) {
      // A served page that cannot be read is the browser's error page.
      latest.current.onError?.({ ...state, description: 'The page could not be loaded' });
      return;
    }
    if (failedWith !== undefined) {
      latest.current.onHttpError?.({ url: state.url, statusCode: failedWith, description: `The page answered ${failedWith}` });
    }
    latest.current.onLoadEnd?.(state);
  }, [watch]);

  const started = useRef(false);
  useEffect(() => {
    // The first page is asked for once, however often the effect runs.
    if (started.current) return;
    started.current = true;
    request(latest.current.uri);
  }, [request]);

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      if (event.source === null || event.source !== frameElement.current?.contentWindow) return;
      if (typeof event.data === 'string') post(event.data);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [post]);

  useImperativeHandle(
    ref,
    () => ({
      goBack() {
        const url = history.current.go(-1);
        if (url) show(url, false);
      },
      goForward() {
        const url = history.current.go(1);
        if (url) show(url, false);
      },
      stopLoading() {
        try {
          frameElement.current?.contentWindow?.stop();
        } catch {
          // A page of another origin cannot be stopped from here.
        }
      },
    }),
    [show],
  );

  if (!frame) return null;
  return (
    <iframe
      key={frame.key}
      ref={frameElement}
      src={frame.url}
      sandbox={frame.sandbox}
      referrerPolicy="no-referrer"
      data-testid={props.testID}
      title={props.accessibilityLabel ?? frame.url}
      onLoad={onFrameLoad}
      style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
    />
  );
});

/** The in-app web view of the browser build; a page asked for with headers is fetched by the view. */
export const BrowserWebView = forwardRef<InAppWebViewHandle, InAppWebViewProps>(function BrowserWebView(props, ref) {
  return props.headers ? <FetchedPageWebView {...props} ref={ref} /> : <FramedPageWebView {...props} ref={ref} />;
});
