/**
 * The app's native ad loader: one request per slot, answered by events keyed by the request's
 * uuid. The slot code builds on these calls only; how ads are fetched is the loader's business.
 */

/** An ad type id, one of the loader's `NativeCustomTemplate` and `DFPBanner` constants. */
export type AdTypeId = string;

export type AdSizeName = 'fluid' | 'mediumRectangle';

export type AdTargetingValue = string | boolean;

/** The banner view a request draws into; handed out by `AdBannerView` once it is mounted. */
export interface AdHostHandle {
  readonly id: string;
}

export interface AdsRequestOptions {
  adUnitId: string;
  adTypes: AdTypeId[];
  validAdSizes: AdSizeName[];
  customTemplateId: string;
  targeting: Record<string, AdTargetingValue>;
  adLoaderHostNodeHandle: AdHostHandle;
  fallbackToBanner: boolean;
}

/** A native ad of the app's custom template. */
export interface NativeAdAssets {
  LOGO: { url: string };
  IMAGEMOBILE: { url: string };
  HEADER: string;
  BODYMOBILE: string;
}

export type NativeAdAssetName = keyof NativeAdAssets;

export interface AdSize {
  width: number;
  height: number;
}

export interface NativeAdSuccessEvent {
  uuid: string;
  type: AdTypeId;
  /** The native ad for `NativeCustomTemplate`, the banner's size for `DFPBanner`. */
  response: NativeAdAssets | AdSize;
}

export interface NativeAdFailureEvent {
  uuid: string;
  error: { code: number; message: string };
}

export interface NativeAdEvents {
  nativeAdOnSuccess: NativeAdSuccessEvent;
  nativeAdOnFailure: NativeAdFailureEvent;
}

export interface AdLoaderSubscription {
  remove(): void;
}

export interface NativeAdLoader {
  readonly NativeCustomTemplate: AdTypeId;
  readonly DFPBanner: AdTypeId;
  /** Starts a request; `completion` receives its uuid before any event for it. */
  createAdsRequest(options: AdsRequestOptions, completion: (uuid: string) => void): void;
  /** Reports a click on one asset of the native ad shown for `uuid`. */
  clicked(uuid: string, asset: NativeAdAssetName): void;
  /** Cancels the request and takes its ad away. */
  remove(uuid: string): void;
  addListener<Name extends keyof NativeAdEvents>(
    event: Name,
    listener: (event: NativeAdEvents[Name]) => void,
  ): AdLoaderSubscription;
}
