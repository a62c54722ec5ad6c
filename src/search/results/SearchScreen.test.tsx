/*
 * Drives the real Search screen through its navigation root, with a real store, in-memory storage
 * and a mocked service, and checks what a renter sees. Faults are set per request to bring about
 * failed pages, and some cases dispatch plain actions to change the search state without a
 * request. The last group renders nothing: it runs actions through the root reducer and compares
 * neighbouring states. Storage and faults have to be in place before the screen is opened, because
 * mounting it starts the first search and the rating check.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it } from 'vitest';
import { JORDAN_LEE, storedSession } from '../../../mocks/db';
import { requestCount } from '../../../mocks/db/requestLog';
import { clearFault, setFault } from '../../../mocks/faults';
import { actionTypes } from '../../core/actionTypes';
import { registerScreens } from '../../app/registerScreens';
import { type AppStore } from '../../core/store';
import { configureStore, rootReducer } from '../../app/store';
import type { RootState } from '../../core/store/rootState';
import { Navigation, NavigationRoot, createMemoryBackHistory, type StackSnapshot } from '../../platform/navigation';
import { MemorySecureStorage, setSecureStorage } from '../../platform/secureStorage';
import { MemoryDeviceStorage, setDeviceStorage } from '../../platform/storage';
import { initialFiltersState } from '../filters/filtersSlice';
import { EMPTY_SEARCH_SUBTITLE, EMPTY_SEARCH_TITLE, firstPageSucceeded, SEARCH_RETRY_TEXT } from './SearchScreen';
import { nextPageSearchProperties } from './searchActions';
import { screens } from '../../core/navigation/screenNames';

/**
 * A request is named by its method and path; faults are set and requests are counted under such
 * names.
 */
const SEARCH = 'GET /search/properties';
const SHOW_REVIEW = 'GET /show_review';

/**
 * Kept outside the setup so that the rating cases can fill and read the very storage the app was
 * given.
 */
let deviceStorage: MemoryDeviceStorage;

// New storage for each test keeps a flag written by one case from deciding the next; the stored
// session is put back as well.
beforeEach(() => {
  deviceStorage = new MemoryDeviceStorage();
  setDeviceStorage(deviceStorage);
  setSecureStorage(new MemorySecureStorage(storedSession(JORDAN_LEE.email).storage));
});

/**
 * Screens are registered with the store before the root is set, since the root names its screen by
 * its registered name. The id "search" is what later tests push onto.
 */
async function openSearch(preloaded: Partial<RootState> = {}): Promise<AppStore> {
  const store = configureStore(undefined, preloaded, { crashReporter: () => undefined });
  registerScreens(store, Provider);
  render(<NavigationRoot history={createMemoryBackHistory()} />);
  await act(() => Navigation.setRoot({ root: { stack: { children: [{ component: { name: screens.Search, id: 'search' } }] } } }));
  return store;
}

/**
 * Digits alone are matched, so "property-card-info" inside a card is not counted as another card.
 */
const cards = () => screen.queryAllByTestId(/^property-card-\d+$/);
const adSlots = () => screen.queryAllByLabelText(/^ad-/).map((slot) => slot.getAttribute('aria-label'));
const waitForFetch = (store: AppStore) => waitFor(() => expect(store.getState().search.isFetching).toBe(false));

