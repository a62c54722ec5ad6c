/*
 * Checks which root start-up chooses and when the application object puts it on screen. Tests
 * first prepare the in-memory storages, flags and faults, because start-up reads them while it
 * runs. The first group dispatches `appInitialisation` itself and awaits it, then looks at the
 * recorded actions and the state. The second builds an `App`, whose constructor starts the same
 * thunk without handing out a promise, so those tests poll the store or the navigation layout
 * until the result is there.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { JORDAN_LEE, findAccountByEmail, setFeatureFlag, updateResume } from '../../../mocks/db';
import { storedSession } from '../../../mocks/db/tokens';
import { setFault } from '../../../mocks/faults';
import { Navigation } from '../../platform/navigation';
import { setPlatformOS } from '../../platform/profile';
import { MemorySecureStorage, setSecureStorage } from '../../platform/secureStorage';
import { MemoryDeviceStorage, setDeviceStorage } from '../../platform/storage';
import { actionTypes } from '../actionTypes';
import { type RootState } from '../store';
import { configureStore, rootReducer } from '../../app/store';
import { Provider } from 'react-redux';
import { registerScreens } from '../../app/registerScreens';
import { getRecentUsedFilters } from '../../search';
import { App } from './App';
import { setStartupSeam } from './startupSeams';
import { appInitialisation } from './appActions';
import { TUTORIALS_COMPLETED_KEY } from './appActions';
import { all } from './appFeatures';
import { screens } from '../navigation/screenNames';

/** A store that records every plain action that reaches the reducers, with the screens registered on it. */
function recordingStore() {
  const seen: UnknownAction[] = [];
  // Thunks are run by middleware and do not get as far as a reducer, so wrapping the root reducer
  // records just the plain actions, in order.
  const store = configureStore(((state: RootState | undefined, action: UnknownAction) => {
    seen.push(action);
    return rootReducer(state, action);
  }) as typeof rootReducer);
  registerScreens(store, Provider);
  // As the composition root binds it at start-up.
  setStartupSeam('getRecentUsedFilters', getRecentUsedFilters);
  return { store, seen, types: () => seen.map((action) => action.type) };
}

function completion(seen: UnknownAction[]) {
  return seen.find((action) => action.type === actionTypes.APP_INITIALISATION_COMPLETE);
}

let device: MemoryDeviceStorage;
let secure: MemorySecureStorage;

/**
 * Start-up skips the token when this key is missing, so a test with a stored session needs this as
 * well as `signedInAs`.
 */
function seenTutorials() {
  device.values.set(TUTORIALS_COMPLETED_KEY, 'true');
}

/**
 * Replaces the empty storage from `beforeEach`, so it has to run before start-up is dispatched.
 */
function signedInAs(email: string) {
  secure = new MemorySecureStorage(storedSession(email).storage);
  setSecureStorage(secure);
}

beforeEach(() => {
  device = new MemoryDeviceStorage();
  secure = new MemorySecureStorage();
  setDeviceStorage(device);
  setSecureStorage(secure);
});

