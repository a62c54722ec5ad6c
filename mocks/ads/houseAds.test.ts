/*
 * Asks the house ad source directly, slot by slot, once for a native ad and once for a banner, and
 * checks the kind of ad that comes back, with `null` for no fill.
 */
import { describe, expect, it } from 'vitest';
import { NativeAdLoaderModule } from '../../src/platform/ads';
import { adUnitPath, type AdSlotType } from '../../src/search/ads/adUnits';
import { houseAdSource } from './houseAds';

const { NativeCustomTemplate: NATIVE, DFPBanner: BANNER } = NativeAdLoaderModule;

/**
 * The ad type and `fallbackToBanner` both follow `banner`: with the fallback left on for native
 * requests, `search2` would answer with a banner where `null` is expected.
 */
function ask(type: AdSlotType, banner: boolean) {
  return houseAdSource.fill({
    adUnitId: adUnitPath(type),
    adTypes: [banner ? BANNER : NATIVE],
    validAdSizes: banner ? ['mediumRectangle'] : ['fluid', 'mediumRectangle'],
    customTemplateId: '1',
    targeting: { LodgaraSuburb: 'surry hills' },
    fallbackToBanner: banner,
  });
}

describe('house ads', () => {
  it.each<[AdSlotType, string | null, string | null]>([
    ['search1', 'native', null],
    ['search2', null, 'banner'],
    ['search3', 'native', null],
    ['search4', null, null],
    ['gallery', null, 'banner'],
    ['listing', null, 'banner'],
  ])('answers the %s slot with %s first and %s when asked for a banner', (type, native, banner) => {
    expect(ask(type, false)?.kind ?? null).toBe(native);
    expect(ask(type, true)?.kind ?? null).toBe(banner);
  });

  it('names the targeted suburb in its native ads', () => {
    // The suburb goes in as `surry hills`, so the heading checks the title casing too.
    const fill = ask('search1', false);
    expect(fill?.kind === 'native' && fill.assets.HEADER).toBe('Moving to Surry Hills? Cover your bond with Kovara');
  });
});
