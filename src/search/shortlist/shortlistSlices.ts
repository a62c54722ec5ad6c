/**
 * The shortlist: the bookmark ids that decide every heart, the paged list the Saved segment
 * shows, and the listing records of the shortlist answer.
 */
import { actionTypes } from '../../core/actionTypes';
import type {
  ActionError,
  EntityMapState,
  FailureAction,
  Id,
  NormalizedAction,
  PagedIdListState,
  ResponseAction,
} from '../../core/store/templates';
import { createEntityMapReducer, createPagedIdListReducer, createResettableReducer, requestFamily } from '../../core/store/templates';
import type { PropertyRecord } from '../entities/propertyEntitySlices';
import { entityKey } from '../entities/selectors';

export interface BookmarksState {
  shortlisted: Id[];
  notInterested: Id[];
  isFetching: boolean;
  error: ActionError;
}

export const initialBookmarksState: BookmarksState = {
  shortlisted: [],
  notInterested: [],
  isFetching: true,
  error: null,
};

/** The bookmarks answer: `shortlisted` and `not_interested`, each a list of listing ids. */
export interface BookmarksResponse {
  shortlisted?: Id[] | null;
  not_interested?: Id[] | null;
}

export interface BookmarkAction extends NormalizedAction {
  propertyId: Id;
}

/** Whether `ids` holds `id`; 40001 and "40001" are the same listing. */
export function containsId(ids: readonly Id[], id: Id): boolean {
  const key = entityKey(id);
  return ids.some((held) => entityKey(held) === key);
}

/** `ids` with `added` appended, each only when not already held (by text form). */
function appendAbsent(ids: readonly Id[], added: readonly Id[]): Id[] | undefined {
  const fresh: Id[] = [];
  for (const id of added) {
    if (!containsId(ids, id) && !containsId(fresh, id)) fresh.push(id);
  }
  return fresh.length > 0 ? [...ids, ...fresh] : undefined;
}

/** `ids` without any that has the text form of `id`, or undefined when none has. */
function withoutId(ids: readonly Id[], id: Id): Id[] | undefined {
  return containsId(ids, id) ? ids.filter((held) => entityKey(held) !== entityKey(id)) : undefined;
}

function idList(value: unknown): Id[] {
  return Array.isArray(value) ? value.filter((id): id is Id => typeof id === 'string' || typeof id === 'number') : [];
}

function resultIds(action: NormalizedAction): Id[] {
  const result = action.normalizedData?.result;
  return Array.isArray(result) ? result : result == null ? [] : [result];
}

// Marking appends only an absent id, and unmarking removes every id of the same text form: two
// hearts of one listing that both mark, or an id sent as a number and given back as text, would
// otherwise leave an id behind after the unmark, and the heart would stay filled for good.
export const bookmarksReducer = createResettableReducer(initialBookmarksState, (builder) => {
  const running = (state: BookmarksState) => {
    state.isFetching = true;
  };
  const failed = (state: BookmarksState, action: FailureAction) => {
    state.isFetching = false;
    state.error = action.error;
  };
  builder
    .addCase(actionTypes.GET_BOOKMARKS_REQUEST, running)
    .addCase(actionTypes.MARK_SHORTLISTED_BOOKMARK_REQUEST, running)
    .addCase(actionTypes.UNMARK_SHORTLISTED_BOOKMARK_REQUEST, running)
    .addCase(actionTypes.GET_BOOKMARKS_SUCCESS, (state, action: ResponseAction<BookmarksResponse | null | undefined>) => {
      state.shortlisted = idList(action.response?.shortlisted);
      state.notInterested = idList(action.response?.not_interested);
      state.isFetching = false;
      state.error = null;
    })
    .addCase(actionTypes.GET_BOOKMARKS_FAILURE, failed)
    .addCase(actionTypes.MARK_SHORTLISTED_BOOKMARK_FAILURE, failed)
    .addCase(actionTypes.UNMARK_SHORTLISTED_BOOKMARK_FAILURE, failed)
    .addCase(actionTypes.MARK_SHORTLISTED_BOOKMARK_SUCCESS, (state, action: BookmarkAction) => {
      const next = appendAbsent(state.shortlisted, [action.propertyId]);
      if (next) state.shortlisted = next;
    })
    .addCase(actionTypes.UNMARK_SHORTLISTED_BOOKMARK_SUCCESS, (state, action: BookmarkAction) => {
      const next = withoutId(state.shortlisted, action.propertyId);
      if (next) state.shortlisted = next;
    });
});

export type ShortlistedState = PagedIdListState;

/**
 * A loaded list that a mark or unmark fills or empties says so, so that the Saved segment shows
 * its empty state once the last card is taken off (and not a blank list until the next reload).
 */
function setResult(state: PagedIdListState, result: Id[]): void {
  state.result = result;
  if (state.page > 0) state.isEmpty = result.length === 0;
}

export const shortlistedReducer = createPagedIdListReducer(requestFamily('GET_SHORT_LISTTED_PROPERTIES'), (builder) => {
  builder
    .addCase(actionTypes.MARK_SHORTLISTED_BOOKMARK_SUCCESS, (state, action: BookmarkAction) => {
      const next = appendAbsent(state.result, resultIds(action));
      if (next) setResult(state, next);
    })
    .addCase(actionTypes.UNMARK_SHORTLISTED_BOOKMARK_SUCCESS, (state, action: BookmarkAction) => {
      const next = withoutId(state.result, action.propertyId);
      if (next) setResult(state, next);
    });
});

export type ShortlistedPropertiesState = EntityMapState<PropertyRecord>;

export const shortlistedPropertiesReducer = createEntityMapReducer<PropertyRecord>('properties', [
  actionTypes.GET_SHORT_LISTTED_PROPERTIES_SUCCESS,
]);
