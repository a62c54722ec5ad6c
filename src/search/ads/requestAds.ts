/**
 * Requests through the native ad loader, each with a handle kept by uuid, so that the loader's
 * events reach the slot that made the request and no other.
 */
import {
  NativeAdLoaderModule,
  type AdLoaderSubscription,
  type AdsRequestOptions,
  type NativeAdAssetName,
  type NativeAdAssets,
  type NativeAdFailureEvent,
  type NativeAdLoader,
  type NativeAdSuccessEvent,
} from '../../platform/ads';

export const AdTypes = {
  NativeCustomTemplate: NativeAdLoaderModule.NativeCustomTemplate,
  DFPBanner: NativeAdLoaderModule.DFPBanner,
} as const;

export interface AdRequestHandle {
  readonly uuid: string;
  clicked(asset: NativeAdAssetName): void;
  /** Cancels the request, takes its ad away and forgets the handle. */
  remove(): void;
}

export interface AdRequestCallbacks {
  onCreate(handle: AdRequestHandle): void;
  onLoad(type: string, response: NativeAdSuccessEvent['response']): void;
  onLoadError(error: NativeAdFailureEvent['error']): void;
}

interface HeldRequest {
  handle: AdRequestHandle;
  callbacks: AdRequestCallbacks;
}

const held = new Map<string, HeldRequest>();
let subscriptions: AdLoaderSubscription[] | undefined;

function listen(loader: NativeAdLoader): void {
  if (subscriptions) return;
  subscriptions = [
    loader.addListener('nativeAdOnSuccess', ({ uuid, type, response }) => {
      held.get(uuid)?.callbacks.onLoad(type, response);
    }),
    loader.addListener('nativeAdOnFailure', ({ uuid, error }) => {
      held.get(uuid)?.callbacks.onLoadError(error);
    }),
  ];
}

export function requestAds(options: AdsRequestOptions, callbacks: AdRequestCallbacks): void {
  const loader = NativeAdLoaderModule;
  listen(loader);
  loader.createAdsRequest(options, (uuid) => {
    const handle: AdRequestHandle = {
      uuid,
      clicked: (asset) => loader.clicked(uuid, asset),
      remove: () => {
        held.delete(uuid);
        loader.remove(uuid);
      },
    };
    held.set(uuid, { handle, callbacks });
    callbacks.onCreate(handle);
  });
}

export function isNativeAd(response: NativeAdSuccessEvent['response']): response is NativeAdAssets {
  return 'HEADER' in response;
}
