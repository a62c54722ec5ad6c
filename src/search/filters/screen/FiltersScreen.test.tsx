/*
 * Exercises the filters modal and its button against a real store, with a mock server answering
 * the count requests and in-memory storage in place of the device's. The usual path is to seed the
 * store, open the modal, render its screen under the modal's component id and wait for the first
 * count. Assertions then look at three places: the drawn controls, the store and the log of
 * requests. The screen edits a working copy, so several tests check that the store changes on
 * apply and not before.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { JORDAN_LEE, storedSession } from '../../../../mocks/db';
import { requestsTo } from '../../../../mocks/db/requestLog';
import { server } from '../../../../mocks/node';
import { serviceUrl } from '../../../../mocks/serviceUrl';
import { actionTypes } from '../../../core/actionTypes';
import { resetApiClient } from '../../../core/api';
import { showModal } from '../../../core/navigation';
import { configureStore, rootReducer } from '../../../app/store';
import { Navigation } from '../../../platform/navigation';
import { MemorySecureStorage, setSecureStorage } from '../../../platform/secureStorage';
import { MemoryDeviceStorage, setDeviceStorage } from '../../../platform/storage';
import { setFeatureFilters, setLifeStyleFilters } from '../filterActions';
import { freshDefaultFeatures, freshDefaultLifeStyles } from '../filterOptions';
import type { Features } from '../filtersSlice';
import { FiltersButton } from './FiltersButton';
import { FiltersScreen } from './FiltersScreen';
import { screens } from '../../../core/navigation/screenNames';

const COUNT = 'GET /search/properties_count';

/**
 * Stands in for every registered screen: navigation only needs the names to exist, and the tests
 * render the real filters screen themselves.
 */
function Empty() {
  return null;
}

beforeAll(() => {
  for (const name of ['test.Screen', screens.Filters, screens.Registration]) Navigation.registerComponent(name, () => Empty);
});

let store: ReturnType<typeof configureStore>;
/**
 * The breadcrumb messages of the store in order. The tests read them as the types of the
 * dispatched actions.
 */
let types: string[];

beforeEach(async () => {
  // Storage is replaced before the store is created, so each test starts from an anonymous session
  // and an empty device.
  setSecureStorage(new MemorySecureStorage(storedSession('anonymous').storage));
  setDeviceStorage(new MemoryDeviceStorage());
  types = [];
  store = configureStore(rootReducer, undefined, {
    // The closure reads the variable `types` at each call, so it writes to the array made for the
    // current test.
    crashReporter: () => ({ addBreadcrumb: ({ message }) => types.push(message), setExtraState: () => undefined }),
  });
  // Gives the modals a root to open over, as in the running app.
  await Navigation.setRoot({ root: { stack: { children: [{ component: { name: 'test.Screen' } }] } } });
});

afterEach(() => {
  setSecureStorage(undefined);
  setDeviceStorage(undefined);
});

const modals = () => Navigation.getLayoutSnapshot().modals;
/**
 * Parsed afresh from the request log at each call, so it can be polled inside `waitFor`.
 */
const countQueries = () => requestsTo(COUNT).map((request) => new URL(request.url).searchParams);
/**
 * Matches both "See 42 Rentals" and "No Rentals Available", so the button is found whatever the
 * count.
 */
const applyButton = () => screen.getByRole('button', { name: /Rentals/ });
const applyDisabled = () => applyButton().getAttribute('aria-disabled') === 'true';

/**
 * Call it before opening the filters: it swaps the stored session, resets the API client so that
 * requests use the new one, and then tells the store that the user is signed in.
 */
function signIn() {
  setSecureStorage(new MemorySecureStorage(storedSession(JORDAN_LEE.email).storage));
  resetApiClient();
  store.dispatch({ type: actionTypes.APP_INITIALISATION_COMPLETE, root: 'app', isAuthorized: true, showTutorials: false });
  store.dispatch({ type: actionTypes.SIGN_IN_SUCCESS, response: storedSession(JORDAN_LEE.email).tokens });
}