describe('the Search screen', () => {
  it('shows the first page as cards with an ad row after every third listing, named by position', async () => {
    const store = await openSearch();
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    const { list } = store.getState().search;
    // The listing places are compared with themselves, so what is pinned here is the "AD" markers
    // at positions 3 and 7, each after three listings.
    expect(list.slice(0, 8)).toEqual([list[0], list[1], list[2], 'AD', list[4], list[5], list[6], 'AD']);
    // 15 rows are drawn first: 12 cards and the ads at positions 3, 7 and 11.
    expect(cards()).toHaveLength(12);
    expect(adSlots()).toEqual(['ad-search1', 'ad-search2', 'ad-search3']);
    // The icon adds no text, so the content of the press area is exactly the suburb's name.
    expect(screen.getByTestId('search-header-term').textContent).toBe('Sydney');
  });

  it('shows the empty state without a loader when the search finds nothing', async () => {
    const store = await openSearch({ filters: { ...initialFiltersState, suburb: { name: 'Nowhere', postcode: 9999 } } });
    await waitForFetch(store);
    expect(await screen.findByText(EMPTY_SEARCH_TITLE)).toBeTruthy();
    expect(screen.getByText(EMPTY_SEARCH_SUBTITLE)).toBeTruthy();
    // The list draws its loader while a request runs or while more pages may follow; after an
    // empty result neither holds.
    expect(screen.queryByTestId('property-list-loader')).toBeNull();
    expect(cards()).toHaveLength(0);
  });

  it.each([
    ['a 500', { kind: 'status', status: 500 }, 'The service had a problem.'],
    ['a 502', { kind: 'status', status: 502 }, 'Service unavailable.'],
    ['a 504', { kind: 'status', status: 504 }, 'The service took too long to answer.'],
    ['no answer', { kind: 'network' }, 'The service could not be reached. Check your connection.'],
    ['malformed JSON', { kind: 'malformed' }, "The service's answer could not be read."],
  ] as const)('tells over the list that the first page failed with %s, and "Try again" fills the list', async (_case, fault, reason) => {
    // Set before opening, because the first page is asked for as soon as the screen mounts.
    setFault(SEARCH, fault);
    const store = await openSearch();
    await waitForFetch(store);
    const failure = await screen.findByTestId('search-failure');
    // textContent joins the title, the reason and the button's label without separators, hence no
    // spaces between the sentences.
    expect(failure.textContent).toBe(`Rentals in Sydney could not be loaded.${reason}Try again`);
    expect(cards()).toHaveLength(0);
    // The retry line at the end of the list belongs to a failed next page; a failed first page is
    // told by the overlay alone.
    expect(screen.queryByTestId('search-retry')).toBeNull();

    // Lifted before the press, because the press sends the first page's request again and that one
    // has to succeed.
    clearFault(SEARCH);
    fireEvent.click(within(failure).getByRole('button', { name: 'Try again' }));
    expect(await screen.findByTestId('search-first-page-loader')).toBeTruthy();
    await waitFor(() => expect(cards()).toHaveLength(12));
    expect(screen.queryByTestId('search-failure')).toBeNull();
    expect(screen.queryByTestId('search-first-page-loader')).toBeNull();
  });

  it('keeps the cards it shows when a next page fails', async () => {
    const store = await openSearch();
    await waitFor(() => expect(cards()).toHaveLength(12));
    const before = store.getState().search.list;
    setFault(SEARCH, { kind: 'status', status: 500 }, 1);
    await act(() => store.dispatch(nextPageSearchProperties()));
    // toBe compares the reference: the failure has to leave the very same array in the state, not
    // an equal copy.
    expect(store.getState().search.list).toBe(before);
    expect(cards()).toHaveLength(12);
    expect(screen.getByText(SEARCH_RETRY_TEXT)).toBeTruthy();
    // More pages may still follow: the loader stays under the list.
    expect(screen.getByTestId('property-list-loader')).toBeTruthy();
  });

  it('opens the details of a pressed card on its own stack', async () => {
    const store = await openSearch();
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    const [first] = store.getState().search.result;
    // The press goes to the info part within the card, found inside that card because the other
    // cards carry the same test id.
    fireEvent.click(within(screen.getByTestId(`property-card-${first}`)).getByTestId('property-card-info'));
    const stack = () => (Navigation.getLayoutSnapshot().root as StackSnapshot).screens;
    await waitFor(() => expect(stack().at(-1)?.name).toBe(screens.PropertyDetails));
    // The details screen gets the listing's id and no other props.
    expect(stack().at(-1)?.passProps).toEqual({ propertyId: first });
  });

  it('does not redraw while covered, redraws once shown again, and redraws hidden for a sign-out', async () => {
    const store = await openSearch();
    await waitFor(() => expect(cards()).toHaveLength(12));
    const [first] = store.getState().search.result;
    await act(() => Navigation.push('search', { component: { id: 'details', name: screens.PropertyDetails, passProps: { propertyId: first } } }));

    // With the details on top, the screen counts as hidden and its selector treats the old and new
    // search state as equal. The store now holds one listing, yet the 12 drawn cards stay.
    act(() => {
      store.dispatch({ type: actionTypes.SEARCH_REQUEST, save: false, savedSearchId: null, skipSave: false });
      store.dispatch({ type: actionTypes.SEARCH_SUCCESS, normalizedData: { entities: {}, result: [first] } });
    });
    expect(cards()).toHaveLength(12);

    // Appearing again marks the screen as shown and then forces a redraw, as no request is
    // running; the held-back state is read at that point.
    await act(() => Navigation.pop('details'));
    expect(cards()).toHaveLength(1);
    // Even a single listing, fewer than three, comes with an ad row, and it uses the first slot.
    expect(adSlots()).toEqual(['ad-search1']);

    await act(() => Navigation.push('search', { component: { id: 'details', name: screens.PropertyDetails, passProps: { propertyId: first } } }));
    // A sign-out sets shouldForceUpdate on the search state, which lets the change through
    // although the screen is hidden.
    act(() => {
      store.dispatch({ type: actionTypes.SIGN_OUT_REQUEST });
    });
    expect(cards()).toHaveLength(0);
    // The reset state has no rows but still expects a page, so the loader is drawn and not the
    // empty state.
    expect(screen.getByTestId('property-list-loader')).toBeTruthy();
  });
});

