import { actionTypes } from '../../core/actionTypes';
import type {
  ActionError,
  EntityMapState,
  EntityRecord,
  Id,
} from '../../core/store/templates';
import { addLoadingStatusCases, createEntityMapReducer, createResettableReducer } from '../../core/store/templates';
import { resultId } from '../normalizedResult';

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

// The request type keeps its given spelling, so the family is named by hand.
const emergencyContactFamily = {
  request: actionTypes.GET_EMERGENCY_CONTACT_REQEUST,
  success: actionTypes.GET_EMERGENCY_CONTACT_SUCCESS,
  failure: actionTypes.GET_EMERGENCY_CONTACT_FAILURE,
};

export const emergencyContactScreenReducer = createResettableReducer(initialEmergencyContactScreenState, (builder) =>
  addLoadingStatusCases(builder, emergencyContactFamily, resultId),
);

export type EmergencyContactState = EntityMapState<EntityRecord>;

export const emergencyContactReducer = createEntityMapReducer('emergencyContact', [
  actionTypes.GET_EMERGENCY_CONTACT_SUCCESS,
  actionTypes.CREATE_EMERGENCY_CONTACT_SUCCESS,
  actionTypes.UPDATE_EMERGENCY_CONTACT_SUCCESS,
]);
