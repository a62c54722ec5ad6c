import type { Action } from '@reduxjs/toolkit';
import { actionTypes } from '../../core/actionTypes';
import type { EntityRecord, Id, NormalizedAction } from '../../core/store/templates';
import { createResettableReducer } from '../../core/store/templates';

export interface SavedSearch extends EntityRecord {
  id: Id;
  name: string;
  description: string;
  /** The search parameters of the saved search: a record, or the JSON text of one. */
  search_query: unknown;
}

export interface SavedSearchState {
  /** Saved searches by the text of their id. */
  result: Record<string, SavedSearch>;
  /** Ids in the order of the service's answer. */
  list: Id[];
  isFetching: boolean;
  /** Outcome of the last save or delete; null while none finished. */
  isSuccessfull: boolean | null;
}

export const initialSavedSearchState: SavedSearchState = {
  result: {},
  list: [],
  isFetching: true,
  isSuccessfull: null,
};

/** Entity kind of saved searches in a normalised list answer. */
export const SAVED_SEARCHES_ENTITY = 'savedSearches';

type DeleteSuccessAction = Action<string> & { id: Id };

function idsOf(result: unknown): Id[] {
  if (Array.isArray(result)) return result.filter((id): id is Id => typeof id === 'string' || typeof id === 'number');
  return [];
}

export const savedSearchReducer = createResettableReducer(initialSavedSearchState, (builder) => {
  const settled = (isSuccessfull: boolean) => (state: SavedSearchState) => {
    state.isFetching = false;
    state.isSuccessfull = isSuccessfull;
  };
  const started = (state: SavedSearchState) => {
    state.isFetching = true;
    state.isSuccessfull = null;
  };
  builder
    .addCase(actionTypes.SAVED_SEARCHES_REQUEST, (state) => {
      state.isFetching = true;
    })
    .addCase(actionTypes.SAVED_SEARCHES_SUCCESS, (state, action: NormalizedAction) => {
      const records = action.normalizedData?.entities?.[SAVED_SEARCHES_ENTITY] ?? {};
      state.result = records as Record<string, SavedSearch>;
      state.list = idsOf(action.normalizedData?.result);
      state.isFetching = false;
    })
    .addCase(actionTypes.SAVED_SEARCHES_FAILURE, (state) => {
      state.isFetching = false;
    })
    .addCase(actionTypes.DELETE_SAVED_SEARCH_REQUEST, started)
    .addCase(actionTypes.DELETE_SAVED_SEARCH_SUCCESS, (state, action: DeleteSuccessAction) => {
      const key = String(action.id);
      delete state.result[key];
      state.list = state.list.filter((id) => String(id) !== key);
      state.isFetching = false;
      state.isSuccessfull = true;
    })
    .addCase(actionTypes.DELETE_SAVED_SEARCH_FAILURE, settled(false))
    .addCase(actionTypes.SAVE_SEARCH_REQUEST, started)
    .addCase(actionTypes.SAVE_SEARCH_SUCCESS, settled(true))
    .addCase(actionTypes.SAVE_SEARCH_FAILURE, settled(false));
});
