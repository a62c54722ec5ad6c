/*
 * Runs the campaign thunk against a real store, and the ad slice through the bare root reducer.
 * Each thunk test seeds a search result and its property records, awaits the dispatch, then
 * compares the recorded action types and the stored targeting. The slice test folds actions by
 * hand to follow the generation count step by step.
 */
import { describe, expect, it } from 'vitest';
import type { Reducer, UnknownAction } from '@reduxjs/toolkit';
import { actionTypes } from '../../core/actionTypes';
import { type RootState } from '../../core/store';
import { configureStore, rootReducer } from '../../app/store';
import { initialSearchState } from '../results/searchSlice';
import { nativeCampaign } from './adActions';

/**
 * The thunk does not read this `state`; the 'nsw' expected below is worked out from the postcode
 * and suburb.
 */
const surryHills = { id: 7, suburb: 'Surry Hills', postcode: '2010', state: 'nsw' };

function storeWith(result: Array<string | number>, properties: RootState['properties'], reducer: Reducer<RootState, UnknownAction, Partial<RootState>> = rootReducer) {
  const seen: string[] = [];
  const store = configureStore(
    (state, action) => {
      // The type is noted before the reducer runs, so an action whose reducer throws is still
      // listed.
      seen.push(action.type);
      return reducer(state, action);
    },
    { search: { ...initialSearchState, result }, properties },
    { crashReporter: () => undefined },
  );
  return { store, seen };
}

describe('nativeCampaign', () => {
  it('targets the area of the first listing, with the state its postcode gives', async () => {
    // The second listing lies in another area, so the test fails if anything but the first id is
    // used.
    const { store, seen } = storeWith([7, 8], { 7: surryHills, 8: { id: 8, suburb: 'Carlton', postcode: '3053' } });
    await store.dispatch(nativeCampaign());
    expect(store.getState().ad.targeting).toEqual({ suburb: 'Surry Hills', postcode: '2010', state: 'nsw' });
    // The store's own start-up actions are recorded too, hence the filter on the prefix.
    expect(seen.filter((type) => type.startsWith('ADVERTISTING'))).toEqual([
      actionTypes.ADVERTISTING_NATIVE_CAMPAIGN_REQUEST,
      actionTypes.ADVERTISTING_NATIVE_CAMPAIGN_SUCCESS,
    ]);
  });

  // The first row stops at the undefined first id, the second at the missing record for id 9. Both
  // return before the request action.
  it.each<{ case: string; result: number[]; properties: RootState['properties'] }>([
    { case: 'no result', result: [], properties: {} },
    { case: 'no record for the first id', result: [9], properties: { 7: surryHills } },
  ])('dispatches nothing with $case', async ({ result, properties }) => {
    const { store, seen } = storeWith(result, properties);
    await store.dispatch(nativeCampaign());
    expect(seen.filter((type) => type.startsWith('ADVERTISTING'))).toEqual([]);
    expect(store.getState().ad.targeting).toBeNull();
  });

  it('reports a failing success step as a failure carrying the same targeting', async () => {
    const failure = new Error('listener failed');
    const throwing: Reducer<RootState, UnknownAction, Partial<RootState>> = (state, action) => {
      // An error thrown in a reducer comes out of `dispatch`, which puts the thunk into its catch
      // branch.
      if (action.type === actionTypes.ADVERTISTING_NATIVE_CAMPAIGN_SUCCESS) throw failure;
      return rootReducer(state, action);
    };
    const { store, seen } = storeWith([7], { 7: surryHills }, throwing);
    // The await must not reject: the thunk turns the error into a failure action.
    await store.dispatch(nativeCampaign());
    expect(seen.at(-1)).toBe(actionTypes.ADVERTISTING_NATIVE_CAMPAIGN_FAILURE);
    // The success never reached the slice, so this targeting can only come from the failure
    // action.
    expect(store.getState().ad.targeting).toEqual({ suburb: 'Surry Hills', postcode: '2010', state: 'nsw' });
  });
});

describe('ad slice', () => {
  const targeting = { suburb: 'Carlton', state: 'vic', postcode: '3053' };

  it('clears the targeting on a search success, keeps it across sign-out and counts every targeting action', () => {
    const run = (state: RootState | undefined, action: UnknownAction) => rootReducer(state, action);
    let state = run(undefined, { type: '@@init' });
    state = run(state, { type: actionTypes.ADVERTISTING_NATIVE_CAMPAIGN_SUCCESS, targeting });
    expect(state.ad).toEqual({ targeting, generation: 1 });
    state = run(state, { type: actionTypes.SIGN_OUT_REQUEST });
    expect(state.ad).toEqual({ targeting, generation: 1 });
    state = run(state, { type: actionTypes.SEARCH_SUCCESS, normalizedData: { result: [] } });
    // Clearing leaves the count at 1, so slots keep their ads until the next targeting.
    expect(state.ad).toEqual({ targeting: null, generation: 1 });
    state = run(state, { type: actionTypes.ADVERTISTING_NATIVE_CAMPAIGN_FAILURE, targeting, error: new Error('x') });
    state = run(state, { type: actionTypes.ADVERTISTING_NATIVE_CAMPAIGN_SUCCESS, targeting });
    // The failure counts as well: 1 becomes 2 with it and 3 with the success.
    expect(state.ad).toEqual({ targeting, generation: 3 });
    const before = state.ad;
    state = run(state, { type: actionTypes.SEARCH_NEXT_PAGE_SUCCESS, normalizedData: { result: [] } });
    // `toBe` asks for the same object, so selectors of the slice see no change on a next page.
    expect(state.ad).toBe(before);
  });
});
