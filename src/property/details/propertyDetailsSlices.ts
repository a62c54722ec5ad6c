/** A listing loaded in full: its detail record, its inspection times and the load's status. */
import type { Action } from '@reduxjs/toolkit';
import { actionTypes } from '../../core/actionTypes';
import type { ActionError, EntityMapState, EntityRecord, Id } from '../../core/store/templates';
import { createEntityMapReducer, createResettableReducer } from '../../core/store/templates';

export interface PropertyDetailRecord extends EntityRecord {
  id: Id;
}

export interface InspectionTimeRecord extends EntityRecord {
  id: Id;
  /** "ddd MMM D, YYYY". */
  date: string;
  /** Start and end, each "h:mma", joined by " - ". */
  time: string;
}

export type PropertyDetailsState = EntityMapState<PropertyDetailRecord>;
export type InspectionTimesState = EntityMapState<InspectionTimeRecord>;

export const propertyDetailsReducer = createEntityMapReducer<PropertyDetailRecord>('properties', [
  actionTypes.GET_PROPERTY_DETAILS_SUCCESS,
]);

export const inspectionTimesReducer = createEntityMapReducer<InspectionTimeRecord>('inspectionTimes', [
  actionTypes.GET_PROPERTY_DETAILS_SUCCESS,
]);

export interface PropertyDetailScreenState {
  /** Id of the last listing loaded. */
  result: Id | null;
  isFetching: boolean;
  error: ActionError;
}

// Loading until the first load ends, so a screen that reads it early shows its loading state.
export const initialPropertyDetailScreenState: PropertyDetailScreenState = {
  result: null,
  isFetching: true,
  error: null,
};

type DetailsAction = Action<string> & { propertyId: Id; error?: ActionError };

export const propertyDetailScreenReducer = createResettableReducer(initialPropertyDetailScreenState, (builder) => {
  builder
    .addCase(actionTypes.GET_PROPERTY_DETAILS_REQUEST, (state) => {
      state.isFetching = true;
      state.error = null;
    })
    .addCase(actionTypes.GET_PROPERTY_DETAILS_SUCCESS, (state, action: DetailsAction) => {
      state.result = action.propertyId;
      state.isFetching = false;
    })
    .addCase(actionTypes.GET_PROPERTY_DETAILS_FAILURE, (state, action: DetailsAction) => {
      state.error = action.error;
      state.isFetching = false;
    });
});
