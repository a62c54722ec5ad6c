/*
 * Runs the suburb search screen against a real store, the mock server and scripted device
 * services, and checks what the renter sees together with what was sent. Each test opens the modal
 * through navigation and renders the screen with that modal's component id, so closing the screen
 * can be observed in the navigation layout. Two logs back the assertions: `types` collects the
 * action types that pass through the store, and `lookedUp` the terms that reach the server. Both
 * are emptied before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { JORDAN_LEE, storedSession } from '../../../mocks/db';
import { requestsTo } from '../../../mocks/db/requestLog';
import { server } from '../../../mocks/node';
import { actionTypes } from '../../core/actionTypes';
import { resetApiClient } from '../../core/api';
import { showModal } from '../../core/navigation';
import { logger } from '../../core/logger';
import { configureStore, rootReducer } from '../../app/store';
import { webLinkSettings } from '../../core/webLinks';
import { getVisibleAlert, pressAlertButton } from '../../platform/dialogs';
import { createFixtureGeocoder, setGeocoder } from '../../platform/geocoder';
import { ScriptedDeviceLocation, setDeviceLocation } from '../../platform/location';
import { Navigation } from '../../platform/navigation';
import { setPlatformOS } from '../../platform/profile';
import { MemorySecureStorage, setSecureStorage } from '../../platform/secureStorage';
import { MemoryDeviceStorage, setDeviceStorage } from '../../platform/storage';
import { saveSearch } from '../savedSearch/savedSearchActions';
import { SuburbSearchScreen } from './SuburbSearchScreen';
import { screens } from '../../core/navigation/screenNames';

const LOOK_UP = `${webLinkSettings.productionSiteURL}/g/search_area`;

/**
 * Navigation only has to keep track of the layout here; the real screen is rendered separately by
 * `openSuburbSearch`.
 */
function Empty() {
  return null;
}

beforeAll(() => {
  for (const name of ['test.Screen', screens.SuburbSearch]) Navigation.registerComponent(name, () => Empty);
});

let store: ReturnType<typeof configureStore>;
/**
 * Filled by the crash reporter's breadcrumbs, whose messages are compared with action types below.
 */
let types: string[];
let lookedUp: string[];
/**
 * Notes the term when the request starts, so a look-up counts even if its answer is never used.
 */
const noteLookUp = ({ request }: { request: Request }) => {
  if (request.url.startsWith(LOOK_UP)) lookedUp.push(new URL(request.url).searchParams.get('term') ?? '');
};

// The session and the empty device storage are put in place before the store is created, and each
// test gets its own store so that filters and suggestions don't carry over.
beforeEach(async () => {
  setSecureStorage(new MemorySecureStorage(storedSession(JORDAN_LEE.email).storage));
  setDeviceStorage(new MemoryDeviceStorage());
  lookedUp = [];
  server.events.on('request:start', noteLookUp);
  types = [];
  store = configureStore(rootReducer, undefined, {
    crashReporter: () => ({ addBreadcrumb: ({ message }) => types.push(message), setExtraState: () => undefined }),
  });
  // A root stack gives the modal something to open over, and leaves `modals` empty once it is
  // closed.
  await Navigation.setRoot({ root: { stack: { children: [{ component: { name: 'test.Screen' } }] } } });
});

// The timers, the mock server's listeners and the platform services are shared by the tests of
// this file. A listener left behind would note each look-up twice in the next test.
afterEach(() => {
  vi.useRealTimers();
  server.events.removeListener('request:start', noteLookUp);
  setSecureStorage(undefined);
  setDeviceStorage(undefined);
  setDeviceLocation(undefined);
  setGeocoder(undefined);
});

const modals = () => Navigation.getLayoutSnapshot().modals;
const input = () => screen.getByRole('textbox', { name: 'Enter Suburb or Postcode' });
/**
 * Sets the whole text in one change, so a multi-letter string acts like a paste and typing needs
 * one call per letter.
 */
const type = (text: string) => fireEvent.change(input(), { target: { value: text } });

/**
 * The modal has to be open before the render, because its component id is what the screen passes
 * on when it closes itself.
 */
async function openSuburbSearch() {
  await showModal(screens.SuburbSearch);
  render(
    <Provider store={store}>
      <SuburbSearchScreen componentId={modals()[0].screens[0].componentId} />
    </Provider>,
  );
}

