/*
 * Runs the street view slice through the root reducer, so its place in the store and its response
 * to other actions are checked together.
 */
import { describe, expect, it } from 'vitest';
import { rootReducer } from '../../app/store';
import { actionTypes } from '../../core/actionTypes';
import { streetviewSetCoordinate } from './streetviewSlice';

describe('the street view slice', () => {
  it('holds no coordinate at first, takes the one set, and keeps it across sign-out', () => {
    const first = rootReducer(undefined, { type: '@@init' });
    expect(first.streetview.lastCoordinate).toEqual({ latitude: 91, longitude: 181 });
    const set = rootReducer(first, { ...streetviewSetCoordinate({ latitude: -33.8688, longitude: 151.2093 }) });
    expect(set.streetview.lastCoordinate).toEqual({ latitude: -33.8688, longitude: 151.2093 });
    const signedOut = rootReducer(set, { type: actionTypes.SIGN_OUT_REQUEST });
    // `toBe` asks for the same object, not an equal one: sign-out must leave the slice's state
    // untouched.
    expect(signedOut.streetview).toBe(set.streetview);
    expect(rootReducer(signedOut, { type: actionTypes.GET_PROPERTY_DETAILS_REQUEST }).streetview).toBe(set.streetview);
  });
});
