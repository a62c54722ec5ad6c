/*
 * Runs hand-made actions through the root reducer, with no thunk or request involved, and compares
 * the slices that result. Each test starts from the initial state or from one with all three
 * success flags set, then applies actions in the order a step dispatches them: REQUEST, then
 * SUCCESS or FAILURE.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { describe, expect, it } from 'vitest';
import { rootReducer } from '../../app/store';
import { actionTypes } from '../../core/actionTypes';
import type { RootState } from '../../core/store/rootState';

/**
 * No slice handles this type, so starting from `undefined` gives each one its initial state.
 */
const initial = rootReducer(undefined, { type: '@@test/INIT' });

/**
 * Applies the actions from left to right, each to the state the previous one left, and returns the
 * last state. `from` is not changed, so tests can share a starting state.
 */
function run(from: RootState, ...actions: UnknownAction[]): RootState {
  return actions.reduce<RootState>((state, action) => rootReducer(state, action), from);
}

/**
 * Shaped like a normalised create or update. It includes the listing's entity on purpose, so that
 * a test can show the listing is not stored.
 */
const created = (type: string, id: number): UnknownAction => ({
  type,
  normalizedData: { entities: { applications: { [id]: { id, property: 40010, state: 'draft' } }, properties: { '40010': { id: 40010 } } }, result: id },
});

/**
 * Lists the steps independently of the reducer, so a step added there is not covered until its
 * prefix is added here too.
 */
const STEPS = [
  'SUBMIT_APPLICATION_PROPERTY',
  'PUT_APPLICATION_PROPERTY',
  'DECLARE_APPLICATION_INSPECTION',
  'DECLARE_APPLICATION',
  'ACCEPT_APPLICATION_TERMS',
] as const;

// A state in which every step had succeeded and an error was left from before.
const allSucceeded = run(
  initial,
  { type: actionTypes.DECLARE_APPLICATION_INSPECTION_SUCCESS },
  { type: actionTypes.DECLARE_APPLICATION_SUCCESS },
  { type: actionTypes.ACCEPT_APPLICATION_TERMS_SUCCESS },
);

describe('the step in progress', () => {
  it.each(STEPS)('%s_REQUEST clears all three success flags and the error, and starts loading', (step) => {
    // The error is put in by hand because every step's success sets it to null, so no run of
    // successes could leave one behind.
    const before = { ...allSucceeded, applicationsScreen: { ...allSucceeded.applicationsScreen, error: new Error('before') } };
    // Confirms the starting point; if the flags were already false, the check after the request
    // would prove nothing.
    expect(before.applicationsScreen).toMatchObject({ inspectionSuccess: true, declarationSuccess: true, acceptTermsSuccess: true });
    expect(run(before, { type: `${step}_REQUEST` }).applicationsScreen).toMatchObject({
      isLoading: true,
      error: null,
      inspectionSuccess: false,
      declarationSuccess: false,
      acceptTermsSuccess: false,
    });
  });

  it.each(STEPS)('%s_FAILURE keeps the error, ends loading and leaves every flag false', (step) => {
    const error = new Error('Service unavailable');
    const state = run(allSucceeded, { type: `${step}_REQUEST` }, { type: `${step}_FAILURE`, error });
    expect(state.applicationsScreen).toMatchObject({ isLoading: false, error, inspectionSuccess: false, declarationSuccess: false, acceptTermsSuccess: false });
  });

  it.each([
    [actionTypes.DECLARE_APPLICATION_INSPECTION_SUCCESS, 'inspectionSuccess'],
    [actionTypes.DECLARE_APPLICATION_SUCCESS, 'declarationSuccess'],
    [actionTypes.ACCEPT_APPLICATION_TERMS_SUCCESS, 'acceptTermsSuccess'],
  ])('%s sets its own flag alone after the request', (success, flag) => {
    // Swaps the ending to get the matching request, for example `DECLARE_APPLICATION_SUCCESS` to
    // `DECLARE_APPLICATION_REQUEST`.
    const request = success.replace('_SUCCESS', '_REQUEST');
    const { applicationsScreen } = run(allSucceeded, { type: request }, { type: success });
    // The computed key comes last so that it overrides its own false above.
    const flags = { inspectionSuccess: false, declarationSuccess: false, acceptTermsSuccess: false, [flag]: true };
    expect(applicationsScreen).toMatchObject({ ...flags, isLoading: false, error: null });
  });

  it.each([actionTypes.SUBMIT_APPLICATION_PROPERTY_SUCCESS, actionTypes.PUT_APPLICATION_PROPERTY_SUCCESS])(
    '%s keeps the application id and the record, but not its listing',
    (success) => {
      const state = run(initial, { type: success.replace('_SUCCESS', '_REQUEST') }, created(success, 20001));
      expect(state.applicationsScreen).toMatchObject({ result: 20001, isLoading: false, error: null });
      expect(state.applications['20001']).toEqual({ id: 20001, property: 40010, state: 'draft' });
      expect(state.properties).toEqual({});
    },
  );

  it('an unchanged slice stays the same value for another feature\'s action, and sign-out resets it', () => {
    const state = run(initial, created(actionTypes.SUBMIT_APPLICATION_PROPERTY_SUCCESS, 20001));
    // `toBe` asks for the same object, not an equal one, so code that compares by reference sees
    // no change.
    expect(run(state, { type: actionTypes.SEARCH_REQUEST }).applicationsScreen).toBe(state.applicationsScreen);
    // The state already holds an id and a record, so the reset has something to clear, and it
    // happens on the sign-out request without waiting for an answer.
    const signedOut = run(state, { type: actionTypes.SIGN_OUT_REQUEST });
    expect(signedOut.applicationsScreen).toEqual(initial.applicationsScreen);
    expect(signedOut.applications).toEqual({});
  });
});