/** Lets requests that were started reach the stand-in. */
async function settle() {
  // Goes through promise turns instead of waiting on a timer, as `setTimeout` is faked where this
  // is used.
  await act(async () => {
    for (let turn = 0; turn < 20; turn += 1) await Promise.resolve();
  });
}

describe('the suburb search timer', () => {
  it.each([
    ['typing "syd" then "ney" quickly searches "syd" at once and "sydney" once, 100 ms after the last letter', ['s', 'sy', 'syd', 'sydn', 'sydne', 'sydney'], ['syd'], ['syd', 'sydney']],
    ['pasting a full name into the empty input searches it at once', ['Bondi Junction'], ['Bondi Junction'], ['Bondi Junction']],
    ['going back below three characters cancels the waiting search', ['b', 'bo', 'bon', 'bond', 'bon', 'bo'], ['bon'], ['bon']],
  ])('%s', async (_case, changes, sentAtOnce, sentInTheEnd) => {
    await openSuburbSearch();
    // Faked only once the screen is open, so that opening it runs on real time.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    for (const [index, text] of changes.entries()) {
      // Changes come 50 ms apart, less than the pause of 100 ms, so each one replaces the search
      // still waiting. In the first case "sydn" and "sydne" are dropped that way.
      if (index > 0) act(() => vi.advanceTimersByTime(50));
      type(text);
    }
    // One millisecond short of the pause: only terms searched without waiting may have been sent
    // by now. "syd" is one, because "sy" before it is below three characters.
    act(() => vi.advanceTimersByTime(99));
    await settle();
    expect(lookedUp).toEqual(sentAtOnce);
    // Far beyond the pause, so a timer that was not cancelled would have fired and shown up as an
    // extra term.
    act(() => vi.advanceTimersByTime(500));
    await settle();
    expect(lookedUp).toEqual(sentInTheEnd);
  });

  it('sends nothing when the screen closes within 100 ms of a change', async () => {
    await openSuburbSearch();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    type('syd');
    // "syd" follows an empty input and goes out at once, while "sydn" waits. Closing after 60 ms
    // must drop it, or it would be sent 40 ms later.
    type('sydn');
    act(() => vi.advanceTimersByTime(60));
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    act(() => vi.advanceTimersByTime(500));
    await settle();
    expect(lookedUp).toEqual(['syd']);
  });

  it('shows a suggestion answer only for the term typed last', async () => {
    await openSuburbSearch();
    type('bon');
    // "bon" is looked up at once and "bondi" after the pause. Bonnet Bay fits only the shorter
    // term, so its row would mean that suggestions for "bon" are still on show.
    type('bondi');
    expect(await screen.findByRole('button', { name: 'Bondi, NSW 2026' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: /Bonnet Bay/ })).toBeNull();
  });
});

describe('choosing where to search', () => {
  it('sets the picked suggestion as the suburb, searches it and closes', async () => {
    await openSuburbSearch();
    type('Bondi');
    fireEvent.click(await screen.findByRole('button', { name: 'Bondi, NSW 2026' }));
    // The screen closes without waiting for the search, which is why the search's success is
    // awaited on its own below.
    await vi.waitFor(() => expect(modals()).toEqual([]));
    expect(store.getState().filters.suburb).toMatchObject({ name: 'Bondi', postcode: '2026' });
    await vi.waitFor(() => expect(types).toContain(actionTypes.SEARCH_SUCCESS));
  });

  it('shows the error of a term that matches nothing as the only row', async () => {
    await openSuburbSearch();
    type('Zzzzz');
    expect(await screen.findByText('No suburb or postcode matches your search.')).toBeTruthy();
  });

  it('shows the saved searches again when the input is cleared', async () => {
    await openSuburbSearch();
    type('Bondi');
    await screen.findByRole('button', { name: 'Bondi, NSW 2026' });
    fireEvent.click(screen.getByRole('button', { name: 'Clear' }));
    expect(screen.getByRole('button', { name: 'Current Location' })).toBeTruthy();
    // The suggestions have to leave the store too, not just the view, or the next term typed would
    // begin with the rows of the old one.
    expect(store.getState().suburbSearch).toEqual({ term: null, result: [], error: null });
  });

  it('takes the current location and closes', async () => {
    setPlatformOS('ios');
    // A position that the fixture geocoder resolves to Bondi.
    setDeviceLocation(new ScriptedDeviceLocation({ position: { latitude: -33.8915, longitude: 151.2767, accuracy: 10 } }));
    setGeocoder(createFixtureGeocoder());
    await openSuburbSearch();
    fireEvent.click(screen.getByRole('button', { name: 'Current Location' }));
    await vi.waitFor(() => expect(modals()).toEqual([]));
    expect(store.getState().filters.suburb?.name).toBe('Bondi');
  });

  it('stays open with "Location not available" when the position has no suburb', async () => {
    // The failure is expected here and would otherwise be logged to the test output.
    vi.spyOn(logger, 'error').mockImplementation(() => undefined);
    setPlatformOS('ios');
    // A position for which the fixture geocoder has no suburb.
    setDeviceLocation(new ScriptedDeviceLocation({ position: { latitude: -34.6, longitude: 152.9, accuracy: 10 } }));
    setGeocoder(createFixtureGeocoder());
    await openSuburbSearch();
    fireEvent.click(screen.getByRole('button', { name: 'Current Location' }));
    await vi.waitFor(() => expect(getVisibleAlert()).toMatchObject({ title: 'Location not available', message: 'No result found.' }));
    // The alert takes the place of closing, so the renter can still type a suburb.
    expect(modals()).toHaveLength(1);
  });
});

