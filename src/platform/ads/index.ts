/**
 * The app's native ad loader and its banner view. The browser build's loader answers from an
 * injected source (`setAdSource`), and with none every request is a no-fill.
 */
import { browserAdLoader } from './browserAdLoader';
import type { NativeAdLoader } from './NativeAdLoader';

export type {
  AdHostHandle,
  AdLoaderSubscription,
  AdSize,
  AdSizeName,
  AdTargetingValue,
  AdTypeId,
  AdsRequestOptions,
  NativeAdAssetName,
  NativeAdAssets,
  NativeAdEvents,
  NativeAdFailureEvent,
  NativeAdLoader,
  NativeAdSuccessEvent,
} from './NativeAdLoader';
export type { AdFill, AdSource } from './AdSource';
export { AdBannerView } from './AdBannerView';
export type { AdBannerViewProps } from './AdBannerView';
export { adNoFillCode } from './adErrors';
export { setAdSource } from './browserAdLoader';

export const NativeAdLoaderModule: NativeAdLoader = browserAdLoader;
