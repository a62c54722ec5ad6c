/*
 * Renders the ad slot in a real store over a stubbed ad source, and checks which requests it
 * makes, what it shows and which links it opens. The source must be installed before the render,
 * because the slot asks for an ad once its host view is ready and a targeting is set. Later
 * targetings come from dispatched actions, which raise the slice's generation and make the slot
 * load again. Answers arrive in promise jobs, so the tests wait for text or let those jobs run
 * before they count requests. The ad source and the app links are shared by the whole module and
 * are reset after each test.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { actionTypes } from '../../core/actionTypes';
import { type AppStore } from '../../core/store';
import { configureStore } from '../../app/store';
import { NativeAdLoaderModule, setAdSource, type AdFill, type AdSource } from '../../platform/ads';
import { setAppLinks, type AppLinks } from '../../platform/links';
import { setPlatformOS } from '../../platform/profile';
import { AdItem, type AdItemProps } from './AdItem';
import type { AdTargeting } from './adSlice';
import { adNetworkCodes, adUnitPath, type AdSlotType } from './adUnits';

const NATIVE = NativeAdLoaderModule.NativeCustomTemplate;
const BANNER = NativeAdLoaderModule.DFPBanner;

const carlton: AdTargeting = { suburb: 'Carlton', state: 'vic', postcode: '3053' };

/**
 * `isNativeAd` knows a native response by its HEADER key, and the tests find the shown ad by that
 * same text.
 */
const nativeFill = (header: string, clickUrl = 'https://ads.example/click'): AdFill => ({
  kind: 'native',
  assets: { LOGO: { url: '/logo.svg' }, IMAGEMOBILE: { url: '/image.svg' }, HEADER: header, BODYMOBILE: 'Body text' },
  clickUrl,
});
/**
 * The label becomes the accessible name of the banner's link, which is how the tests find it.
 */
const bannerFill: AdFill = { kind: 'banner', size: { width: 300, height: 250 }, imageUrl: '/banner.svg', label: 'House banner', clickUrl: 'https://ads.example/banner' };

type Request = Parameters<AdSource['fill']>[0];

/** Records every request and answers native and banner requests from the given fills. */
function recordingSource(fills: { native?: AdFill | null; banner?: AdFill | null }) {
  const requests: Request[] = [];
  const source: AdSource = {
    fill(request) {
      requests.push(request);
      // A request without the native type counts as a banner request. A fill left out becomes
      // null, which the slot receives as a no-fill error.
      return (request.adTypes.includes(NATIVE) ? fills.native : fills.banner) ?? null;
    },
  };
  setAdSource(source);
  // This is the live array, so a test can take it before rendering and see later requests in it.
  return requests;
}

/**
 * Plays a new search: the first action clears the targeting, the second sets it and raises the
 * generation by one. Inside a single `act` the slot may see only the end result.
 */
function campaign(store: AppStore, targeting: AdTargeting) {
  store.dispatch({ type: actionTypes.SEARCH_SUCCESS, normalizedData: { result: [] } });
  store.dispatch({ type: actionTypes.ADVERTISTING_NATIVE_CAMPAIGN_SUCCESS, targeting });
}

function renderSlot(props: AdItemProps, targeting: AdTargeting | null = carlton) {
  // A preloaded targeting starts at generation 1, as if one targeting action had already run.
  // Passing null starts at 0; leaving the argument out gives Carlton.
  const store = configureStore(undefined, { ad: { targeting, generation: targeting ? 1 : 0 } }, { crashReporter: () => undefined });
  const view = render(
    <Provider store={store}>
      <AdItem {...props} />
    </Provider>,
  );
  return { store, ...view };
}

/** Lets the loader's answers (promise jobs) arrive. */
const settle = () => act(async () => {
  // One answer can take several promise jobs in a row. With too few turns, a check that nothing
  // more was requested could pass merely because it ran early.
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
});

afterEach(() => {
  setAdSource(undefined);
  setAppLinks(undefined);
});