describe('the saved searches of the suburb search', () => {
  // Saves through the real action, so the server holds both searches before the screen asks for
  // them. The first is listed as "Bondi 2026"; the second has map bounds and no suburb, and is
  // listed as "Map Search".
  async function withSavedSearches() {
    await store.dispatch(saveSearch({ q: 'Bondi+2026', proximity: 10, features: ['pets_allowed'] }));
    await store.dispatch(saveSearch({ map: true, b: { ne: '-33.8,151.3', sw: '-33.9,151.1' }, proximity: 5 }));
    resetApiClient();
  }

  it('shows only the current-location row, without a "Saved" title, when there are none', async () => {
    await openSuburbSearch();
    // Waits for the answer first: before it, the title would be missing whether or not there were
    // saved searches.
    await vi.waitFor(() => expect(types).toContain(actionTypes.SAVED_SEARCHES_SUCCESS));
    expect(screen.getByRole('button', { name: 'Current Location' })).toBeTruthy();
    expect(screen.queryByText('Saved')).toBeNull();
  });

  it('runs a saved search back into the filters without saving it again, and closes', async () => {
    await withSavedSearches();
    const saves = () => types.filter((type) => type === actionTypes.SAVE_SEARCH_REQUEST).length;
    // The setup has saved searches itself, so the count is compared with this one and not with
    // zero.
    const savedBefore = saves();
    await openSuburbSearch();
    fireEvent.click(await screen.findByText('Bondi 2026'));

    await vi.waitFor(() => expect(modals()).toEqual([]));
    // The stored query is translated back: "Bondi+2026" becomes the suburb and `pets_allowed`
    // becomes `petAllowed`. The id ties the filters to the saved search.
    expect(store.getState().filters).toMatchObject({
      save: true,
      savedSearchId: 3001,
      suburb: { name: 'Bondi', postcode: '2026' },
      featureCount: 2,
      features: { proximity: 10, petAllowed: true },
    });
    await vi.waitFor(() => expect(types).toContain(actionTypes.SEARCH_SUCCESS));
    expect(saves()).toBe(savedBefore);
    // The search still counts as a saved one, with its id, while `skipSave` keeps this run from
    // writing it again.
    expect(store.getState().search.firstPageRequest).toMatchObject({ save: true, savedSearchId: 3001, skipSave: true });
  });

  it.each([
    ['keeps the row on Cancel', 'Cancel', 2],
    ['deletes the saved search on OK', 'OK', 1],
  ])('asks before deleting and %s', async (_case, button, rows) => {
    await withSavedSearches();
    await openSuburbSearch();
    // Waits for the second row as well, so that the counts of 2 and 1 below start from a full
    // list.
    await screen.findByText('Map Search');
    fireEvent.click(screen.getByRole('button', { name: 'Delete Bondi 2026' }));
    expect(getVisibleAlert()).toMatchObject({
      title: 'Delete Saved Search',
      message: 'Are you sure you want to delete this saved search?',
      buttons: ['Cancel', 'OK'],
    });
    act(() => pressAlertButton(button));

    await vi.waitFor(() => expect(screen.getAllByRole('button', { name: /^Delete / })).toHaveLength(rows));
    // The request log shows whether the server was asked: never after Cancel, and exactly once
    // after OK.
    expect(requestsTo('DELETE /search/saved_searches/:id')).toHaveLength(button === 'OK' ? 1 : 0);
  });
});
