/*
 * Tests the gallery from its pure functions up to the mounted swiper. Tables check the page order,
 * the offset arithmetic and the target of a link; the remaining tests render components in jsdom,
 * which neither lays out nor scrolls. The swiper tests therefore play the browser's part:
 * renderGallery mounts and finds the scrolling element, layout reports a width, and scrollTo moves
 * the element and runs the timers. They keep that order, since scrollTo needs the element
 * renderGallery found, and the expected offsets are page index times reported width.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { configureStore } from '../../app/store';
import { setAdSource } from '../../platform/ads';
import { setAppLinks, type AppLinks } from '../../platform/links';
import { LazyZoomableImage } from '../../platform/zoom';
import { GalleryLinkTile } from './GalleryLinkTile';
import { linkTileTarget } from './galleryLinks';
import { buildGalleryPages, galleryScrollState } from './galleryPages';
import { PropertyGallerySwiper, type PropertyGallerySwiperHandle, type PropertyGallerySwiperProps } from './PropertyGallerySwiper';

const photos = (count: number) => Array.from({ length: count }, (_, i) => ({ url: `/photo-${i}.svg` }));
/**
 * The first link has no video id and the second has one. After five photos they are pages 5 and 6.
 */
const links = [
  { url: 'https://tours.example/1', youtube_id: null },
  { url: 'https://www.youtube.com/watch?v=dQw4w9WgXcQ', youtube_id: 'dQw4w9WgXcQ' },
];

describe('gallery pages', () => {
  // An undefined, null or empty list adds no pages. The placeholder appears only when both lists
  // add none.
  it.each([
    { case: 'nothing', gallery: undefined, externalLinks: undefined, kinds: ['placeholder', 'ad'] },
    { case: 'two photos', gallery: photos(2), externalLinks: [], kinds: ['photo', 'photo', 'ad'] },
    { case: 'links only', gallery: null, externalLinks: links, kinds: ['link', 'link', 'ad'] },
    { case: 'five photos and two links', gallery: photos(5), externalLinks: links, kinds: ['photo', 'photo', 'photo', 'photo', 'photo', 'link', 'link', 'ad'] },
  ])('lays out $case as $kinds', ({ gallery, externalLinks, kinds }) => {
    expect(buildGalleryPages(gallery, externalLinks).map((page) => page.kind)).toEqual(kinds);
  });

  // Width 300; five photos and two links put the ad page at 7.
  it.each([
    { x: 0, width: 300, ad: 7, state: { page: 0, adNear: false, adFraction: 0 } },
    { x: 149, width: 300, ad: 7, state: { page: 0, adNear: false, adFraction: 0 } },
    { x: 150, width: 300, ad: 7, state: { page: 1, adNear: false, adFraction: 0 } },
    { x: 1499, width: 300, ad: 7, state: { page: 5, adNear: false, adFraction: 0 } },
    { x: 1500, width: 300, ad: 7, state: { page: 5, adNear: true, adFraction: 0 } },
    { x: 1800, width: 300, ad: 7, state: { page: 6, adNear: true, adFraction: 0 } },
    { x: 1950, width: 300, ad: 7, state: { page: 7, adNear: true, adFraction: 0.5 } },
    { x: 2100, width: 300, ad: 7, state: { page: 7, adNear: true, adFraction: 1 } },
    { x: 2400, width: 300, ad: 7, state: { page: 7, adNear: true, adFraction: 1 } },
    { x: -40, width: 300, ad: 7, state: { page: 0, adNear: false, adFraction: 0 } },
    // Placeholder and ad page only: the fraction is measured from page 0.
    { x: 0, width: 300, ad: 1, state: { page: 0, adNear: true, adFraction: 0 } },
    { x: 75, width: 300, ad: 1, state: { page: 0, adNear: true, adFraction: 0.25 } },
    { x: 500, width: 0, ad: 7, state: null },
    { x: 0, width: 0, ad: 1, state: null },
    { x: Number.NaN, width: 300, ad: 7, state: null },
  ])('puts offset $x of width $width with the ad at $ad at $state', ({ x, width, ad, state }) => {
    // At width 300 the page before ad page 7 starts at 6 * 300 = 1800. Offset 1499 has its right
    // edge at 1799, so the ad is not near; 1500 reaches 1800 and it is. Offset 1950 gives (1950 -
    // 1800) / 300 = 0.5, and 2400 would be page 8 with fraction 2, so both values are clamped.
    expect(galleryScrollState(x, width, ad)).toEqual(state);
  });
});

