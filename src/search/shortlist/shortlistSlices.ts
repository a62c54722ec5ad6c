/**
 * The shortlist: the bookmark ids that decide every heart, the paged list the Saved segment
 * shows, and the listing records of the shortlist answer.
 */
import { actionTypes } from '../../core/actionTypes';
import type { ActionError, EntityMapState, Id, PagedIdListState } from '../../core/store/templates';
import { createEntityMapReducer, createPagedIdListReducer, createResettableReducer, requestFamily } from '../../core/store/templates';
import type { PropertyRecord } from '../entities/propertyEntitySlices';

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

export const bookmarksReducer = createResettableReducer(initialBookmarksState);

export type ShortlistedState = PagedIdListState;

export const shortlistedReducer = createPagedIdListReducer(requestFamily('GET_SHORT_LISTTED_PROPERTIES'));

export type ShortlistedPropertiesState = EntityMapState<PropertyRecord>;

export const shortlistedPropertiesReducer = createEntityMapReducer<PropertyRecord>('properties', [
  actionTypes.GET_SHORT_LISTTED_PROPERTIES_SUCCESS,
]);
