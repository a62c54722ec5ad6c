/**
 * House ads for builds without the ad server: the maker's own products, answered the same way
 * for the same request. Slot by slot:
 * - search 1 and 3: a native ad naming the targeted suburb;
 * - search 2: no native fill, so the slot falls back to a banner;
 * - search 4: no fill at all, so the slot keeps its reserved room empty;
 * - gallery and listing: a medium-rectangle banner.
 */
import { NativeAdLoaderModule, setAdSource, type AdFill, type AdSource, type AdsRequestOptions } from '../../src/platform/ads';

const picture = (name: string) => `${import.meta.env.BASE_URL}house-ads/${name}`;

const SITE = 'https://www.lodgara.example';

function titleCase(text: string): string {
  return text.toLowerCase().replace(/(^|[\s-])(\p{L})/gu, (_match, gap: string, letter: string) => gap + letter.toUpperCase());
}

function suburbOf(request: Omit<AdsRequestOptions, 'adLoaderHostNodeHandle'>): string {
  const suburb = request.targeting.LodgaraSuburb;
  return typeof suburb === 'string' && suburb.trim() !== '' ? titleCase(suburb.trim()) : 'your new suburb';
}

type Request = Omit<AdsRequestOptions, 'adLoaderHostNodeHandle'>;

const nativeAds: Record<string, (request: Request) => AdFill> = {
  app_mob_search_mrec_1: (request) => ({
    kind: 'native',
    assets: {
      LOGO: { url: picture('kovara-logo.svg') },
      IMAGEMOBILE: { url: picture('kovara-mobile.svg') },
      HEADER: `Moving to ${suburbOf(request)}? Cover your bond with Kovara`,
      BODYMOBILE: 'Pay your bond over time and keep your savings for the move.',
    },
    clickUrl: `${SITE}/kovara`,
  }),
  app_mob_search_mrec_3: (request) => ({
    kind: 'native',
    assets: {
      LOGO: { url: picture('plugora-logo.svg') },
      IMAGEMOBILE: { url: picture('plugora-mobile.svg') },
      HEADER: `Connect electricity and gas in ${suburbOf(request)}`,
      BODYMOBILE: 'One call to Plugora and your power is on the day you move in.',
    },
    clickUrl: `${SITE}/plugora`,
  }),
};

const shelvoBanner: AdFill = {
  kind: 'banner',
  size: { width: 300, height: 250 },
  imageUrl: picture('shelvo-banner.svg'),
  label: 'Shelvo contents insurance for renters',
  clickUrl: `${SITE}/shelvo`,
};

const dueslyBanner: AdFill = {
  kind: 'banner',
  size: { width: 300, height: 250 },
  imageUrl: picture('duesly-banner.svg'),
  label: 'Duesly: pay your rent, your way',
  clickUrl: `${SITE}/duesly`,
};

const banners: Record<string, AdFill> = {
  app_mob_search_mrec_2: shelvoBanner,
  app_mob_listing_gallery: shelvoBanner,
  app_mob_listing_mrec_1: dueslyBanner,
};

export const houseAdSource: AdSource = {
  fill(request) {
    const slotName = request.adUnitId.split('/').pop() ?? '';
    if (request.adTypes.includes(NativeAdLoaderModule.NativeCustomTemplate)) {
      const native = Object.hasOwn(nativeAds, slotName) ? nativeAds[slotName] : undefined;
      if (native) return native(request);
    }
    const wantsBanner = request.adTypes.includes(NativeAdLoaderModule.DFPBanner) || request.fallbackToBanner;
    return wantsBanner && Object.hasOwn(banners, slotName) ? banners[slotName] : null;
  },
};

/** Makes the browser ad loader answer with the house ads; call once before the app mounts. */
export function installHouseAds(): void {
  setAdSource(houseAdSource);
}
