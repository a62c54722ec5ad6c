/*
 * Shows one web page in a modal, with share, forward and back in the top bar. Each load request is
 * first sorted into app URL, http(s) page or refusal; a page that starts loading becomes the
 * current URL, and the end or failure of a load refreshes the history buttons. A failure puts a
 * panel beside the web view, and retrying from it mounts a fresh view on the failed address.
 * Messages from the page go to the window-request hook, which may open another browser on top.
 */
import { useCallback, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import {
  InAppWebView,
  type InAppWebViewHandle,
  type WebViewLoadError,
  type WebViewLoadRequest,
  type WebViewNavigationState,
} from '../../platform/inAppBrowser';
import { isAppURL, isWebURL } from '../../platform/links';
import { Navigation, useNavigationButtonPressed, type ScreenProps } from '../../platform/navigation';
import { getShareSheet } from '../../platform/share';
import { AppEventBus, Constants } from '../events';
import { logger } from '../logger';
import type { WebBrowserParams } from '../navigation/screenNames';
import { screenOptions } from '../navigation/screenOptions';
import { dismissModal } from '../navigation/navigationHelpers';
import { NavigationContainer } from '../navigationButtons/NavigationContainer';
import { PageLoadFailure } from './PageLoadFailure';
import { useWindowRequests } from './useWindowRequests';
import { webBrowserLeftButtons, webBrowserRightButtons } from './webBrowserButtons';

export type WebBrowserProps = WebBrowserParams;

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The in-app browser. App URLs never load: they go out as `DeepLink` on the app event bus. Pages
 * load and open only http(s) pages; a page's request for any other scheme is refused.
 */
export function WebBrowserScreen({ componentId, uri }: ScreenProps<WebBrowserProps>) {
  const webView = useRef<InAppWebViewHandle>(null);
  // Kept in a ref because sharing and error handling only read it on demand, so a new address
  // needs no render. It starts as the opening address and moves on with each load start.
  const currentUrl = useRef<string | undefined>(uri);
  const { bridgeWindowOpen, onMessage } = useWindowRequests(componentId);
  // The page that failed to load, and how many times the view was started: "Try again" starts it
  // anew on that page.
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  // `attempt` is the view's React key: raising it discards the old web view and mounts a new one
  // on `url`. Without it, retrying the opening address would leave the `uri` prop unchanged.
  const [start, setStart] = useState({ attempt: 0, url: uri });

  // Returning false stops the load. The app check comes first, since an app URL that is not
  // http(s) would otherwise be refused before it could be emitted.
  const onShouldStartLoadWithRequest = useCallback(({ url }: WebViewLoadRequest) => {
    if (isAppURL(url)) {
      AppEventBus.emit(Constants.DeepLink, { url });
      webView.current?.stopLoading();
      return false;
    }
    if (!isWebURL(url)) {
      logger.warn('WebBrowser: refused a page that is not an http(s) address');
      return false;
    }
    return true;
  }, []);

  const onLoadStart = useCallback(({ url }: WebViewLoadRequest) => {
    currentUrl.current = url;
  }, []);

  // Rebuilds the right-hand set, Share included, from the reported flags: with `canGoBack` true
  // and `canGoForward` false, back is enabled and forward is not.
  const showNavigationState = useCallback(
    ({ canGoBack, canGoForward }: WebViewNavigationState) => {
      Navigation.mergeOptions(componentId, {
        topBar: { rightButtons: webBrowserRightButtons({ canGoForward, canGoBack }) },
      }).catch((error: unknown) => logger.warn('WebBrowser: could not update the buttons', describe(error)));
    },
    [componentId],
  );

  const onError = useCallback(
    (error: WebViewLoadError) => {
      logger.warn('WebBrowser: the page did not load', error.description);
      showNavigationState(error);
      // `||` also passes over an empty string, so an error without an address falls back to the
      // page last started, then to the opening one.
      setFailedUrl(error.url || currentUrl.current || uri);
    },
    [showNavigationState, uri],
  );

  const pageLoaded = useCallback(
    (state: WebViewNavigationState) => {
      setFailedUrl(null);
      showNavigationState(state);
    },
    [showNavigationState],
  );

  const retry = useCallback(() => {
    if (failedUrl === null) return;
    // Both updates belong together: the new key starts the load while clearing the failure takes
    // the panel away. The next error sets it again.
    setStart((previous) => ({ attempt: previous.attempt + 1, url: failedUrl }));
    setFailedUrl(null);
  }, [failedUrl]);

  const close = useCallback(() => {
    dismissModal(componentId).catch((error: unknown) => logger.warn('WebBrowser: could not close', describe(error)));
  }, [componentId]);

  useNavigationButtonPressed(componentId, ({ buttonId }) => {
    switch (buttonId) {
      case 'share': {
        const url = currentUrl.current || uri;
        if (!url) return;
        getShareSheet()
          .share({ url })
          .then(
            (outcome) => logger.info(`WebBrowser: share ${outcome}`),
            (error: unknown) => logger.warn('WebBrowser: share failed', describe(error)),
          );
        return;
      }
      case 'web_forward':
        webView.current?.goForward();
        return;
      case 'web_back':
        webView.current?.goBack();
        return;
      // The left button's `dismiss` id ends up here, because `NavigationContainer` handles
      // closing.
      default:
    }
  });

  return (
    <NavigationContainer componentId={componentId} style={styles.screen}>
      {failedUrl !== null ? <PageLoadFailure url={failedUrl} onRetry={retry} onClose={close} /> : null}
      <InAppWebView
        key={start.attempt}
        ref={webView}
        uri={start.url}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        onLoadStart={onLoadStart}
        onLoadEnd={pageLoaded}
        onError={onError}
        onMessage={onMessage}
        bridgeWindowOpen={bridgeWindowOpen}
        testID="web-browser-page"
      />
    </NavigationContainer>
  );
}

// Both history buttons start disabled; the first finished or failed load sets them from the view's
// own state.
WebBrowserScreen.options = screenOptions({
  leftButtons: webBrowserLeftButtons,
  rightButtons: webBrowserRightButtons({ canGoForward: false, canGoBack: false }),
});

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#fff' } });
