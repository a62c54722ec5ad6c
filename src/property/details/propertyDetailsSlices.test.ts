/*
 * Runs the details actions through the app's whole root reducer, so one answer can be followed
 * into all the slices it touches. Answers are normalised with the same schema the loading action
 * uses, then dispatched as success actions. The tests compare by value for content and by identity
 * where a slice must be left untouched.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { normalize } from 'normalizr';
import { describe, expect, it } from 'vitest';
import { actionTypes } from '../../core/actionTypes';
import { rootReducer } from '../../app/store';
import type { RootState } from '../../core/store/rootState';
import type { NormalizedData } from '../../core/store/templates';
import { propertyDetailSchema } from './propertyDetailsActions';

/**
 * An action no slice handles yields the starting state. All tests share this object, which works
 * because reducers return new state instead of changing it.
 */
const initial = rootReducer(undefined, { type: '@@test/INIT' });

/**
 * Each call folds its actions from the starting state, so nothing carries over between tests.
 */
function run(...actions: UnknownAction[]): RootState {
  return actions.reduce<RootState>((state, action) => rootReducer(state, action), initial);
}

/**
 * The landlord is nested inside the contact, so one listing yields records for two further maps.
 */
const agent = { id: 6201, first_name: 'Olivia', landlord: { id: 9201, name: 'Collins Holdings Pty Ltd' } };

/**
 * Takes the propertyId from the answer itself, as the status slice stores that id and not the
 * normalised result.
 */
function loaded(answer: Record<string, unknown>): UnknownAction {
  const normalizedData = normalize(answer, propertyDetailSchema) as NormalizedData;
  return { type: actionTypes.GET_PROPERTY_DETAILS_SUCCESS, propertyId: answer.id, normalizedData };
}

const requested = (propertyId: number): UnknownAction => ({ type: actionTypes.GET_PROPERTY_DETAILS_REQUEST, propertyId });

describe('the details slices', () => {
  it('spread one answer over the details, inspection times, contacts and landlords, and leave properties alone', () => {
    const listed = { id: 40010, weekly_rent: '$900 per week' };
    const state = run(
      { type: actionTypes.SEARCH_SUCCESS, normalizedData: { entities: { properties: { '40010': listed } }, result: [40010] } },
      requested(40010),
      loaded({ id: 40010, weekly_rent: '$950 per week', contact: agent, inspection_times: [{ id: 400100, date: 'Sat Jan 11, 2025', time: '9:30am - 9:45am' }] }),
    );
    // The list record says $900 and the answer $950; the same object must remain, since only the
    // details map takes the new rent.
    expect(state.properties['40010']).toBe(listed);
    expect(state.propertyDetails['40010']).toEqual({ id: 40010, weekly_rent: '$950 per week', contact: 6201, inspection_times: [400100] });
    expect(state.inspectionTimes['400100']).toMatchObject({ time: '9:30am - 9:45am' });
    expect(state.contacts['6201']).toEqual({ id: 6201, first_name: 'Olivia', landlord: 9201 });
    expect(state.landlords['9201']).toMatchObject({ name: 'Collins Holdings Pty Ltd' });
    expect(state.propertyDetailScreen).toEqual({ result: 40010, isFetching: false, error: null });
  });

  it('replace a listing loaded again whole, keeping the other listings and the inspection times', () => {
    const first = loaded({ id: 40010, bond: 3600, byline: 'Sunny', inspection_times: [{ id: 1, date: 'Sat Jan 11, 2025', time: '9:30am - 9:45am' }] });
    const other = loaded({ id: 40011, bond: 2400 });
    const again = loaded({ id: 40010, bond: 3800 });
    const before = run(first, other);
    const after = rootReducer(before, again);
    // The new answer has no byline or inspection times, so both must disappear from the record; a
    // field-by-field merge would have kept them.
    expect(after.propertyDetails['40010']).toEqual({ id: 40010, bond: 3800 });
    expect(after.propertyDetails['40011']).toBe(before.propertyDetails['40011']);
    // The answer brings no inspection time entities, so that map must stay the very same object.
    // Time 1 is therefore still held although the listing no longer refers to it.
    expect(after.inspectionTimes).toBe(before.inspectionTimes);
  });

  it('keep the maps after a failure, and the error until the next request', () => {
    const error = new Error('offline');
    const failed = run(loaded({ id: 40010, bond: 3600 }), requested(40010), { type: actionTypes.GET_PROPERTY_DETAILS_FAILURE, propertyId: 40010, error });
    expect(failed.propertyDetails['40010']).toEqual({ id: 40010, bond: 3600 });
    expect(failed.propertyDetailScreen).toEqual({ result: 40010, isFetching: false, error });
    // A request clears the error but keeps the result, so while 40011 loads the result still names
    // 40010. A screen cannot take it for the listing being fetched.
    expect(rootReducer(failed, requested(40011)).propertyDetailScreen).toEqual({ result: 40010, isFetching: true, error: null });
  });

  // With false here, a screen reading the state before its first request would see neither a
  // listing nor a load in progress.
  it('start fetching, so a screen that reads them before any load shows its loading page', () => {
    expect(initial.propertyDetailScreen).toEqual({ result: null, isFetching: true, error: null });
  });

  // isFetching is a flag, not a count of open requests: after two requests the first answer alone
  // sets it to false. The second answer is still stored and replaces the first.
  it('merge two answers for one listing in the order they arrive, fetching no more after the first', () => {
    const state = run(requested(40010), requested(40010), loaded({ id: 40010, bond: 1 }));
    expect(state.propertyDetailScreen.isFetching).toBe(false);
    expect(rootReducer(state, loaded({ id: 40010, bond: 2 })).propertyDetails['40010']).toEqual({ id: 40010, bond: 2 });
  });

  it('empty at sign-out', () => {
    // The loaded listing carries a contact, a landlord and an inspection time, so all four maps
    // hold something before sign-out and the empty result proves a reset.
    const state = run(loaded({ id: 40010, contact: agent, inspection_times: [{ id: 1, date: 'Sat Jan 11, 2025', time: '9:30am' }] }), {
      type: actionTypes.SIGN_OUT_REQUEST,
    });
    expect([state.propertyDetails, state.inspectionTimes, state.contacts, state.landlords]).toEqual([{}, {}, {}, {}]);
    expect(state.propertyDetailScreen).toEqual(initial.propertyDetailScreen);
  });
});
