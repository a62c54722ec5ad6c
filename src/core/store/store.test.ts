/*
 * Exercises the store through real dispatches and checks what subscribers, callers and the crash
 * reporter get to see. Most cases build their own store, usually around a recording reporter
 * passed in as an option, so breadcrumbs and attached states start empty. The `getStore` case
 * instead loads the store module afresh, because the remembered store lives in a module variable.
 * Expectations read the state directly after a dispatch, since reducers run synchronously.
 */
import { describe, expect, it, vi } from 'vitest';
import { RecordingCrashReporter } from '../../platform/crashReporting';
import { actionTypes } from '../actionTypes';
import { CRASH_REPORT_SLICES } from './crashReportHook';
import { configureStore, rootReducer } from '../../app/store';
import type { AppThunk } from './store';

function storeWithReporter() {
  const reporter = new RecordingCrashReporter();
  const store = configureStore(undefined, undefined, { crashReporter: () => reporter });
  return { store, reporter };
}

describe('getStore', () => {
  it('yields nothing before the first store is made, then the last one made', async () => {
    // Without the reset, the import could return an already loaded module whose `current` an
    // earlier `configureStore` call had set, and the undefined check would depend on test order.
    vi.resetModules();
    const fresh = await import('./store');
    expect(fresh.getStore()).toBeUndefined();
    const first = fresh.configureStore(rootReducer);
    expect(fresh.getStore()).toBe(first);
    const second = fresh.configureStore(rootReducer);
    expect(fresh.getStore()).toBe(second);
  });
});

describe('the store', () => {
  it('starts every slice at its initial value, or at the preloaded one', () => {
    const store = configureStore(undefined, { ad: { targeting: { suburb: 'Bondi', state: 'NSW', postcode: '2026' } } });
    expect(store.getState().ad.targeting?.suburb).toBe('Bondi');
    // `app` is absent from the preloaded state, so its reducer supplies this null; preloading one
    // slice leaves the others at their initial values.
    expect(store.getState().app.root).toBeNull();
  });

  it('notifies every subscriber once for an action no reducer names, leaving the state as it was', () => {
    const { store } = storeWithReporter();
    const before = store.getState();
    const listener = vi.fn();
    store.subscribe(listener);
    store.dispatch({ type: 'NOBODY_NAMES_THIS' });
    expect(listener).toHaveBeenCalledTimes(1);
    expect(listener).toHaveBeenCalledWith();
    // Identity, not equality: `combineReducers` returns the same object when no slice changed,
    // which lets selectors skip work.
    expect(store.getState()).toBe(before);
  });

  it('runs an asynchronous action with dispatch and getState and returns its completion', async () => {
    const { store } = storeWithReporter();
    const signOut: AppThunk<Promise<string | null>> = async (dispatch, getState) => {
      dispatch({ type: actionTypes.SIGN_OUT_REQUEST });
      await Promise.resolve();
      dispatch({ type: actionTypes.SIGN_OUT_SUCCESS });
      return getState().app.root;
    };
    // The thunk runs synchronously up to its first `await`, so the request action has already been
    // reduced when `dispatch` returns the promise. That is why `isFetching` is true before the
    // completion is awaited.
    const completion = store.dispatch(signOut);
    expect(completion).toBeInstanceOf(Promise);
    expect(store.getState().signout.isFetching).toBe(true);
    await expect(completion).resolves.toBe('registration');
    expect(store.getState().signout.isFetching).toBe(false);
  });
});

describe('crash reports', () => {
  it('receive the type of each plain action and nothing of its payload', async () => {
    const { store, reporter } = storeWithReporter();
    // Four dispatches happen here but three breadcrumbs are expected: the thunk is a function that
    // the middleware runs itself, so it does not reach the crash-report hook.
    await store.dispatch(async (dispatch) => {
      dispatch({ type: actionTypes.SIGN_IN_REQUEST });
      dispatch({ type: actionTypes.SIGN_IN_SUCCESS, response: { token: 'abc', refresh_token: 'def' }, completeProfile: false, root: 'app' });
    });
    store.dispatch({ type: actionTypes.SEARCH_FAILURE, error: new Error('offline'), propertyId: 42 });

    // Whole objects are compared, so a token, error or property id copied into a breadcrumb would
    // fail the test.
    expect(reporter.breadcrumbs).toEqual([
      { category: 'redux.action', message: actionTypes.SIGN_IN_REQUEST, timestamp: 0 },
      { category: 'redux.action', message: actionTypes.SIGN_IN_SUCCESS, timestamp: 0 },
      { category: 'redux.action', message: actionTypes.SEARCH_FAILURE, timestamp: 0 },
    ]);
  });

  it('carry the seven reported slices after a search, and never the user or the profile', () => {
    const { store, reporter } = storeWithReporter();
    store.dispatch({ type: actionTypes.SEARCH_SUCCESS, normalizedData: { entities: { properties: { '42': { id: 42 } } }, result: [42] } });

    // The fallback turns a missing attachment into a failed key comparison instead of a thrown
    // error.
    const attached = reporter.extraStates.at(-1) ?? {};
    // The constant is copied before sorting because `sort` reorders an array in place.
    expect(Object.keys(attached).sort()).toEqual([...CRASH_REPORT_SLICES].sort());
    expect(attached).not.toHaveProperty('user');
    expect(attached).not.toHaveProperty('me');
    expect(attached.filters).toMatchObject({ suburb: { name: 'Sydney' } });
  });

  it('attach the state again only when a reported slice changed', () => {
    const { store, reporter } = storeWithReporter();
    store.dispatch({ type: actionTypes.SET_CURRENT_COMPONENT, componentId: 'c1' });
    // The count so far serves as the baseline, so the test does not depend on how many attachments
    // creating the store and the first action cause.
    const attachedOnce = reporter.extraStates.length;
    store.dispatch({ type: 'NOBODY_NAMES_THIS' });
    expect(reporter.extraStates).toHaveLength(attachedOnce);
    store.dispatch({ type: actionTypes.SIGN_OUT_REQUEST });
    expect(reporter.extraStates).toHaveLength(attachedOnce + 1);
  });
});
