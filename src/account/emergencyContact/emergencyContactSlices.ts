/*
 * Keeps emergency contact state in two places: a screen slice with the record's id and the
 * progress of its requests, and a map with the records themselves. A success action feeds the map,
 * and for a read or create it also sets the id, so readers look up result in the map. The thunks
 * dispatch with the request families defined here, which keeps them and the reducers on the same
 * action types.
 */
import { actionTypes } from '../../core/actionTypes';
import type { ActionError, EntityMapState, EntityRecord, Id, NormalizedAction, RequestFamily } from '../../core/store/templates';
import { createEntityMapReducer, createResettableReducer, requestFamily } from '../../core/store/templates';
import { resultId } from '../normalizedResult';
import { addRunningCases } from '../runningCases';

export interface EmergencyContactScreenState {
  /** Id of the record. */
  result: Id | null;
  /**
   * Shared by the read, the create and the update; it does not tell which of them is running.
   */
  isLoading: boolean;
  /**
   * Also holds the 404 of a read that found no record, and is null again after a successful save.
   */
  error: ActionError;
}

export const initialEmergencyContactScreenState: EmergencyContactScreenState = {
  result: null,
  isLoading: false,
  error: null,
};

// The request types of the read and the create keep the spelling they were first given, so
// their families are named by hand.
export const getEmergencyContactFamily: RequestFamily = {
  request: actionTypes.GET_EMERGENCY_CONTACT_REQEUST,
  success: actionTypes.GET_EMERGENCY_CONTACT_SUCCESS,
  failure: actionTypes.GET_EMERGENCY_CONTACT_FAILURE,
};
export const createEmergencyContactFamily: RequestFamily = {
  request: actionTypes.CREATE_EMERGENCY_CONTACT_REQEUST,
  success: actionTypes.CREATE_EMERGENCY_CONTACT_SUCCESS,
  failure: actionTypes.CREATE_EMERGENCY_CONTACT_FAILURE,
};
/**
 * Its success type has to match the UPDATE_EMERGENCY_CONTACT_SUCCESS listed for the map below, or
 * a saved change would not reach the stored record.
 */
export const updateEmergencyContactFamily: RequestFamily = requestFamily('UPDATE_EMERGENCY_CONTACT');

export const emergencyContactScreenReducer = createResettableReducer(initialEmergencyContactScreenState, (builder) => {
  // Gives the screen the id of the record that was read or created; until then result is null and
  // a save creates.
  const takeId = (state: EmergencyContactScreenState, action: NormalizedAction) => {
    state.result = resultId(action);
  };
  addRunningCases(builder, getEmergencyContactFamily, 'isLoading', takeId);
  addRunningCases(builder, createEmergencyContactFamily, 'isLoading', takeId);
  // An update answers the same record: its id stays.
  addRunningCases(builder, updateEmergencyContactFamily, 'isLoading');
});

export type EmergencyContactState = EntityMapState<EntityRecord>;

/**
 * Takes in the record from the success of each of the three requests. Without the update's type
 * the map would keep the old values after a save.
 */
export const emergencyContactReducer = createEntityMapReducer('emergencyContact', [
  actionTypes.GET_EMERGENCY_CONTACT_SUCCESS,
  actionTypes.CREATE_EMERGENCY_CONTACT_SUCCESS,
  actionTypes.UPDATE_EMERGENCY_CONTACT_SUCCESS,
]);