describe('the rating check when the Search screen is created', () => {
  // Of these stored values just "true" keeps the service from being asked. A missing value is
  // written as "false", while text that cannot be parsed still asks and is left as it was.
  it.each([
    { stored: null, asks: true, after: 'false' },
    { stored: 'false', asks: true, after: 'false' },
    { stored: 'not json', asks: true, after: 'not json' },
    { stored: 'true', asks: false, after: 'true' },
  ])('with $stored stored under "reviewAppeared" asks the service: $asks', async ({ stored, asks, after }) => {
    // Stored before opening, since the check reads the flag when the screen mounts.
    if (stored !== null) await deviceStorage.setItem('reviewAppeared', stored);
    const store = await openSearch();
    await waitForFetch(store);
    await waitFor(async () => expect(await deviceStorage.getItem('reviewAppeared')).toBe(after));
    // Waiting for this second value lets the check get past its request before the requests are
    // counted.
    if (asks) await waitFor(async () => expect(await deviceStorage.getItem('showReviewEnabled')).not.toBeNull());
    expect(requestCount(SHOW_REVIEW)).toBe(asks ? 1 : 0);
  });
});

describe('when the list goes back to its top', () => {
  const request = { type: actionTypes.SEARCH_REQUEST, save: false, savedSearchId: null, skipSave: false };
  const page = (ids: number[]) => ({ entities: {}, result: ids });
  // Scrolling needs the wait for a first page to end with no error. An empty page meets that too,
  // a failure does not, and a next page never starts such a wait.
  it.each([
    { case: 'a first page that succeeds', actions: [request, { type: actionTypes.SEARCH_SUCCESS, normalizedData: page([1, 2]) }], scrolls: true },
    { case: 'an empty first page', actions: [request, { type: actionTypes.SEARCH_SUCCESS, normalizedData: page([]) }], scrolls: true },
    { case: 'a first page that fails', actions: [request, { type: actionTypes.SEARCH_FAILURE, error: new Error('down') }], scrolls: false },
    {
      case: 'a next page that succeeds',
      actions: [{ type: actionTypes.SEARCH_NEXT_PAGE_REQUEST }, { type: actionTypes.SEARCH_NEXT_PAGE_SUCCESS, normalizedData: page([3]) }],
      scrolls: false,
      afterFirstPage: true,
    },
  ])('$case scrolls to the top: $scrolls', ({ actions, scrolls, afterFirstPage = false }) => {
    // An action type that no reducer handles yields the initial state.
    let state = rootReducer(undefined, { type: '@@init' });
    // Completes a first page beforehand, outside the recorded states, so that its own success is
    // not taken for the next page's.
    if (afterFirstPage) {
      state = rootReducer(state, request);
      state = rootReducer(state, { type: actionTypes.SEARCH_SUCCESS, normalizedData: page([1, 2]) });
    }
    // The starting state is recorded too, so that the first action also has a state before it.
    const states = [state.search];
    for (const action of actions) {
      state = rootReducer(state, action);
      states.push(state.search);
    }
    // slice(1) shifts the positions by one: at index 0, next is states[1] and states[index] is
    // states[0], the state just before it. Two actions give three states and so two pairs, and one
    // matching pair is enough.
    const scrolled = states.slice(1).some((next, index) => firstPageSucceeded(states[index], next));
    expect(scrolled).toBe(scrolls);
  });
});
