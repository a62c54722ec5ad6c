import { forwardRef } from 'react';
import { BrowserWebView } from './BrowserWebView';
import type { InAppWebViewComponent, InAppWebViewHandle, InAppWebViewProps } from './InAppWebView';

export type {
  InAppWebViewComponent,
  InAppWebViewHandle,
  InAppWebViewProps,
  WebViewHttpError,
  WebViewLoadError,
  WebViewLoadRequest,
  WebViewNavigationState,
} from './InAppWebView';
export { FakeWebView, FakeWebViewDriver } from './FakeWebViewDriver';
export { isServedPage, setServedPagePaths, setStandInPages } from './servedPages';

let implementation: InAppWebViewComponent = BrowserWebView;

/** For tests (usually a `FakeWebViewDriver`'s component), or nothing for the browser's again. */
export function setInAppWebView(next: InAppWebViewComponent = BrowserWebView): void {
  implementation = next;
}

/** The in-app web view: pages with a history of their own, loads asked about first, and page messages. */
export const InAppWebView = forwardRef<InAppWebViewHandle, InAppWebViewProps>(function InAppWebView(props, ref) {
  const Implementation = implementation;
  return <Implementation {...props} ref={ref} />;
});
