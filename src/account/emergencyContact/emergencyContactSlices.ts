import { actionTypes } from '../../core/actionTypes';
import type { ActionError, EntityMapState, EntityRecord, Id } from '../../core/store/templates';
import { createEntityMapReducer, createResettableReducer } from '../../core/store/templates';

export interface EmergencyContactScreenState {
  /** Id of the record. */
  result: Id | null;
  isLoading: boolean;
  error: ActionError;
}

export const initialEmergencyContactScreenState: EmergencyContactScreenState = {
  result: null,
  isLoading: false,
  error: null,
};

export const emergencyContactScreenReducer = createResettableReducer(initialEmergencyContactScreenState);

export type EmergencyContactState = EntityMapState<EntityRecord>;

export const emergencyContactReducer = createEntityMapReducer('emergencyContact', [
  actionTypes.GET_EMERGENCY_CONTACT_SUCCESS,
  actionTypes.CREATE_EMERGENCY_CONTACT_SUCCESS,
  actionTypes.UPDATE_EMERGENCY_CONTACT_SUCCESS,
]);