/** Opens the filters as the app does and draws the modal's screen. */
async function openFilters(features?: Partial<Features>) {
  // Runs before the modal opens because the screen takes its starting values from the store.
  // Called with no argument, it leaves the store as the test prepared it.
  if (features) store.dispatch(setFeatureFilters({ ...freshDefaultFeatures(), ...features }));
  await showModal(screens.Filters);
  const { componentId } = modals()[0].screens[0];
  render(
    <Provider store={store}>
      <FiltersScreen componentId={componentId} />
    </Provider>,
  );
  // The first count is in before any test acts, so the opening request is always the first entry
  // of `countQueries()`.
  await vi.waitFor(() => expect(types).toContain(actionTypes.FILTERS_RENTALS_COUNT_SUCCESS));
}

function answerCount(count: number) {
  // Overrides the default handler, and must run before `openFilters` to affect the opening count.
  server.use(http.get(serviceUrl('/search/properties_count'), () => HttpResponse.json({ count })));
}

/**
 * A pattern rather than an exact name, because a badge adds its number to the tab's text, as in
 * "Features3".
 */
const tab = (name: string) => screen.getByRole('tab', { name: new RegExp(name) });
const press = (name: string | RegExp) => fireEvent.click(screen.getByRole('checkbox', { name }));
const key = (testID: string, name: string) => fireEvent.keyDown(screen.getByTestId(testID), { key: name });