describe('the start-up decision', () => {
  it('on a first start reads no token, signs in anonymously and shows the tutorials', async () => {
    const { store, seen, types } = recordingStore();
    await store.dispatch(appInitialisation());
    expect(secure.log.filter((entry) => entry.startsWith('getItem'))).toEqual([]);
    expect(types()).toContain(actionTypes.SIGN_IN_AS_ANONYMOUS_SUCCESS);
    expect(seen.find((action) => action.type === actionTypes.LIST_APP_FEATURES_REQUEST)).toMatchObject({ features: all });
    expect(completion(seen)).toMatchObject({ root: 'registration', isAuthorized: false, showTutorials: true });
    expect(store.getState().app).toMatchObject({ root: 'registration', showTutorials: true });
    expect(store.getState().user).toMatchObject({ isAuthorized: false, isAnonymous: true });
  });

  // The registration layout fixes its selected tab at index 4, so of its five tabs just the last
  // is loaded: the tutorials or the registration screen. With a token the preload is skipped,
  // hence the empty list.
  it.each([
    { case: 'a first start', tutorials: false, session: false, loaded: [screens.Tutorials] },
    { case: 'a start after the tutorials', tutorials: true, session: false, loaded: [screens.Registration] },
    { case: 'a start with a stored session', tutorials: true, session: true, loaded: [] },
  ])("on $case asks for the registration root's screen before signing in, and for nothing else", async ({ tutorials, session, loaded }) => {
    if (tutorials) seenTutorials();
    if (session) signedInAs(JORDAN_LEE.email);
    const { store, types } = recordingStore();
    const asked: string[] = [];
    for (const name of [screens.Tutorials, screens.Registration, screens.OnBoardingPlaceholder, screens.VettraUpsell]) {
      Navigation.registerLazyComponent(name, async () => {
        // The suffix makes the order part of the comparison: a load that starts after the sign-in
        // request no longer equals the bare name.
        asked.push(`${name}${types().includes(actionTypes.SIGN_IN_AS_ANONYMOUS_REQUEST) ? ' after signing in' : ''}`);
        return { factory: () => () => null };
      });
    }
    await store.dispatch(appInitialisation());
    expect(asked).toEqual(loaded);
  });

  // The upsell needs both the flag and a profile summary whose `has_vettra` is not true: in the
  // second row the flag is on, but the report withdraws the offer and the root stays `app`.
  it.each([
    { promo: true, report: false, root: 'vettraUpsell' },
    { promo: true, report: true, root: 'app' },
    { promo: false, report: false, root: 'app' },
  ])('with a stored token and a profile, promotion $promo and a report $report, shows $root', async ({ promo, report, root }) => {
    seenTutorials();
    signedInAs(JORDAN_LEE.email);
    setFeatureFlag('app_vettra_promo_load', promo);
    if (!report) updateResume(findAccountByEmail(JORDAN_LEE.email)!.id, (resume) => void (resume.vettra = null));
    const { store, seen, types } = recordingStore();
    await store.dispatch(appInitialisation());
    expect(types()).not.toContain(actionTypes.SIGN_IN_AS_ANONYMOUS_REQUEST);
    expect(completion(seen)).toMatchObject({ root, isAuthorized: true, showTutorials: false });
    expect(store.getState().user).toMatchObject({ isAuthorized: true });
  });

  // With the tutorials seen the offer stands even without an account, so the flag alone decides,
  // and the upsell replaces the registration root.
  it.each([
    { promo: true, root: 'vettraUpsell' },
    { promo: false, root: 'registration' },
  ])('without a token, with the promotion $promo, shows $root to the anonymous user', async ({ promo, root }) => {
    seenTutorials();
    setFeatureFlag('app_vettra_promo_load', promo);
    const { store, seen } = recordingStore();
    await store.dispatch(appInitialisation());
    expect(completion(seen)).toMatchObject({ root, isAuthorized: false, showTutorials: false });
    expect(store.getState().user).toMatchObject({ isAuthorized: false, isAnonymous: true });
  });

  // A token is not enough: after the failed request `user.profile` is empty, `hasAccount` turns
  // false and start-up takes the anonymous path.
  it('signs in anonymously when the stored token brings back no profile', async () => {
    seenTutorials();
    signedInAs(JORDAN_LEE.email);
    setFault('GET /rent_profile', { kind: 'status', status: 500 });
    const { store, seen, types } = recordingStore();
    await store.dispatch(appInitialisation());
    expect(types()).toContain(actionTypes.PROFILE_FAILURE);
    expect(types()).toContain(actionTypes.SIGN_IN_AS_ANONYMOUS_SUCCESS);
    expect(completion(seen)).toMatchObject({ root: 'registration', isAuthorized: false });
  });

  // The rejected read jumps to the catch block before `tutorialsSeen` has a value, so the fallback
  // action is the one completion and its `showTutorials` is false.
  it('ends on the registration root without tutorials when the storage cannot be read', async () => {
    device.failOn('getItem', TUTORIALS_COMPLETED_KEY);
    const { store, seen, types } = recordingStore();
    await store.dispatch(appInitialisation());
    expect(completion(seen)).toMatchObject({ root: 'registration', isAuthorized: false, showTutorials: false });
    expect(types().filter((type) => type === actionTypes.APP_INITIALISATION_COMPLETE)).toHaveLength(1);
  });

  // Absent text and bad text differ: nothing stored gives a count of 1, while text that does not
  // parse, or parses to a number, gives 0.
  it.each([
    ['nothing stored', undefined, 1],
    ['a stored search', JSON.stringify({ suburb: { name: 'Bondi', postcode: '2026' }, featureCount: 3 }), 3],
    ['unreadable text', '{"suburb":', 0],
    ['JSON that is not an object', '42', 0],
  ])('restores the last filters: %s', async (_case, stored, featureCount) => {
    if (stored !== undefined) device.values.set('last_search', stored);
    const { store } = recordingStore();
    await store.dispatch(appInitialisation());
    // Start-up does not await the filters thunk, so the count may arrive after `appInitialisation`
    // has resolved.
    await vi.waitFor(() => expect(store.getState().filters.featureCount).toBe(featureCount));
  });
});

