/*
 * Checks a property list's ad rows and what happens at its end: the loader, the empty state and
 * the request for the next page. The slot and key helpers are called directly, while the list
 * itself is rendered inside a store and found by its test id. Tests that scroll need the fake
 * timers, because the scroll helper moves the clock on by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { configureStore } from '../../app/store';
import { PropertyList, type PropertyListProps } from './PropertyList';
import { adSlotTypeAt, rowKey } from './propertyListRows';
import type { DisplayListItem } from './searchSlice';

function renderList(props: Partial<PropertyListProps> & { list: DisplayListItem[] }) {
  const store = configureStore(undefined, {}, { crashReporter: () => undefined });
  const view = render(
    <Provider store={store}>
      <PropertyList testID="list" {...props} />
    </Provider>,
  );
  // Lays the new props over those of the first render, not over the last rerender, so a prop left
  // out returns to its first value. The store stays the same, so the list keeps its state between
  // renders.
  const rerender = (next: Partial<PropertyListProps>) =>
    view.rerender(
      <Provider store={store}>
        <PropertyList testID="list" {...props} {...next} />
      </Provider>,
    );
  return { rerender };
}

/** Scrolls the list's element to `top` of a content `height` high in a window 800 high. */
function scrollTo(top: number, height = 3000) {
  const node = screen.getByTestId('list');
  // The sizes are set by hand because no real layout gives them. Configurable lets a second scroll
  // in the same test define them again instead of throwing.
  Object.defineProperty(node, 'scrollTop', { configurable: true, value: top });
  Object.defineProperty(node, 'scrollHeight', { configurable: true, value: height });
  Object.defineProperty(node, 'offsetHeight', { configurable: true, value: 800 });
  Object.defineProperty(node, 'clientHeight', { configurable: true, value: 800 });
  fireEvent.scroll(node);
  // The list reports scrolls at most every 50 ms and once more when the scrolling ends.
  act(() => vi.advanceTimersByTime(150));
}

/**
 * Labels come in document order, so a test can compare them with the slots from top to bottom.
 */
const adLabels = () => screen.queryAllByLabelText(/^ad-/).map((slot) => slot.getAttribute('aria-label'));

describe('the ad rows of a property list', () => {
  // The cases fit one slot for every four positions, going round after four: 7 lies in the second
  // group and gives search2, 19 in the fifth and gives search1 again.
  it.each([
    [0, 'search1'],
    [2, 'search1'],
    [3, 'search1'],
    [7, 'search2'],
    [11, 'search3'],
    [15, 'search4'],
    [19, 'search1'],
    [23, 'search2'],
  ])('an ad at position %i is the slot %s', (position, slot) => {
    expect(adSlotTypeAt(position)).toBe(slot);
  });

  it.each([
    { case: 'three ids and an ad', list: [1, 2, 3, 'AD'] as DisplayListItem[], slots: ['ad-search1'] },
    { case: 'two ids and an ad', list: [1, 2, 'AD'] as DisplayListItem[], slots: ['ad-search1'] },
    {
      case: 'two pages of ads',
      list: [1, 2, 3, 'AD', 4, 5, 6, 'AD', 7, 8, 9, 'AD'] as DisplayListItem[],
      slots: ['ad-search1', 'ad-search2', 'ad-search3'],
    },
  ])('draws $case with the slots $slots', ({ list, slots }) => {
    renderList({ list });
    expect(adLabels()).toEqual(slots);
  });

  it('gives repeated ad markers keys of their own', () => {
    const list: DisplayListItem[] = [1, 2, 3, 'AD', 4, 5, 6, 'AD'];
    const keys = list.map((row, index) => rowKey(row, index));
    // React needs keys that differ between siblings, and the 'AD' rows are equal values; the
    // position in the key tells them apart.
    expect(new Set(keys).size).toBe(list.length);
    expect(keys[3]).toBe('3_AD');
  });
});

describe('the end of a property list', () => {
  // The scroll helper can only advance faked timers; the real ones come back after each test so
  // that no other test inherits a stopped clock.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] }));
  afterEach(() => vi.useRealTimers());
  const onEnd = () => undefined;
  // The loader stands for a running request or for one the end will trigger, so hasMore alone,
  // without onEndReached, does not show it.
  it.each([
    { case: 'a page request runs', isFetching: true, hasMore: false, onEndReached: undefined, loader: true },
    { case: 'more may follow and the end asks for them', isFetching: false, hasMore: true, onEndReached: onEnd, loader: true },
    { case: 'more may follow but nobody asks', isFetching: false, hasMore: true, onEndReached: undefined, loader: false },
    { case: 'the last page was empty', isFetching: false, hasMore: false, onEndReached: undefined, loader: false },
  ])('shows the loader when $case: $loader', ({ isFetching, hasMore, onEndReached, loader }) => {
    renderList({ list: [1, 2, 3, 'AD'], isFetching, hasMore, onEndReached });
    expect(screen.queryByTestId('property-list-loader') !== null).toBe(loader);
  });

  it('shows the empty state in place of the rows, with the texts given', () => {
    // The list still holds an ad row, so finding no ad labels shows that isEmpty wins over the
    // rows.
    renderList({ list: [1, 'AD'], isEmpty: true, emptyTitle: 'Nothing here', emptySubtitle: 'Try elsewhere' });
    expect(screen.getByText('Nothing here')).toBeTruthy();
    expect(screen.getByText('Try elsewhere')).toBeTruthy();
    expect(adLabels()).toEqual([]);
  });

  it('after a failed next page asks again only once the renter scrolls towards the end anew', () => {
    const onEndReached = vi.fn();
    const list: DisplayListItem[] = [1, 2, 3, 'AD'];
    const { rerender } = renderList({ list, hasMore: true, onEndReached });
    // Leaves 3000 - 800 - 2000 = 200 below the window, near enough to the end to ask once.
    scrollTo(2000);
    expect(onEndReached).toHaveBeenCalledTimes(1);

    // The page request runs, then fails: the rows stay as they were.
    rerender({ isFetching: true });
    rerender({ isFetching: false });
    // The same offset again, a new footer and a scroll back up to 1900 are not movements towards
    // the end, so the count must stay at 1.
    scrollTo(2000);
    rerender({ isFetching: false, ListFooterComponent: <></> });
    scrollTo(1900);
    expect(onEndReached).toHaveBeenCalledTimes(1);

    // Still above the first 2000 but below the last 1900: the direction from the latest position
    // is what allows a new request.
    scrollTo(1950);
    expect(onEndReached).toHaveBeenCalledTimes(2);
  });
});
