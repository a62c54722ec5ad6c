/** Ad slot types, their ad-unit paths and the targeting every request carries. */
import { AppConfig } from '../../core/config';
import type { AdTargetingValue } from '../../platform/ads';
import type { AdTargeting } from './adSlice';

export const adSlotNames = {
  gallery: 'app_mob_listing_gallery',
  listing: 'app_mob_listing_mrec_1',
  search1: 'app_mob_search_mrec_1',
  search2: 'app_mob_search_mrec_2',
  search3: 'app_mob_search_mrec_3',
  search4: 'app_mob_search_mrec_4',
} as const;

export type AdSlotType = keyof typeof adSlotNames;

/** The slots that always ask for a medium-rectangle banner; the search slots ask for a native ad first. */
const BANNER_SLOTS: ReadonlySet<AdSlotType> = new Set(['gallery', 'listing']);

export function isBannerSlot(type: AdSlotType): boolean {
  return BANNER_SLOTS.has(type);
}

// The ad account's settings (build settings); the defaults are harmless development values.
const DEFAULT_NETWORK_CODES = '1000001,1000002';
const DEFAULT_TEMPLATE_ID = '10000001';

/** The network code pair of the ad account: two numbers joined by ",". */
export function adNetworkCodes(): string {
  const configured = (import.meta.env.LODGARA_AD_NETWORK_CODES ?? '').trim();
  return /^\d+,\d+$/.test(configured) ? configured : DEFAULT_NETWORK_CODES;
}

/** The id of the app's native custom template in the ad account. */
export function adCustomTemplateId(): string {
  const configured = (import.meta.env.LODGARA_AD_TEMPLATE_ID ?? '').trim();
  return /^\d+$/.test(configured) ? configured : DEFAULT_TEMPLATE_ID;
}

/** "/<network codes>/LODGARA_lodgara/<slot name>". */
export function adUnitPath(type: AdSlotType): string {
  return `/${adNetworkCodes()}/LODGARA_lodgara/${adSlotNames[type]}`;
}

export type AdExtraTargeting = Readonly<Record<string, AdTargetingValue>>;

/** The keys every request carries, with the slot's extra targeting laid over them. */
export function adTargetingKeys(
  targeting: AdTargeting,
  extraTargeting: AdExtraTargeting = {},
): Record<string, AdTargetingValue> {
  return {
    lodgara_platform: 'app',
    lodgara_ad_type: 'sponsored',
    lodgara_postcode: targeting.postcode,
    lodgara_state: targeting.state,
    LodgaraSuburb: targeting.suburb,
    lodgara_environment: AppConfig.ENVIRONMENT,
    ...extraTargeting,
  };
}