describe('the application object', () => {
  let app: App | undefined;
  // Runs even after a failed expectation; where a test has already disposed of the object, the
  // listener list is empty by now.
  afterEach(() => app?.dispose());

  function countSetRoots() {
    const setRoot = vi.spyOn(Navigation, 'setRoot');
    return () => setRoot.mock.calls.map(([layout]) => layout);
  }

  it.each([['ios' as const], ['android' as const]])(
    'builds exactly one root on %s whether the launch comes before or after start-up',
    async (os) => {
      setPlatformOS(os);
      // Launch first: `app.root` is still null, so even the forced android update builds nothing
      // and the end of start-up builds the root. Launch last: store updates are held back until
      // the launch event, which then builds it.
      for (const launchFirst of [true, false]) {
        Navigation.reset();
        const roots = countSetRoots();
        const { store } = recordingStore();
        if (launchFirst) {
          app = new App(store);
          Navigation.launch();
        } else {
          app = new App(store);
        }
        await vi.waitFor(() => expect(store.getState().app.root).toBe('registration'));
        if (!launchFirst) Navigation.launch();
        await vi.waitFor(() => expect(roots()).toHaveLength(1));
        expect(Navigation.getLayoutSnapshot().root).toMatchObject({ type: 'bottomTabs', id: 'apptab', currentTabIndex: 4 });
        app.dispose();
        vi.restoreAllMocks();
      }
    },
  );

  it('rebuilds the root at every launch on android, and only on a change on ios', async () => {
    for (const [os, launches] of [['android', 2], ['ios', 1]] as const) {
      Navigation.reset();
      setPlatformOS(os);
      const roots = countSetRoots();
      const { store } = recordingStore();
      app = new App(store);
      Navigation.launch();
      await vi.waitFor(() => expect(roots()).toHaveLength(1));
      // The second launch is forced on android and makes two roots; on ios `registration` equals
      // `currentRoot` and the count stays at one. The dispatch that follows names the same root
      // again, which rebuilds nothing on either.
      Navigation.launch();
      store.dispatch({ type: actionTypes.APP_INITIALISATION_COMPLETE, root: 'registration', isAuthorized: false, showTutorials: true });
      expect(roots()).toHaveLength(launches);
      app.dispose();
      vi.restoreAllMocks();
    }
  });

  it('shows the tools tab of the tabbed root when a tab is chosen outside it', async () => {
    const { store } = recordingStore();
    app = new App(store);
    Navigation.launch();
    // Start-up has to be over first: its completion would otherwise write `registration` over the
    // root that the tab choice sets.
    await vi.waitFor(() => expect(Navigation.getLayoutSnapshot().root).not.toBeNull());
    // The reducer sets the root to `app` and the index to 3 in one action, so the rebuilt layout
    // opens directly on the fourth tab.
    store.dispatch({ type: actionTypes.APP_TAB_SELECTED, selectedTabIndex: 3 });
    await vi.waitFor(() =>
      expect(Navigation.getLayoutSnapshot().root).toMatchObject({ type: 'bottomTabs', currentTabIndex: 3 }),
    );
  });

  it('records the screen that appeared, but reports no screen view for the filters', async () => {
    const { store } = recordingStore();
    const { Analytics } = await import('../analytics');
    const track = vi.spyOn(Analytics, 'trackScreenView');
    app = new App(store);
    Navigation.launch();
    await vi.waitFor(() => expect(store.getState().app.currentComponentId).not.toBeNull());
    const tracked = track.mock.calls.length;
    await Navigation.showModal({ component: { name: screens.Filters } });
    const filters = Navigation.getLayoutSnapshot().modals[0];
    // The store follows the modal, although `UNTRACKED_SCREENS` holds it back from analytics.
    expect(store.getState().app.currentComponentId).toBe(filters.screens[0].componentId);
    expect(track.mock.calls.slice(tracked).map(([name]) => name)).not.toContain(screens.Filters);
  });
});
