/*
 * Checks how the Kovara slices change as plain actions pass through the app's root reducer. There
 * is no store, middleware or screen: run folds a list of actions into a state and the assertions
 * read slices from it. One group covers the open application's start and update rules, the other
 * what sign-out keeps and what it resets.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { describe, expect, it } from 'vitest';
import { actionTypes } from '../../core/actionTypes';
import { rootReducer } from '../../app/store';
import type { RootState } from '../../core/store';
import { startKovaraApplication, updateKovaraApplication } from './kovaraActions';

/**
 * Starts from the state the reducer builds for undefined, then applies the actions left to right.
 * With no arguments it returns that initial state, which the sign-out test uses as its baseline.
 */
function run(...actions: UnknownAction[]): RootState {
  return actions.reduce<RootState>((state, action) => rootReducer(state, action), rootReducer(undefined, { type: '@@init' }));
}

/**
 * Carries no propertyId, so a property set by an earlier start stays: 40024 is still there after
 * this update.
 */
const filled = updateKovaraApplication({ loanAmount: '3000', loanTerm: '18', bondAmount: '2400', addressId: 7301 });

describe('the open application', () => {
  it.each([
    ['a field carried as null clears it', { addressId: null }, { addressId: null, loanAmount: '3000', propertyId: 40024 }],
    ['only the three calculator fields change', { loanAmount: '500', loanTerm: '3', bondAmount: '' }, { loanAmount: '500', loanTerm: '3', bondAmount: '', addressId: 7301 }],
    ['a property carried as null clears it', { propertyId: null }, { propertyId: null, addressId: 7301 }],
    ['a field left undefined stays', { loanAmount: undefined }, { loanAmount: '3000' }],
  ])('updates only what the update carries: %s', (_case, fields, expected) => {
    // The start has to come first, because it replaces the whole application and would wipe the
    // filled values. In the undefined row, loanAmount counts as not carried and stays '3000'.
    const state = run(startKovaraApplication({ propertyId: 40024 }), filled, updateKovaraApplication(fields));
    expect(state.kovaraApplication.application).toMatchObject(expected);
  });

  it('keeps the very same slice for an update that carries no field', () => {
    const before = run(startKovaraApplication(), filled);
    // toBe compares references, so a reducer that copied the slice on an empty update would fail
    // even with equal contents.
    expect(rootReducer(before, updateKovaraApplication({})).kovaraApplication).toBe(before.kovaraApplication);
  });

  it('starts fresh on each start, with no property at all when none is given', () => {
    const state = run(startKovaraApplication({ propertyId: 40024 }), filled, startKovaraApplication());
    expect(state.kovaraApplication.application).toEqual({
      bondAmount: null,
      loanAmount: null,
      loanTerm: null,
      firstName: null,
      lastName: null,
      email: null,
      contactNumber: null,
      addressId: null,
    });
    // toEqual treats a key holding undefined like a missing one, so only this check proves the key
    // is absent.
    expect('propertyId' in state.kovaraApplication.application).toBe(false);
  });
});

describe('sign-out', () => {
  it('keeps the repayment table and the last suggestions, and resets the open application, the lists and the address', () => {
    const table = { '500': { available_terms: { '3': { weekly_repayment: 42.1 } } } };
    const suggestions = [{ address: '12 King Street, Sydney NSW 2000' }];
    // The request and the success must share this one instance. The slice compares handles by
    // identity and ignores a success whose handle it does not hold, which would leave the
    // suggestions empty.
    const requestToken = new (class {
      cancel() {}
    })();
    // Sign-out comes last, after the slices have been filled, so what remains shows its effect.
    const state = run(
      { type: actionTypes.KOVARA_FAIR_GO_REPAYMENT_DETAILS_SUCCESS, response: table },
      { type: actionTypes.KOVARA_SEARCH_PROPERTIES_REQUEST, requestToken, query: '12 King' },
      { type: actionTypes.KOVARA_SEARCH_PROPERTIES_SUCCESS, requestToken, response: suggestions },
      startKovaraApplication({ propertyId: 40024 }),
      filled,
      { type: actionTypes.KOVARA_INSTERESTED_PROPERTIES_SUCCESS, normalizedData: { result: [40024] } },
      { type: actionTypes.CREATE_ADDRESS_SUCCESS, response: { id: 7301 } },
      { type: actionTypes.SIGN_OUT_REQUEST },
    );
    const initial = run();

    expect(state.kovaraBorrow).toMatchObject({ amounts: ['500'], terms: table });
    expect(state.kovaraSearchProperties.result).toEqual(suggestions);
    for (const key of ['kovaraApplication', 'interested', 'address', 'kovara', 'agency', 'nearby'] as const) {
      expect(state[key]).toEqual(initial[key]);
    }
  });
});
