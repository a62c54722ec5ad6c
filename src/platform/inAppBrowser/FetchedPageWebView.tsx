import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { isAppURL, isWebURL, openAppURL } from '../links';
import { bridgeNavigation, fetchPage } from './fetchedPage';
import { SANDBOX_OPAQUE_ORIGIN, sandboxFor } from './frameSandbox';
import type { InAppWebViewHandle, InAppWebViewProps } from './InAppWebView';

/** What the frame shows: the fetched page's text, or a page it led to, loaded by its address. */
type Content = { document: string } | { url: string };

const NO_HISTORY = { canGoBack: false, canGoForward: false };

/**
 * The browser's web view for a page asked for with request headers. The view fetches the page
 * itself and shows its text in a frame with an origin of its own, so the headers (a token among
 * them) appear in no address, frame history or log, and the page cannot reach the app. The
 * bridge script put first into the page hands its link clicks and navigations to the view, which
 * asks the app about each; a page they lead to loads in the same frame, without the headers. The
 * page runs under the app's own page policy, so no script of the app's is run in it after it
 * loads (`injectedJavaScript`). It keeps no history: back and forward do nothing.
 */
export const FetchedPageWebView = forwardRef<InAppWebViewHandle, InAppWebViewProps>(function FetchedPageWebView(props, ref) {
  const latest = useRef(props);
  latest.current = props;
  const frameElement = useRef<HTMLIFrameElement>(null);
  const mounted = useRef(false);
  const started = useRef(false);
  const [content, setContent] = useState<Content | undefined>(undefined);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    // The first page is asked for once, however often the effect runs.
    if (started.current) return;
    started.current = true;
    const { uri, headers = {} } = latest.current;
    if (!isWebURL(uri) || !latest.current.onShouldStartLoadWithRequest({ url: uri })) return;
    latest.current.onLoadStart?.({ url: uri });
    fetchPage(uri, headers).then(
      ({ status, document }) => {
        if (!mounted.current) return;
        if (status >= 400) latest.current.onHttpError?.({ url: uri, statusCode: status, description: `The page answered ${status}` });
        setContent({ document });
      },
      () => {
        if (mounted.current) latest.current.onError?.({ url: uri, ...NO_HISTORY, description: 'The page could not be loaded' });
      },
    );
  }, []);

  const request = useCallback((url: string) => {
    if (!latest.current.onShouldStartLoadWithRequest({ url })) return;
    if (isAppURL(url)) {
      openAppURL(url);
    } else if (isWebURL(url)) {
      latest.current.onLoadStart?.({ url });
      setContent({ url });
    }
  }, []);

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      if (event.source === null || event.source !== frameElement.current?.contentWindow) return;
      const navigation = bridgeNavigation(event.data);
      if (navigation !== undefined) request(navigation);
      else if (typeof event.data === 'string') latest.current.onMessage?.({ data: event.data });
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [request]);

  useImperativeHandle(
    ref,
    () => ({
      goBack() {},
      goForward() {},
      stopLoading() {
        try {
          frameElement.current?.contentWindow?.stop();
        } catch {
          // A page of another origin cannot be stopped from here.
        }
      },
    }),
    [],
  );

  if (!content) return null;
  const shown = 'document' in content ? latest.current.uri : content.url;
  return (
    <iframe
      // A frame keeps its text over any address given later: each page gets a frame of its own.
      key={'document' in content ? 'document' : content.url}
      ref={frameElement}
      {...('document' in content ? { srcDoc: content.document, sandbox: SANDBOX_OPAQUE_ORIGIN } : { src: content.url, sandbox: sandboxFor(content.url) })}
      referrerPolicy="no-referrer"
      data-testid={props.testID}
      title={latest.current.accessibilityLabel ?? shown}
      onLoad={() => latest.current.onLoadEnd?.({ url: shown, ...NO_HISTORY })}
      style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
    />
  );
});
