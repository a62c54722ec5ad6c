import { createKeptReducer } from '../../core/store/templates';

export interface Coordinate {
  latitude: number;
  longitude: number;
}

export interface StreetviewState {
  lastCoordinate: Coordinate;
}

// Out-of-range values stand for "no coordinate yet".
export const initialStreetviewState: StreetviewState = {
  lastCoordinate: { latitude: 91, longitude: 181 },
};

export const streetviewReducer = createKeptReducer(initialStreetviewState);
