import type { AdSize, AdsRequestOptions, NativeAdAssets } from './NativeAdLoader';

/** What an ad source answers for one request. Click-through addresses must be http(s). */
export type AdFill =
  | { kind: 'native'; assets: NativeAdAssets; clickUrl?: string }
  | { kind: 'banner'; size: AdSize; imageUrl: string; label: string; clickUrl?: string };

/** The source the browser loader takes its ads from; `null` is no fill. */
export interface AdSource {
  fill(request: Omit<AdsRequestOptions, 'adLoaderHostNodeHandle'>): AdFill | null;
}