describe('link tiles', () => {
  it.each([
    { url: 'https://tours.example/a', youtubeId: null, target: 'https://tours.example/a' },
    { url: 'http://tours.example/a', youtubeId: null, target: 'http://tours.example/a' },
    { url: 'javascript:alert(1)', youtubeId: null, target: null },
    { url: 'data:text/html,<script>alert(1)</script>', youtubeId: null, target: null },
    { url: 'lodgara://me', youtubeId: null, target: null },
    { url: ' https://tours.example/a', youtubeId: null, target: null },
    { url: 'javascript:alert(1)', youtubeId: 'dQw4w9WgXcQ', target: 'https://www.youtube.com/watch?v=dQw4w9WgXcQ' },
    { url: null, youtubeId: 'x"><img', target: null },
  ])('opens $url (video $youtubeId) as $target', ({ url, youtubeId, target }) => {
    // A refused address does not rule out the video: with a valid id the tile still opens the page
    // built from that id. The leading space is enough to refuse an otherwise good address.
    expect(linkTileTarget(url, youtubeId)).toBe(target);
  });

  it('opens only web pages, and nothing while touches are disabled', () => {
    const opened: string[] = [];
    // Replaces the platform's link opener, so a click leaves its address in the array and no page
    // is opened.
    const recording: AppLinks = {
      getInitialURL: async () => null,
      addEventListener: () => ({ remove: () => undefined }),
      openURL: async (url) => void opened.push(url),
    };
    setAppLinks(recording);
    const { rerender } = render(<GalleryLinkTile url="https://tours.example/a" />);
    fireEvent.click(screen.getByRole('link', { name: 'Open virtual tour' }));
    rerender(<GalleryLinkTile url="javascript:alert(1)" />);
    expect(screen.queryByRole('link')).toBeNull();
    expect(screen.getByText('Link unavailable')).toBeTruthy();
    rerender(<GalleryLinkTile url="https://tours.example/b" disableTouch />);
    expect(screen.queryByRole('link')).toBeNull();
    // The one entry comes from the click on the first tile. The two later renders had no element
    // with the link role to click.
    expect(opened).toEqual(['https://tours.example/a']);
    setAppLinks(undefined);
  });
});

type LayoutHandler = (event: { nativeEvent: { layout: { x: number; y: number; width: number; height: number } } }) => void;

