/** The platform's web view: a page address in a sandboxed frame. */
export { WebView, safePageUrl } from './WebView';
export type { WebViewProps } from './WebView';
