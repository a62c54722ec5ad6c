import type { Action } from '@reduxjs/toolkit';
import { actionTypes } from '../../core/actionTypes';
import { createKeptReducer } from '../../core/store/templates';

export interface Coordinate {
  latitude: number;
  longitude: number;
}

export interface StreetviewState {
  lastCoordinate: Coordinate;
}

export interface StreetviewSetCoordinateAction extends Action<string> {
  coordinate: Coordinate;
}

// Out-of-range values stand for "no coordinate yet".
export const initialStreetviewState: StreetviewState = {
  lastCoordinate: { latitude: 91, longitude: 181 },
};

/** The street view's last point; kept across sign-out. */
export const streetviewReducer = createKeptReducer(initialStreetviewState, (builder) => {
  builder.addCase(actionTypes.STREET_VIEW_SET_COORDINATE, (state, action: StreetviewSetCoordinateAction) => {
    state.lastCoordinate = { latitude: action.coordinate.latitude, longitude: action.coordinate.longitude };
  });
});

/** The street view's point as the slice keeps it. */
export function streetviewSetCoordinate({ latitude, longitude }: Coordinate): StreetviewSetCoordinateAction {
  return { type: actionTypes.STREET_VIEW_SET_COORDINATE, coordinate: { latitude, longitude } };
}