describe('ad units', () => {
  it.each<[AdSlotType, string]>([
    ['gallery', 'app_mob_listing_gallery'],
    ['listing', 'app_mob_listing_mrec_1'],
    ['search1', 'app_mob_search_mrec_1'],
    ['search2', 'app_mob_search_mrec_2'],
    ['search3', 'app_mob_search_mrec_3'],
    ['search4', 'app_mob_search_mrec_4'],
  ])('names the %s slot %s under the account path', (type, name) => {
    // The codes can come from build settings, so the path is built from the current ones and only
    // their shape is checked below.
    expect(adUnitPath(type)).toBe(`/${adNetworkCodes()}/LODGARA_lodgara/${name}`);
    expect(adNetworkCodes()).toMatch(/^\d+,\d+$/);
  });
});

describe('AdItem', () => {
  // The iOS case below changes the platform for the whole module, so each test starts from Android
  // again.
  beforeEach(() => setPlatformOS('android'));

  it('requests a native ad with the targeting of the ad slice and the extra keys laid over it', async () => {
    const requests = recordingSource({ native: nativeFill('Moving to Carlton?') });
    // `lodgara_ad_type` replaces the default 'sponsored', while `lodgara_nbn` is a key the base
    // set lacks: one override and one addition.
    renderSlot({ type: 'search3', extraTargeting: { lodgara_nbn: true, lodgara_ad_type: 'premium' } });
    expect(await screen.findByText('Moving to Carlton?')).toBeTruthy();
    expect(requests).toHaveLength(1);
    expect(requests[0]).toMatchObject({
      adUnitId: adUnitPath('search3'),
      adTypes: [NATIVE],
      validAdSizes: ['fluid', 'mediumRectangle'],
      fallbackToBanner: false,
    });
    // `toEqual` fixes the whole key set, so a key added to every request must be added here too.
    expect(requests[0].targeting).toEqual({
      lodgara_platform: 'app',
      lodgara_ad_type: 'premium',
      lodgara_postcode: '3053',
      lodgara_state: 'vic',
      LodgaraSuburb: 'Carlton',
      lodgara_environment: 'staging',
      lodgara_nbn: true,
    });
    expect(screen.getByLabelText('ad-search3')).toBeTruthy();
    expect(screen.getByText('ADVERTISEMENT')).toBeTruthy();
  });

  it.each<AdSlotType>(['gallery', 'listing'])('asks the %s slot for a medium-rectangle banner only', async (type) => {
    const requests = recordingSource({ banner: bannerFill });
    renderSlot({ type });
    expect(await screen.findByRole('link', { name: 'House banner' })).toBeTruthy();
    // A list of exactly one entry also proves that no native request came before the banner.
    expect(requests.map(({ adTypes, validAdSizes, fallbackToBanner }) => ({ adTypes, validAdSizes, fallbackToBanner }))).toEqual([
      { adTypes: [BANNER], validAdSizes: ['mediumRectangle'], fallbackToBanner: true },
    ]);
  });

  it.each([
    { os: 'android' as const },
    { os: 'ios' as const },
  ])('falls back to a banner once after a native no-fill on $os', async ({ os }) => {
    setPlatformOS(os);
    const requests = recordingSource({ native: null, banner: bannerFill });
    renderSlot({ type: 'search2' });
    expect(await screen.findByRole('link', { name: 'House banner' })).toBeTruthy();
    expect(requests.map((request) => request.adTypes)).toEqual([[NATIVE], [BANNER]]);
    expect(requests[1].validAdSizes).toEqual(['mediumRectangle']);
    // The fallback passes on the targeting of the failed load instead of reading the slice again.
    expect(requests[1].targeting).toEqual(requests[0].targeting);
  });

  it('asks for nothing more after the banner fallback finds no fill, keeping the reserved room', async () => {
    const requests = recordingSource({ native: null, banner: null });
    renderSlot({ type: 'search4' });
    await waitFor(() => expect(requests).toHaveLength(2));
    await settle();
    // The second request was already a banner, so its no-fill ends the chain; without that
    // condition the slot would ask forever.
    expect(requests).toHaveLength(2);
    // With no ad in, the slot keeps its empty state, whose banner view has the medium-rectangle
    // size.
    expect(screen.getByTestId('ad-banner-view')).toHaveProperty('style.width', '300px');
    expect(screen.getByTestId('ad-banner-view')).toHaveProperty('style.height', '250px');
  });

  it('reloads after every targeting action, even two identical ones in a row', async () => {
    let served = 0;
    const requests: Request[] = [];
    // Numbering the fills tells a reload from the ad already on screen, since the area stays the
    // same.
    setAdSource({ fill: (request) => (requests.push(request), nativeFill(`Ad ${(served += 1)}`)) });
    const { store } = renderSlot({ type: 'search1' });
    expect(await screen.findByText('Ad 1')).toBeTruthy();

    // The generation goes from 1 to 2 here and to 3 below, while the area stays equal; a slot that
    // compared areas would stay on 'Ad 1'.
    act(() => campaign(store, carlton));
    expect(await screen.findByText('Ad 2')).toBeTruthy();
    act(() => campaign(store, carlton));
    expect(await screen.findByText('Ad 3')).toBeTruthy();
    expect(requests.map((request) => request.targeting.LodgaraSuburb)).toEqual(['Carlton', 'Carlton', 'Carlton']);
  });

  it('keeps its ad through a cleared targeting and a next page', async () => {
    const requests = recordingSource({ native: nativeFill('Shown ad') });
    const { store } = renderSlot({ type: 'search1' });
    expect(await screen.findByText('Shown ad')).toBeTruthy();
    // Neither action raises the generation, so the load effect does not run again, although the
    // first one sets the targeting to null.
    act(() => {
      store.dispatch({ type: actionTypes.SEARCH_SUCCESS, normalizedData: { result: [] } });
      store.dispatch({ type: actionTypes.SEARCH_NEXT_PAGE_SUCCESS, normalizedData: { result: [] } });
    });
    await settle();
    expect(requests).toHaveLength(1);
    expect(screen.getByText('Shown ad')).toBeTruthy();
  });

  it('stays empty until the first targeting, then loads with it', async () => {
    const requests = recordingSource({ native: nativeFill('First ad') });
    const { store } = renderSlot({ type: 'search1' }, null);
    await settle();
    expect(requests).toEqual([]);
    // The generation goes from 0 to 1, which runs the load effect again, this time with a
    // targeting.
    act(() => store.dispatch({ type: actionTypes.ADVERTISTING_NATIVE_CAMPAIGN_SUCCESS, targeting: carlton }));
    expect(await screen.findByText('First ad')).toBeTruthy();
  });

  it('drops a request superseded before the loader answered, and the one of a removed slot', async () => {
    const filled: unknown[] = [];
    setAdSource({ fill: (request) => (filled.push(request.targeting.LodgaraSuburb), nativeFill(`Ad for ${String(request.targeting.LodgaraSuburb)}`)) });
    const { store, unmount } = renderSlot({ type: 'search1' });
    // The second targeting lands before the first request has been answered.
    act(() => campaign(store, { suburb: 'Fitzroy', state: 'vic', postcode: '3065' }));
    expect(await screen.findByText('Ad for Fitzroy')).toBeTruthy();
    act(() => campaign(store, carlton));
    // Nothing is awaited between the new targeting and the unmount, so the third request is
    // removed before the source is asked.
    unmount();
    await settle();
    // Suburbs are recorded when the source is asked, so neither Carlton request got that far. A
    // superseded request is removed through its handle, or in `onCreate` if the handle arrives
    // late.
    expect(filled).toEqual(['Fitzroy']);
  });

  it.each([
    { clickUrl: 'https://ads.example/kovara', opened: ['https://ads.example/kovara'] },
    { clickUrl: 'javascript:alert(1)', opened: [] },
    { clickUrl: 'intent://evil#Intent;end', opened: [] },
  ])('opens only web click-throughs ($clickUrl)', async ({ clickUrl, opened }) => {
    const attempts: string[] = [];
    const links: AppLinks = {
      getInitialURL: async () => null,
      addEventListener: () => ({ remove: () => undefined }),
      // `void` drops the number `push` returns, so the promise resolves to undefined.
      openURL: async (url) => void attempts.push(url),
    };
    setAppLinks(links);
    recordingSource({ native: nativeFill('Click me', clickUrl) });
    renderSlot({ type: 'search1' });
    const header = await screen.findByText('Click me');
    // The press goes through the request's handle to the loader, so the fill's click address
    // decides what opens, not the pressed asset.
    act(() => header.click());
    expect(attempts).toEqual(opened);
  });
});
