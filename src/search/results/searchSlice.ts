import type { Action } from '@reduxjs/toolkit';
import { actionTypes } from '../../core/actionTypes';
import type { ActionError, FailureAction, Id, NormalizedAction } from '../../core/store/templates';
import { createKeptReducer } from '../../core/store/templates';

/** The marker a display list holds where an ad row goes. */
export const AD_MARKER = 'AD';

/** An ad row follows every this many results, counted across pages. */
export const adAfterNumberOfResults = 3;

export type DisplayListItem = Id | typeof AD_MARKER;

/** The arguments of a first-page search, kept so that the same search can be asked again. */
export type FirstPageRequest = {
  save: boolean;
  savedSearchId: Id | null;
  skipSave: boolean;
};

export interface SearchState {
  /** Ids of every page received for the current search, in answer order. */
  result: Id[];
  /** `result` with ad markers inserted. */
  list: DisplayListItem[];
  page: number;
  scrollToTopWhenRequestSuccess: boolean;
  shouldLoadNextPage: boolean;
  isEmpty: boolean;
  isFetching: boolean;
  error: ActionError;
  /** True between the start and the end of a sign-out, so the hidden Search screen redraws. */
  shouldForceUpdate: boolean;
  /**
   * Counts the first-page searches started (and the sign-outs). An answer is only taken while
   * the count is the one its request started under: the answer of a superseded search is dropped.
   */
  generation: number;
  /** The `generation` whose first page `result` holds; behind `generation` until that page arrives. */
  resultGeneration: number;
  /** The latest first-page search, asked again when the list ends before its first page arrived. */
  firstPageRequest: FirstPageRequest;
}

export const initialSearchState: SearchState = {
  result: [],
  list: [],
  page: 0,
  scrollToTopWhenRequestSuccess: true,
  shouldLoadNextPage: true,
  isEmpty: false,
  isFetching: true,
  error: null,
  shouldForceUpdate: false,
  generation: 0,
  resultGeneration: 0,
  firstPageRequest: { save: false, savedSearchId: null, skipSave: false },
};

/**
 * The page's part of the display list, given `count` results held before it: nothing for an
 * empty page; the ids and one ad when the search holds at most three results with it; otherwise
 * an ad after every id whose place in the whole result is a multiple of three.
 */
export function addADToResult(ids: readonly Id[], count = 0): DisplayListItem[] {
  if (ids.length === 0) return [];
  if (count + ids.length <= adAfterNumberOfResults) return [...ids, AD_MARKER];
  const items: DisplayListItem[] = [];
  ids.forEach((id, index) => {
    items.push(id);
    if ((count + index + 1) % adAfterNumberOfResults === 0) items.push(AD_MARKER);
  });
  return items;
}

export type SearchRequestAction = Action<string> & FirstPageRequest;

function pageIds(action: NormalizedAction): Id[] {
  const result = action.normalizedData?.result;
  if (Array.isArray(result)) return result;
  return result === undefined || result === null ? [] : [result];
}

export const searchReducer = createKeptReducer(initialSearchState, (builder) => {
  const fail = (state: SearchState, action: FailureAction) => {
    state.error = action.error;
    state.isFetching = false;
    state.scrollToTopWhenRequestSuccess = false;
  };
  builder
    .addCase(actionTypes.SEARCH_REQUEST, (state, action: SearchRequestAction) => {
      state.isFetching = true;
      state.scrollToTopWhenRequestSuccess = true;
      state.error = null;
      state.generation += 1;
      state.firstPageRequest = {
        save: action.save,
        savedSearchId: action.savedSearchId ?? null,
        skipSave: action.skipSave ?? false,
      };
    })
    .addCase(actionTypes.SEARCH_NEXT_PAGE_REQUEST, (state) => {
      state.isFetching = true;
      state.scrollToTopWhenRequestSuccess = false;
      state.error = null;
    })
    .addCase(actionTypes.SEARCH_SUCCESS, (state, action: NormalizedAction) => {
      const ids = pageIds(action);
      const hasIds = ids.length > 0;
      state.result = ids;
      state.list = addADToResult(ids);
      state.page = 1;
      state.shouldLoadNextPage = hasIds;
      state.isEmpty = !hasIds;
      state.isFetching = false;
      state.scrollToTopWhenRequestSuccess = false;
      state.resultGeneration = state.generation;
    })
    .addCase(actionTypes.SEARCH_NEXT_PAGE_SUCCESS, (state, action: NormalizedAction) => {
      const ids = pageIds(action);
      const hasIds = ids.length > 0;
      state.list.push(...addADToResult(ids, state.result.length));
      state.result.push(...ids);
      if (hasIds) state.page += 1;
      state.shouldLoadNextPage = hasIds;
      state.isFetching = false;
      state.scrollToTopWhenRequestSuccess = false;
    })
    .addCase(actionTypes.SEARCH_FAILURE, fail)
    .addCase(actionTypes.SEARCH_NEXT_PAGE_FAILURE, fail)
    // The count is kept, so that the searches after the sign-out are told from those before it.
    .addCase(actionTypes.SIGN_OUT_REQUEST, (state) => ({
      ...initialSearchState,
      shouldForceUpdate: true,
      generation: state.generation,
    }))
    .addCase(actionTypes.SIGN_OUT_SUCCESS, (state) => {
      state.shouldForceUpdate = false;
    });
});
