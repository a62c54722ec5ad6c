/** Current and previous employment: a status slice and an entity map for each. */
import { actionTypes } from '../../core/actionTypes';
import type { ActionReducerMapBuilder } from '@reduxjs/toolkit';
import type {
  ActionError,
  EntityMapState,
  EntityRecord,
  Id,
  RequestFamily,
} from '../../core/store/templates';
import { addLoadingStatusCases, createEntityMapReducer, createResettableReducer, requestFamily } from '../../core/store/templates';
import { resultId } from '../normalizedResult';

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

// The read, the create and the update of one record all keep its id; a success without data (no
// previous job) leaves no record to show.
function addEmploymentCases(builder: ActionReducerMapBuilder<EmploymentScreenState>, families: readonly RequestFamily[]): void {
  for (const family of families) addLoadingStatusCases(builder, family, resultId);
}

export const employmentScreenReducer = createResettableReducer(initialEmploymentScreenState, (builder) =>
  addEmploymentCases(builder, [
    requestFamily('GET_CURRENT_EMPLOYMENT'),
    requestFamily('POST_CURRENT_EMPLOYMENT'),
    requestFamily('PUT_CURRENT_EMPLOYMENT'),
  ]),
);
export const previousEmploymentScreenReducer = createResettableReducer(initialEmploymentScreenState, (builder) =>
  addEmploymentCases(builder, [
    requestFamily('GET_PREVIOUS_EMPLOYMENT'),
    requestFamily('POST_PREVIOUS_EMPLOYMENT'),
    requestFamily('PUT_PREVIOUS_EMPLOYMENT'),
  ]),
);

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
