/** The suburb look-up: its term and result ids, and the suburb records it found. */
import type { Action } from '@reduxjs/toolkit';
import { actionTypes } from '../../core/actionTypes';
import type { ActionError, EntityMapState, EntityRecord, FailureAction, NormalizedAction } from '../../core/store/templates';
import { createEntityMapReducer, createResettableReducer } from '../../core/store/templates';

export interface SuburbSearchState {
  term: string | null;
  /** Suburb ids: the lower-cased `value` of each record. */
  result: string[];
  error: ActionError;
}

export const initialSuburbSearchState: SuburbSearchState = {
  term: null,
  result: [],
  error: null,
};

type TermAction = Action<string> & { term?: string | null };

/** The look-up's term as the slice compares it: a missing term is null. */
const termOf = (action: TermAction) => action.term ?? null;

export const suburbSearchReducer = createResettableReducer(initialSuburbSearchState, (builder) => {
  builder
    .addCase(actionTypes.SUBURB_SEARCH_RESET, () => initialSuburbSearchState)
    .addCase(actionTypes.SUBURB_SEARCH_REQUEST, (state, action: TermAction) => {
      state.term = termOf(action);
      state.error = null;
    })
    .addCase(actionTypes.SUBURB_SEARCH_SUCCESS, (state, action: TermAction & NormalizedAction) => {
      // A late answer for an older term is dropped.
      if (termOf(action) !== state.term) return;
      const result = action.normalizedData?.result;
      state.result = Array.isArray(result) ? result.map(String) : [];
    })
    .addCase(actionTypes.SUBURB_SEARCH_FAILURE, (state, action: TermAction & FailureAction) => {
      // Like a late answer, a late failure for an older term is dropped: it would put an error
      // row in place of the suggestions for what the renter has typed since.
      if (termOf(action) !== state.term) return;
      state.error = action.error;
    })
    .addCase(actionTypes.FILTERS_SET_SUBURB_WITH_CURRENT_LOCATION_REQUEST, (state) => {
      state.error = null;
    })
    .addCase(actionTypes.FILTERS_SET_SUBURB_WITH_CURRENT_LOCATION_FAILURE, (state, action: FailureAction) => {
      state.error = action.error;
    });
});

/** A suburb as the suburb service sends it; `type` "er" marks the one record of an error answer. */
export interface SuburbRecord extends EntityRecord {
  value: string;
  suburb: string;
  state: string;
  postcode: string;
  type?: string;
}

export type SuburbState = EntityMapState<SuburbRecord>;

export const suburbReducer = createEntityMapReducer<SuburbRecord>('suburbs', [actionTypes.SUBURB_SEARCH_SUCCESS]);
