import { actionTypes } from '../../core/actionTypes';
import type { ActionError, EntityRecord, FailureAction, NormalizedAction } from '../../core/store/templates';
import { createResettableReducer } from '../../core/store/templates';
import { resultId } from '../normalizedResult';

export interface IdentificationState {
  /** The identification record; an empty record until one is loaded or saved. */
  result: EntityRecord;
  isEmpty: boolean;
  isFetching: boolean;
  error: ActionError;
  /** Outcome of the last request; null while one runs or none finished. */
  isSuccessful: boolean | null;
}

export const initialIdentificationState: IdentificationState = {
  result: {},
  isEmpty: false,
  isFetching: true,
  error: null,
  isSuccessful: null,
};

function identificationRecord(action: NormalizedAction): EntityRecord {
  const id = resultId(action);
  const record = id === null ? undefined : action.normalizedData?.entities?.identification?.[String(id)];
  return record ?? {};
}

export const identificationReducer = createResettableReducer(initialIdentificationState, (builder) => {
  builder
    .addCase(actionTypes.IDENTIFICATION_REQUEST, (state) => {
      state.isFetching = true;
      state.error = null;
      state.isSuccessful = null;
    })
    .addCase(actionTypes.IDENTIFICATION_SUCCESS, (state, action: NormalizedAction) => {
      const record = identificationRecord(action);
      state.result = record;
      state.isEmpty = Object.keys(record).length === 0;
      state.isFetching = false;
      state.isSuccessful = true;
    })
    .addCase(actionTypes.IDENTIFICATION_FAILURE, (state, action: FailureAction) => {
      state.isFetching = false;
      state.error = action.error;
      state.isSuccessful = false;
    });
});
