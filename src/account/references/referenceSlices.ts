/** Personal references: the list, the edit screen's failure and the records. */
import { actionTypes } from '../../core/actionTypes';
import type { ActionError, EntityMapState, EntityRecord, Id, NormalizedAction } from '../../core/store/templates';
import { createEntityMapReducer, createResettableReducer } from '../../core/store/templates';
import { resultIds } from '../normalizedResult';

export interface ReferencesScreenState {
  /** Reference ids in the service's order. */
  result: Id[];
  refreshNeeded: boolean;
}

export const initialReferencesScreenState: ReferencesScreenState = {
  result: [],
  refreshNeeded: false,
};

export const referencesScreenReducer = createResettableReducer(initialReferencesScreenState, (builder) => {
  builder.addCase(actionTypes.GET_REFERENCES_SUCCESS, (state, action: NormalizedAction) => {
    state.result = resultIds(action);
    state.refreshNeeded = false;
  });
});

export interface ReferenceScreenState {
  /** Failure of the last create or update. */
  error: ActionError;
}

export const initialReferenceScreenState: ReferenceScreenState = { error: null };

export const referenceScreenReducer = createResettableReducer(initialReferenceScreenState);

export type ReferencesState = EntityMapState<EntityRecord>;

export const referencesReducer = createEntityMapReducer('references', [
  actionTypes.GET_REFERENCES_SUCCESS,
  actionTypes.CREATE_REFERENCE_SUCCESS,
  actionTypes.UPDATE_REFERENCE_SUCCESS,
]);
