/**
 * The loader of the browser build. The ad server cannot be reached from here, so ads come from
 * an injected source (house ads in stand-in builds); without one every request is a no-fill.
 * Answers arrive asynchronously, as they do from the device's loader, and banners are drawn
 * into the `AdBannerView` whose host the request names.
 */
import { isWebURL, openURL } from '../links';
import type { AdFill, AdSource } from './AdSource';
import { adNoFillCode } from './adErrors';
import type {
  AdHostHandle,
  AdLoaderSubscription,
  AdsRequestOptions,
  NativeAdAssetName,
  NativeAdEvents,
  NativeAdLoader,
} from './NativeAdLoader';

export type DrawnBanner = Extract<AdFill, { kind: 'banner' }>;

const NATIVE_CUSTOM_TEMPLATE = 'native-custom-template';
const DFP_BANNER = 'dfp-banner';

interface LoaderRequest {
  host: AdHostHandle;
  fill: AdFill | null;
  removed: boolean;
}

type Listeners = { [Name in keyof NativeAdEvents]: Set<(event: NativeAdEvents[Name]) => void> };

let source: AdSource | undefined;
let nextRequest = 0;
let nextHost = 0;
const requests = new Map<string, LoaderRequest>();
const listeners: Listeners = { nativeAdOnSuccess: new Set(), nativeAdOnFailure: new Set() };
/** The banner drawn in each host, by host id, with the uuid of the request that drew it. */
const banners = new Map<string, { uuid: string; banner: DrawnBanner }>();
const bannerListeners = new Set<() => void>();

/** Puts the source ads are taken from; `undefined` makes every request a no-fill. */
export function setAdSource(next: AdSource | undefined): void {
  source = next;
}

function emit<Name extends keyof NativeAdEvents>(name: Name, event: NativeAdEvents[Name]): void {
  for (const listener of [...listeners[name]]) (listener as (value: NativeAdEvents[Name]) => void)(event);
}

function notifyBanners(): void {
  for (const listener of [...bannerListeners]) listener();
}

function clearBanner(uuid: string, host: AdHostHandle): void {
  if (banners.get(host.id)?.uuid === uuid) {
    banners.delete(host.id);
    notifyBanners();
  }
}

/** Which of the source's answer the request accepts, or null for a no-fill. */
function acceptedFill(options: AdsRequestOptions): AdFill | null {
  const { adLoaderHostNodeHandle: _host, ...request } = options;
  const fill = source?.fill(request) ?? null;
  if (!fill) return null;
  if (fill.kind === 'native') return options.adTypes.includes(NATIVE_CUSTOM_TEMPLATE) ? fill : null;
  const bannerWanted = options.adTypes.includes(DFP_BANNER) || options.fallbackToBanner;
  return bannerWanted && options.validAdSizes.includes('mediumRectangle') ? fill : null;
}

function answer(uuid: string, options: AdsRequestOptions): void {
  const request = requests.get(uuid);
  if (!request || request.removed) return;
  const fill = acceptedFill(options);
  request.fill = fill;
  if (!fill) {
    emit('nativeAdOnFailure', { uuid, error: { code: adNoFillCode(), message: 'No fill' } });
  } else if (fill.kind === 'native') {
    emit('nativeAdOnSuccess', { uuid, type: NATIVE_CUSTOM_TEMPLATE, response: fill.assets });
  } else {
    banners.set(request.host.id, { uuid, banner: fill });
    notifyBanners();
    emit('nativeAdOnSuccess', { uuid, type: DFP_BANNER, response: fill.size });
  }
}

function openClickThrough(url: string | undefined): void {
  // Ad answers come from outside the app: only web pages are opened.
  if (!isWebURL(url)) return;
  // A page the browser refused to open is not the user's concern: ad errors are never shown.
  openURL(url).catch(() => undefined);
}

export const browserAdLoader: NativeAdLoader = {
  NativeCustomTemplate: NATIVE_CUSTOM_TEMPLATE,
  DFPBanner: DFP_BANNER,
  createAdsRequest(options, completion) {
    nextRequest += 1;
    const uuid = `house-ad-${nextRequest}`;
    requests.set(uuid, { host: options.adLoaderHostNodeHandle, fill: null, removed: false });
    void Promise.resolve().then(() => {
      completion(uuid);
      return Promise.resolve().then(() => answer(uuid, options));
    });
  },
  clicked(uuid: string, _asset: NativeAdAssetName) {
    const fill = requests.get(uuid)?.fill;
    if (fill?.kind === 'native') openClickThrough(fill.clickUrl);
  },
  remove(uuid) {
    const request = requests.get(uuid);
    if (!request) return;
    request.removed = true;
    requests.delete(uuid);
    clearBanner(uuid, request.host);
  },
  addListener(event, listener): AdLoaderSubscription {
    const set = listeners[event] as Set<typeof listener>;
    set.add(listener);
    return { remove: () => void set.delete(listener) };
  },
};

// The banner view's side ----------------------------------------------------------------------

export function createAdHost(): AdHostHandle {
  nextHost += 1;
  return Object.freeze({ id: `ad-host-${nextHost}` });
}

export function bannerIn(host: AdHostHandle): DrawnBanner | undefined {
  return banners.get(host.id)?.banner;
}

export function subscribeToBanners(listener: () => void): () => void {
  bannerListeners.add(listener);
  return () => void bannerListeners.delete(listener);
}

export function clickBanner(host: AdHostHandle): void {
  openClickThrough(banners.get(host.id)?.banner.clickUrl);
}
