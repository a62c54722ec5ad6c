import { actionTypes } from '../../core/actionTypes';
import type {
  ActionError,
  EntityMapState,
  EntityRecord,
  FailureAction,
  Id,
  NormalizedAction,
} from '../../core/store/templates';
import { createEntityMapReducer, createResettableReducer } from '../../core/store/templates';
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

export const emergencyContactScreenReducer = createResettableReducer(initialEmergencyContactScreenState, (builder) => {
  builder
    .addCase(actionTypes.GET_EMERGENCY_CONTACT_REQEUST, (state) => {
      state.isLoading = true;
      state.error = null;
    })
    .addCase(actionTypes.GET_EMERGENCY_CONTACT_SUCCESS, (state, action: NormalizedAction) => {
      state.result = resultId(action);
      state.isLoading = false;
    })
    .addCase(actionTypes.GET_EMERGENCY_CONTACT_FAILURE, (state, action: FailureAction) => {
      state.isLoading = false;
      state.error = action.error;
    });
});

export type EmergencyContactState = EntityMapState<EntityRecord>;

export const emergencyContactReducer = createEntityMapReducer('emergencyContact', [
  actionTypes.GET_EMERGENCY_CONTACT_SUCCESS,
  actionTypes.CREATE_EMERGENCY_CONTACT_SUCCESS,
  actionTypes.UPDATE_EMERGENCY_CONTACT_SUCCESS,
]);