describe('PropertyGallerySwiper', () => {
  // The scroll stub adds to this same array, so it is emptied between tests by setting its length
  // and never replaced.
  const scrolls: Array<{ left: number; behavior: string }> = [];
  // Set by renderGallery and used by scrollTo, so a test has to render before it scrolls.
  let scrollNode: HTMLElement | null = null;

  // The full-screen photos' zoom code loads on first use: in before the timers are faked.
  beforeAll(async () => {
    await LazyZoomableImage.preload();
  });

  beforeEach(() => {
    // Timers are faked before a test renders, so those the gallery starts are under the test's
    // control.
    vi.useFakeTimers();
    scrolls.length = 0;
    // jsdom has no element scrolling: record where the gallery asks to go, and go there.
    Object.defineProperty(HTMLElement.prototype, 'scroll', {
      configurable: true,
      // Needs a real "this", the element being scrolled. Setting scrollLeft in jsdom fires no
      // scroll event, so the gallery hears of a move only when a test calls scrollTo.
      value(this: HTMLElement, options: { left: number; behavior: string }) {
        scrolls.push({ left: options.left, behavior: options.behavior });
        this.scrollLeft = options.left;
      },
    });
  });
  afterEach(() => {
    vi.useRealTimers();
    // The delete works only because the property was defined as configurable.
    delete (HTMLElement.prototype as { scroll?: unknown }).scroll;
    setAdSource(undefined);
  });

  function renderGallery(props: PropertyGallerySwiperProps) {
    const ref = createRef<PropertyGallerySwiperHandle>();
    // Each gallery gets its own store, so no state passes from one test to the next.
    const store = configureStore(undefined, undefined, { crashReporter: () => undefined });
    const view = render(
      <Provider store={store}>
        <PropertyGallerySwiper ref={ref} {...props} />
      </Provider>,
    );
    const outer = view.container.firstElementChild as HTMLElement;
    // Picks the first element whose computed horizontal overflow is "auto", which is how the
    // horizontal scroll view shows itself in the DOM. With no match it stays null and scrollTo
    // throws.
    scrollNode = [...view.container.querySelectorAll<HTMLElement>('*')].find((node) => getComputedStyle(node).overflowX === 'auto') ?? null;
    // Renders again with the same ref and store, so the mounted gallery keeps its state. The new
    // props replace the old ones entirely, which is why callers repeat the photos.
    return { ref, ...view, outer, rerenderWith: (next: PropertyGallerySwiperProps) => view.rerender(<Provider store={store}><PropertyGallerySwiper ref={ref} {...next} /></Provider>) };
  }

  function layout(outer: HTMLElement, width: number) {
    // React Native for web keeps the onLayout callback on the DOM node under this name. Calling it
    // directly supplies the width that jsdom never measures.
    const handler = (outer as unknown as { __reactLayoutHandler?: LayoutHandler }).__reactLayoutHandler;
    act(() => handler?.({ nativeEvent: { layout: { x: 0, y: 0, width, height: width / (65 / 44) } } }));
  }

  function scrollTo(x: number) {
    if (!scrollNode) throw new Error('no scroll view');
    // The offset is set before the event fires, because the scroll view reads it from the element
    // while handling the event.
    scrollNode.scrollLeft = x;
    act(() => {
      fireEvent.scroll(scrollNode as HTMLElement);
    });
    // Lets the scroll view's end-of-scroll report and the gallery's rest timer run.
    act(() => vi.advanceTimersByTime(300));
  }

  it('ignores a scroll that comes before the first layout', () => {
    const onAdAppearFactorChange = vi.fn();
    const onPageChange = vi.fn();
    const { outer } = renderGallery({ gallery: photos(3), onAdAppearFactorChange, onPageChange });
    scrollTo(800);
    expect(onAdAppearFactorChange).not.toHaveBeenCalled();
    expect(onPageChange).not.toHaveBeenCalled();
    layout(outer, 300);
    scrollTo(300);
    expect(onPageChange).toHaveBeenLastCalledWith(1);
    // Flattens the arguments of all calls into one list, so a single NaN or infinite factor fails
    // the test.
    expect(onAdAppearFactorChange.mock.calls.flat().every((value) => Number.isFinite(value))).toBe(true);
  });

  it('opens on the initial page once the width is known, and keeps the page on show when the width changes', () => {
    const { outer } = renderGallery({ gallery: photos(5), initialIndex: 2 });
    expect(scrolls).toEqual([]);
    layout(outer, 300);
    // Page 2 at width 300 starts at 600, and the first move is a jump. At width 400 the same page
    // starts at 800 and the move is animated.
    expect(scrolls.at(-1)).toEqual({ left: 600, behavior: 'auto' });
    layout(outer, 400);
    expect(scrolls.at(-1)).toEqual({ left: 800, behavior: 'smooth' });
  });

  it('with no photos and no links shows the placeholder, which reports null, and goes back to it', () => {
    const onSelectImage = vi.fn();
    const onAdAppearFactorChange = vi.fn();
    const { outer, ref } = renderGallery({ onSelectImage, onAdAppearFactorChange, mode: 'listItem' });
    layout(outer, 300);
    fireEvent.click(screen.getByLabelText('gallery-empty'));
    expect(onSelectImage).toHaveBeenCalledWith(null);
    // There are two pages, the placeholder at 0 and the ad at 300, so the factor goes from 0 to 1
    // over a single page width. The last image is then page 0.
    scrollTo(0);
    expect(onAdAppearFactorChange).toHaveBeenLastCalledWith(0);
    scrollTo(300);
    expect(onAdAppearFactorChange).toHaveBeenLastCalledWith(1);
    act(() => ref.current?.showLastImage());
    expect(scrolls.at(-1)).toEqual({ left: 0, behavior: 'smooth' });
  });

  it('reports the index of a touched link after all the photos, and the ad is the last page', () => {
    const onSelectImage = vi.fn();
    const onPageChange = vi.fn();
    const { outer, ref } = renderGallery({ gallery: photos(5), externalLinks: links, onSelectImage, onPageChange });
    layout(outer, 300);
    fireEvent.click(screen.getByText('Video'));
    // Five photos take indexes 0 to 4 and the tour 5, so the video reports 6. The ad is page 7, at
    // 2100, and the last image before it is page 6, at 1800.
    expect(onSelectImage).toHaveBeenCalledWith(6);
    scrollTo(2100);
    expect(onPageChange).toHaveBeenLastCalledWith(7);
    act(() => ref.current?.showLastImage());
    expect(scrolls.at(-1)).toEqual({ left: 1800, behavior: 'smooth' });
  });

  it('draws the ad in the default mode only while it is near, and never in a list item', () => {
    const { outer, rerenderWith } = renderGallery({ gallery: photos(3) });
    layout(outer, 300);
    expect(screen.queryByLabelText('ad-gallery')).toBeNull();
    // With three photos the ad is page 3 and the page before it starts at 600. At offset 300 the
    // right edge is exactly 600, which already counts as near.
    scrollTo(300);
    expect(screen.getByLabelText('ad-gallery')).toBeTruthy();
    scrollTo(0);
    expect(screen.queryByLabelText('ad-gallery')).toBeNull();
    rerenderWith({ gallery: photos(3), mode: 'listItem' });
    // Offset 900 is the ad page itself, so being near cannot be what keeps the ad away here.
    scrollTo(900);
    expect(screen.queryByLabelText('ad-gallery')).toBeNull();
  });

  it('in full screen shows a photo left behind at zoom 1 again', () => {
    const { outer } = renderGallery({ gallery: photos(3), mode: 'fullScreen' });
    layout(outer, 300);
    // Full screen draws the ad already at offset 0, where the default mode does not.
    expect(screen.getByLabelText('ad-gallery')).toBeTruthy();
    // Looks the photo up afresh at each call, because a zoom reset mounts a new element and a
    // stored one would be stale.
    const firstPhoto = () => screen.getAllByTestId('property-image-zoom-image')[0];
    act(() => {
      screen.getAllByTestId('property-image-zoom')[0].dispatchEvent(new WheelEvent('wheel', { deltaY: -1000, bubbles: true, cancelable: true }));
    });
    // Proves that the wheel did zoom in; without this the last check would pass even if nothing
    // had been reset.
    expect(firstPhoto().style.transform).not.toContain('scale(1)');
    scrollTo(300);
    scrollTo(0);
    expect(firstPhoto().style.transform).toContain('scale(1)');
  });

  it('in full screen keeps the page on show through a rotation and resets the zoom of its photo', () => {
    const { outer, rerenderWith } = renderGallery({ gallery: photos(3), mode: 'fullScreen', orientation: 'portrait' });
    layout(outer, 300);
    scrollTo(300);
    const secondPhoto = () => screen.getAllByTestId('property-image-zoom-image')[1];
    act(() => {
      screen.getAllByTestId('property-image-zoom')[1].dispatchEvent(new WheelEvent('wheel', { deltaY: -1000, bubbles: true, cancelable: true }));
    });
    expect(secondPhoto().style.transform).not.toContain('scale(1)');
    rerenderWith({ gallery: photos(3), mode: 'fullScreen', orientation: 'landscape' });
    // No new width was reported, so the change of orientation alone asks for this scroll, to page
    // 1 at 300.
    expect(scrolls.at(-1)).toEqual({ left: 300, behavior: 'smooth' });
    expect(secondPhoto().style.transform).toContain('scale(1)');
  });
});
