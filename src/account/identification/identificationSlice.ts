import type { ActionError, EntityRecord } from '../../core/store/templates';
import { createResettableReducer } from '../../core/store/templates';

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

export const identificationReducer = createResettableReducer(initialIdentificationState);
