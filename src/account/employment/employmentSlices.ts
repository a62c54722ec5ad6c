/** Current and previous employment: a status slice and an entity map for each. */
import { actionTypes } from '../../core/actionTypes';
import type { ActionError, EntityMapState, EntityRecord, Id } from '../../core/store/templates';
import { createEntityMapReducer, createResettableReducer } from '../../core/store/templates';

export interface EmploymentScreenState {
  /** Id of the employment record. */
  result: Id | null;
  isLoading: boolean;
  error: ActionError;
}

export const initialEmploymentScreenState: EmploymentScreenState = {
  result: null,
  isLoading: false,
  error: null,
};

export type EmploymentState = EntityMapState<EntityRecord>;

export const employmentScreenReducer = createResettableReducer(initialEmploymentScreenState);
export const previousEmploymentScreenReducer = createResettableReducer(initialEmploymentScreenState);

export const employmentReducer = createEntityMapReducer('employment', [
  actionTypes.GET_CURRENT_EMPLOYMENT_SUCCESS,
  actionTypes.POST_CURRENT_EMPLOYMENT_SUCCESS,
  actionTypes.PUT_CURRENT_EMPLOYMENT_SUCCESS,
]);

export const previousEmploymentReducer = createEntityMapReducer('employment', [
  actionTypes.GET_PREVIOUS_EMPLOYMENT_SUCCESS,
  actionTypes.POST_PREVIOUS_EMPLOYMENT_SUCCESS,
  actionTypes.PUT_PREVIOUS_EMPLOYMENT_SUCCESS,
]);
