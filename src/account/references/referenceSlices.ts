/** Personal references: the list, the edit screen's failure and the records. */
import type { Action } from '@reduxjs/toolkit';
import { actionTypes } from '../../core/actionTypes';
import type { ActionError, EntityMapState, EntityRecord, FailureAction, Id, NormalizedAction } from '../../core/store/templates';
import { createEntityMapReducer, createResettableReducer } from '../../core/store/templates';
import { resultIds } from '../normalizedResult';

export interface ReferencesScreenState {
  /** Reference ids in the service's order. */
  result: Id[];
  /** Set by a saved reference: from then on the list is fetched again each time it shows. */
  refreshNeeded: boolean;
}

export const initialReferencesScreenState: ReferencesScreenState = {
  result: [],
  refreshNeeded: false,
};

/**
 * Shape of the deletion's success action, which names the reference by id instead of carrying
 * normalized records.
 */
interface ReferenceIdAction extends Action<string> {
  referenceId: Id;
}

/**
 * Compares ids as strings, so the number 8201 and the string '8201' count as the same reference.
 */
const sameId = (id: Id) => (other: Id) => String(other) === String(id);

/**
 * Create and update set the flag and leave `result` alone, so a new reference appears in the list
 * after the next fetch. None of the cases here turns the flag off again.
 */
export const referencesScreenReducer = createResettableReducer(initialReferencesScreenState, (builder) => {
  const saved = (state: ReferencesScreenState) => {
    state.refreshNeeded = true;
  };
  builder
    .addCase(actionTypes.GET_REFERENCES_SUCCESS, (state, action: NormalizedAction) => {
      state.result = resultIds(action);
    })
    .addCase(actionTypes.CREATE_REFERENCE_SUCCESS, saved)
    .addCase(actionTypes.UPDATE_REFERENCE_SUCCESS, saved)
    .addCase(actionTypes.DELETE_REFERENCE_SUCCESS, (state, action: ReferenceIdAction) => {
      const index = state.result.findIndex(sameId(action.referenceId));
      // The guard matters: findIndex gives -1 for an unknown id, and splice(-1, 1) would remove
      // the last row. With [8201, 8202] and id 8201 the index is 0, which leaves [8202].
      if (index >= 0) state.result.splice(index, 1);
    });
});

export interface ReferenceScreenState {
  /** Failure of the last create or update. */
  error: ActionError;
}

export const initialReferenceScreenState: ReferenceScreenState = { error: null };

/**
 * A new save clears the previous failure as it starts, so the edit screen does not show an old
 * error beside a running request. Failed deletions are not kept here.
 */
export const referenceScreenReducer = createResettableReducer(initialReferenceScreenState, (builder) => {
  const started = (state: ReferenceScreenState) => {
    state.error = null;
  };
  const failed = (state: ReferenceScreenState, action: FailureAction) => {
    state.error = action.error;
  };
  builder
    .addCase(actionTypes.CREATE_REFERENCE_REQUEST, started)
    .addCase(actionTypes.UPDATE_REFERENCE_REQUEST, started)
    .addCase(actionTypes.CREATE_REFERENCE_FAILURE, failed)
    .addCase(actionTypes.UPDATE_REFERENCE_FAILURE, failed);
});

/** A personal reference as the service sends it. */
export interface PersonalReference extends EntityRecord {
  id: Id;
  reference_name?: string;
  reference_relationship?: string;
  reference_contact_number?: string;
}

export type ReferencesState = EntityMapState<PersonalReference>;

/**
 * Create and update feed the map directly, so a saved record is current here before the list is
 * fetched again. Deletion needs its own case because its action carries an id and no record.
 */
export const referencesReducer = createEntityMapReducer<PersonalReference>(
  'references',
  [actionTypes.GET_REFERENCES_SUCCESS, actionTypes.CREATE_REFERENCE_SUCCESS, actionTypes.UPDATE_REFERENCE_SUCCESS],
  (builder) =>
    builder.addCase(actionTypes.DELETE_REFERENCE_SUCCESS, (state, action: ReferenceIdAction) => {
      // Object keys are strings, so the id is converted before the lookup. An id the map lacks
      // changes nothing.
      const key = String(action.referenceId);
      if (key in state) delete state[key];
    }),
);
