import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { Text, View } from 'react-native';
import { isAppURL, isWebURL, openAppURL } from '../links';
import { FrameHistory } from './frameHistory';
import type { InAppWebViewComponent, InAppWebViewHandle, InAppWebViewProps } from './InAppWebView';

/** One mounted fake web view, driven by the test as a page would drive a real one. */
export class FakeWebView {
  props: InAppWebViewProps;
  readonly history = new FrameHistory();
  /** Every load the view was asked about, with the answer. */
  readonly requests: Array<{ url: string; allowed: boolean }> = [];
  /** The scripts run in the pages after their loads, in order. */
  readonly scriptsRun: string[] = [];
  stopLoadingCount = 0;
  mounted = true;

  constructor(props: InAppWebViewProps) {
    this.props = props;
  }

  get url(): string | undefined {
    return this.history.current;
  }

  private state() {
    return { url: this.history.current ?? '', canGoBack: this.history.canGoBack, canGoForward: this.history.canGoForward };
  }

  private load(url: string, addToHistory: boolean): void {
    this.props.onLoadStart?.({ url });
    if (addToHistory) this.history.push(url);
    if (this.props.injectedJavaScript) this.scriptsRun.push(this.props.injectedJavaScript);
    this.props.onLoadEnd?.(this.state());
  }

  /** The page (or the app, for the first page) asks to load `url`; answers whether it loaded. */
  navigate(url: string): boolean {
    const allowed = this.props.onShouldStartLoadWithRequest({ url });
    this.requests.push({ url, allowed });
    // Like the browser's view, nothing but an http(s) page ever loads, and an app URL let
    // through goes to the app's links.
    if (allowed && isWebURL(url)) this.load(url, true);
    else if (allowed && isAppURL(url)) openAppURL(url);
    return allowed;
  }

  /** The load under way fails. */
  fail(description: string): void {
    this.props.onError?.({ ...this.state(), description });
  }

  /** The page shown came with the HTTP error `statusCode`. */
  httpError(statusCode: number): void {
    this.props.onHttpError?.({ url: this.history.current ?? '', statusCode, description: `The page answered ${statusCode}` });
  }

  /** The page posts `data` to the app. */
  postMessage(data: string): void {
    this.props.onMessage?.({ data });
  }

  /** The page calls its window-opening function. */
  openWindow(url: string): void {
    if (this.props.bridgeWindowOpen) this.postMessage(JSON.stringify({ url }));
  }

  readonly handle: InAppWebViewHandle = {
    goBack: () => {
      const url = this.history.go(-1);
      if (url) this.load(url, false);
    },
    goForward: () => {
      const url = this.history.go(1);
      if (url) this.load(url, false);
    },
    stopLoading: () => {
      this.stopLoadingCount += 1;
    },
  };
}

/** A web view for unit tests: no frame, a record per mounted view, loads that end at once. */
export class FakeWebViewDriver {
  readonly views: FakeWebView[] = [];

  /** The view mounted last. */
  get latest(): FakeWebView {
    const view = this.views.at(-1);
    if (!view) throw new Error('No web view was mounted');
    return view;
  }

  readonly component: InAppWebViewComponent = forwardRef<InAppWebViewHandle, InAppWebViewProps>((props, ref) => {
    const view = useRef<FakeWebView | null>(null);
    if (view.current === null) {
      view.current = new FakeWebView(props);
      this.views.push(view.current);
    }
    view.current.props = props;
    const current = view.current;
    useImperativeHandle(ref, () => current.handle, [current]);
    useEffect(() => {
      if (current.requests.length === 0) current.navigate(current.props.uri);
      return () => {
        current.mounted = false;
      };
    }, [current]);
    return (
      <View testID={props.testID}>
        <Text>{current.url ?? ''}</Text>
      </View>
    );
  });
}
