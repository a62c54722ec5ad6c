import type { EntityRecord, Id } from '../../core/store/templates';
import { createResettableReducer } from '../../core/store/templates';

export interface SavedSearch extends EntityRecord {
  id: Id;
  name: string;
  description: string;
  /** The search parameters of the saved search. */
  search_query: Record<string, unknown>;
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

export const savedSearchReducer = createResettableReducer(initialSavedSearchState);