describe('the rentals count on the apply button', () => {
  it('shows "No Rentals Available" on a disabled button until a count arrives', async () => {
    // A placeholder until the handler runs and puts the promise's own resolver here.
    let release = () => undefined as void;
    server.use(
      http.get(serviceUrl('/search/properties_count'), async () => {
        await new Promise<void>((resolve) => (release = resolve));
        return HttpResponse.json({ count: 42 });
      }),
    );
    await showModal(screens.Filters);
    render(
      <Provider store={store}>
        <FiltersScreen componentId={modals()[0].screens[0].componentId} />
      </Provider>,
    );
    expect(applyButton().textContent).toBe('No Rentals Available');
    expect(applyDisabled()).toBe(true);

    // Releasing before the request has reached the handler would call the placeholder and leave
    // the answer held for good.
    await vi.waitFor(() => expect(requestsTo(COUNT)).toHaveLength(1));
    release();

    await vi.waitFor(() => expect(applyButton().textContent).toBe('See 42 Rentals'));
    expect(applyDisabled()).toBe(false);
  });

  it.each([
    [1, 'See 1 Rentals', false],
    [0, 'No Rentals Available', true],
  ])('titles a count of %i "%s"', async (count, title, disabled) => {
    answerCount(count);
    await openFilters();
    expect(applyButton().textContent).toBe(title);
    expect(applyDisabled()).toBe(disabled);
  });

  it('keeps the count of the latest change when an older answer arrives late', async () => {
    // Resolvers of the held answers: requests without the pets filter wait here, while the one
    // with it is answered at once.
    const held: Array<() => void> = [];
    server.use(
      http.get(serviceUrl('/search/properties_count'), async ({ request }) => {
        const petsOnly = new URL(request.url).searchParams.getAll('features[]').includes('pets_allowed');
        if (!petsOnly) await new Promise<void>((resolve) => held.push(resolve));
        return HttpResponse.json({ count: petsOnly ? 7 : 99 });
      }),
    );
    await showModal(screens.Filters);
    render(
      <Provider store={store}>
        <FiltersScreen componentId={modals()[0].screens[0].componentId} />
      </Provider>,
    );
    // The opening request must be held before the switch is pressed, or there would be no older
    // answer to arrive late.
    await vi.waitFor(() => expect(held).toHaveLength(1));

    fireEvent.click(screen.getByRole('switch', { name: 'Pet Friendly' }));
    await vi.waitFor(() => expect(applyButton().textContent).toBe('See 7 Rentals'));
    // Lets the older answer of 99 go after the newer 7 is already on the button.
    held[0]();
    await vi.waitFor(() => expect(requestsTo(COUNT)).toHaveLength(2));
    await act(async () => {
      // One turn of the timer queue inside `act` gives the late answer a chance to be handled;
      // checking at once could pass merely because it had not landed yet.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });

    expect(applyButton().textContent).toBe('See 7 Rentals');
    expect(store.getState().filters.numberOfRentals).toBe(7);
  });
});

describe('badges', () => {
  // The default distance of 5 km counts as one filter and 0 km as none. In the last case the
  // distance adds nothing, while the rent and the bedrooms add one each, giving 2.
  it.each([
    ['the default 5 km', {}, '1'],
    ['a distance of 0 km', { proximity: 0 }, null],
    ['0 km, a bedroom count and a minimum rent', { proximity: 0, rentLow: 300, bedrooms: { 1: false, 2: true, 3: false, 4: false } }, '2'],
  ])('counts %s on the Features segment and the filters button', async (_case, features, badge) => {
    store.dispatch(setFeatureFilters({ ...freshDefaultFeatures(), ...features }));
    render(
      <Provider store={store}>
        <FiltersButton />
      </Provider>,
    );
    // A missing badge becomes null, so that a count of zero is checked as "no badge" and not as a
    // badge reading 0.
    expect(screen.queryByTestId('filters-button-badge')?.textContent ?? null).toBe(badge);
    // No features are passed, so the modal opens on the ones dispatched above and its tab must
    // agree with the button.
    await openFilters();
    expect(tab('Features').textContent).toBe(`Features${badge ?? ''}`);
    expect(tab('Lifestyle').textContent).toBe('Lifestyle');
  });

  it('opens the filters from the filters button', async () => {
    render(
      <Provider store={store}>
        <FiltersButton />
      </Provider>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Filters' }));
    await vi.waitFor(() => expect(modals()[0]?.screens[0].name).toBe(screens.Filters));
  });

  it('recounts the Features badge and asks a new count at each change', async () => {
    await openFilters();
    press('Type, House');
    fireEvent.click(screen.getByTestId('filters-bedrooms_2'));
    // Default distance, house and two bedrooms make 3.
    expect(tab('Features').textContent).toBe('Features3');
    // One request from opening and one for each of the two presses. The last carries both choices,
    // which shows that the presses build on each other.
    await vi.waitFor(() => expect(countQueries()).toHaveLength(3));
    expect(countQueries()[2].get('type')).toBe('houses');
    expect(countQueries()[2].getAll('bedrooms[]')).toEqual(['2']);
    // The working copy stays the screen's own until apply.
    expect(store.getState().filters).toMatchObject({ featureCount: 0, features: null });
  });

  it('clears a chosen sort on a second press', async () => {
    await openFilters();
    press('Sort, Cheapest');
    expect(screen.getByRole('checkbox', { name: 'Sort, Cheapest' }).getAttribute('aria-checked')).toBe('true');
    // Sort holds a single value, so pressing the chosen option again is the way back to no sort.
    press('Sort, Cheapest');
    expect(screen.getByRole('checkbox', { name: 'Sort, Cheapest' }).getAttribute('aria-checked')).toBe('false');
  });
});

describe('the lifestyle minimum distance', () => {
  it('raises a shorter distance to 5 km when the first lifestyle filter is chosen, and holds it there', async () => {
    // Starts below the lifestyle minimum, so the raise to 5 km can be seen.
    await openFilters({ proximity: 2 });
    expect(screen.getByText('2km')).toBeTruthy();
    fireEvent.click(tab('Lifestyle'));
    press(/Great For\s+families/);

    expect(screen.getByText('5km')).toBeTruthy();
    expect(screen.getByText('Minimum 5km when lifestyle filters are used.')).toBeTruthy();
    expect(tab('Lifestyle').textContent).toBe('Lifestyle1');
    await vi.waitFor(() => expect(countQueries().at(-1)?.get('proximity')).toBe('5'));
    // One count for the lifestyle, one more for the raised distance.
    expect(countQueries()).toHaveLength(3);

    // Home asks the slider for its lowest value; with a lifestyle filter chosen the distance must
    // stay at 5 km.
    key('filters-proximity', 'Home');
    expect(screen.getByText('5km')).toBeTruthy();

    fireEvent.click(applyButton());
    // The raised distance is part of the working copy and reaches the store on apply, not just the
    // label.
    expect(store.getState().filters.features?.proximity).toBe(5);
    expect(store.getState().filters.lifestyles?.lifestyle_demographic).toBe('family');
  });

  it('sets no minimum for the driving choice, which is not counted', async () => {
    await openFilters({ proximity: 2 });
    fireEvent.click(tab('Lifestyle'));
    // This choice sits on the Lifestyle tab but adds nothing to its badge, and the minimum follows
    // that count: 2 km stays 2 km.
    press(/ok to drive/);
    expect(tab('Lifestyle').textContent).toBe('Lifestyle');
    expect(screen.queryByText('Minimum 5km when lifestyle filters are used.')).toBeNull();
    expect(screen.getByText('2km')).toBeTruthy();
  });
});

describe('the price and distance sliders', () => {
  // A thumb pushed to the opposite end still sets a bound: a minimum of 2500 or a maximum of 50.
  // Only the untouched side stays null, which the title shows as "Any".
  it.each([
    ['the minimum thumb at the far right', 'filters-price-low', 'End', '$2500 - Any pw', 2500, null],
    ['the maximum thumb at the far left', 'filters-price-high', 'Home', 'Any - $50 pw', null, 50],
  ])('reads %s as a bound, not as no bound', async (_case, thumb, pressed, title, rentLow, rentHigh) => {
    await openFilters();
    expect(screen.getByTestId('filters-price-title').textContent).toBe('Any Price');
    key(thumb, pressed);
    expect(screen.getByTestId('filters-price-title').textContent).toBe(title);
    fireEvent.click(applyButton());
    expect(store.getState().filters.features).toMatchObject({ rentLow, rentHigh });
  });

  it('shows stored values off the steps at the nearest step and keeps them until their thumb moves', async () => {
    // None of these three values is a step of its slider, so the labels must show the exact value
    // while the thumbs sit at the nearest step.
    await openFilters({ proximity: 7, rentLow: 275, rentHigh: 1200 });
    expect(screen.getByText('7km')).toBeTruthy();
    expect(screen.getByTestId('filters-price-title').textContent).toBe('$275 - $1200 pw');
    expect(screen.getByTestId('filters-proximity').getAttribute('aria-valuenow')).toBe('0.57');
    expect(screen.getByTestId('filters-price-low').getAttribute('aria-valuenow')).toBe('0.26');
    expect(screen.getByTestId('filters-price-high').getAttribute('aria-valuenow')).toBe('0.79');

    // One arrow key is one step of the table: from the step 1200 sits at to the next one up.
    key('filters-price-high', 'ArrowRight');

    expect(screen.getByTestId('filters-price-title').textContent).toBe('$275 - $1500 pw');
    expect(screen.getByTestId('filters-price-high').getAttribute('aria-valuetext')).toBe('$1500 pw');
    expect(screen.getByTestId('filters-price-low').getAttribute('aria-valuetext')).toBe('$275 pw');
    fireEvent.click(applyButton());
    // Only the moved thumb takes a step's value. The distance of 7 and the minimum of 275 come
    // back exactly as stored, not rounded to where their thumbs were drawn.
    expect(store.getState().filters.features).toMatchObject({ proximity: 7, rentLow: 275, rentHigh: 1500 });
  });

  it('names each choice row, so an option reads with its group', async () => {
    await openFilters({});
    for (const group of ['Type', 'Bedrooms', 'Bathrooms', 'Car Spaces', 'Amenities', 'Sort']) {
      expect(screen.getByRole('group', { name: group })).toBeTruthy();
    }
    // The option's name repeats its group, since "2" alone would not tell bedrooms from bathrooms.
    expect(within(screen.getByRole('group', { name: 'Bedrooms' })).getByRole('checkbox', { name: 'Bedrooms, 2' })).toBeTruthy();
  });

  it('shows amounts without thousands separators', async () => {
    await openFilters({ rentLow: 1000, rentHigh: 2500 });
    expect(screen.getByTestId('filters-price-title').textContent).toBe('$1000 - $2500 pw');
  });
});

describe('the saved-search switch', () => {
  it('switches at once for a signed-in renter', async () => {
    signIn();
    await openFilters();
    fireEvent.click(screen.getByRole('switch', { name: 'Saved Search' }));
    expect(screen.getByRole('switch', { name: 'Saved Search' }).getAttribute('aria-checked')).toBe('true');
  });

  it.each([
    ['switches once the sign-in succeeds', 'successCallback', 'true'],
    ['stays off when the registration is closed', 'failureCallback', 'false'],
  ] as const)('leads an anonymous renter to registration and %s', async (_case, callback, checked) => {
    // The app is initialised without authorisation, so the switch leads to registration instead of
    // turning on.
    store.dispatch({ type: actionTypes.APP_INITIALISATION_COMPLETE, root: 'app', isAuthorized: false, showTutorials: false });
    await openFilters();
    fireEvent.click(screen.getByRole('switch', { name: 'Saved Search' }));
    // The filters modal stays open beneath, so registration is the second entry.
    await vi.waitFor(() => expect(modals()).toHaveLength(2));
    // Opening registration must not turn the switch on yet; only the outcome decides.
    expect(screen.getByRole('switch', { name: 'Saved Search' }).getAttribute('aria-checked')).toBe('false');
    const registration = modals()[1].screens[0];
    expect(registration.name).toBe(screens.Registration);

    // The callback is called straight from the modal's props, outside any event, so `act` is
    // needed to flush the state change before the next line reads the switch.
    act(() => (registration.passProps as Record<typeof callback, () => void>)[callback]());

    expect(screen.getByRole('switch', { name: 'Saved Search' }).getAttribute('aria-checked')).toBe(checked);
  });
});

describe('apply, clear and close', () => {
  it('hands the working copy to the filters, searches with the save flag and closes', async () => {
    signIn();
    store.dispatch(setLifeStyleFilters(freshDefaultLifeStyles()));
    await openFilters();
    fireEvent.click(screen.getByRole('switch', { name: 'Pet Friendly' }));
    fireEvent.click(screen.getByRole('switch', { name: 'Saved Search' }));
    // Apply is disabled while the count is 0 or has not arrived, so a press before this point
    // would do nothing.
    await vi.waitFor(() => expect(applyDisabled()).toBe(false));

    fireEvent.click(applyButton());

    const order = [actionTypes.FILTERS_SET_FEATURES, actionTypes.FILTERS_SET_LIFESTYLES, actionTypes.SEARCH_REQUEST];
    const applied = types.filter((type) => order.includes(type));
    // The setup has already dispatched FILTERS_SET_LIFESTYLES, so only the last three are
    // compared. The filters must be in the store before the search request, which would otherwise
    // search with the old ones.
    expect(applied.slice(-3)).toEqual(order);
    // The default distance and the pets switch make a count of 2.
    expect(store.getState().filters).toMatchObject({ featureCount: 2, save: true, features: { petAllowed: true } });
    await vi.waitFor(() => expect(modals()).toEqual([]));
    await vi.waitFor(() => expect(types).toContain(actionTypes.SAVE_SEARCH_SUCCESS));
  });

  it('clears to the defaults but keeps the save switch, and close leaves the filters as they were', async () => {
    signIn();
    await openFilters({ proximity: 20, petAllowed: true });
    fireEvent.click(screen.getByRole('switch', { name: 'Saved Search' }));
    fireEvent.click(screen.getByRole('button', { name: 'Clear' }));
    expect(screen.getByText('5km')).toBeTruthy();
    // Clear resets the features, while the save switch is held apart from them and survives.
    expect(screen.getByRole('switch', { name: 'Pet Friendly' }).getAttribute('aria-checked')).toBe('false');
    expect(screen.getByRole('switch', { name: 'Saved Search' }).getAttribute('aria-checked')).toBe('true');
    // Clearing is a change like any other and asks for a new count, now with the default distance.
    await vi.waitFor(() => expect(countQueries().at(-1)?.get('proximity')).toBe('5'));

    fireEvent.click(screen.getByRole('button', { name: 'Close' }));

    await vi.waitFor(() => expect(modals()).toEqual([]));
    // The switch was on in the screen, yet the store still has `save` false and the distance of
    // 20: closing discards the working copy.
    expect(store.getState().filters).toMatchObject({ save: false, features: { proximity: 20, petAllowed: true } });
    expect(types).not.toContain(actionTypes.SEARCH_REQUEST);
  });
});
