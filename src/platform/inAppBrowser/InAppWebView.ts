import type { ForwardRefExoticComponent, RefAttributes } from 'react';

/** Where the web view stands after a load. */
export interface WebViewNavigationState {
  /** The page's address, as far as the platform can read it. */
  url: string;
  canGoBack: boolean;
  canGoForward: boolean;
}

/** A load the page or the app asks for, before it starts. */
export interface WebViewLoadRequest {
  url: string;
}

export interface WebViewLoadError extends WebViewNavigationState {
  description: string;
}

/** A page the service answered with an HTTP error status. */
export interface WebViewHttpError {
  url: string;
  statusCode: number;
  description: string;
}

export interface InAppWebViewProps {
  /** The first page. Later changes are ignored: the view keeps its own history. */
  uri: string;
  /**
   * Request headers of the first page only (the pages it leads to are asked for without them).
   * The browser's view fetches such a page itself and shows it from its text in a frame of an
   * origin of its own, so the headers never appear in an address.
   */
  headers?: Readonly<Record<string, string>>;
  /**
   * Asked before each load the app or the page starts (never for back and forward); only an
   * answer of true lets it start. The view itself loads nothing but http(s) pages; an app URL
   * it is let through goes to the app as the system hands it such a URL.
   */
  onShouldStartLoadWithRequest(request: WebViewLoadRequest): boolean;
  onLoadStart?(event: WebViewLoadRequest): void;
  /** After each load that ended with a page. */
  onLoadEnd?(state: WebViewNavigationState): void;
  onError?(error: WebViewLoadError): void;
  /** A page came with an HTTP error status, where the platform can read it (before `onLoadEnd`). */
  onHttpError?(error: WebViewHttpError): void;
  /**
   * A script run in each page once it has loaded without an error status, where the platform
   * can reach the page.
   */
  injectedJavaScript?: string;
  /** A text message the page posted to the app. */
  onMessage?(event: { data: string }): void;
  /**
   * Each page's window-opening function posts a message to the app instead, whose data is the
   * JSON text of {url}, and hands the page back its own window.
   */
  bridgeWindowOpen?: boolean;
  /** What a screen reader calls the page; its address unless given. */
  accessibilityLabel?: string;
  testID?: string;
}

/** What the screen can ask of a mounted web view. */
export interface InAppWebViewHandle {
  goBack(): void;
  goForward(): void;
  stopLoading(): void;
}

export type InAppWebViewComponent = ForwardRefExoticComponent<InAppWebViewProps & RefAttributes<InAppWebViewHandle>>;
