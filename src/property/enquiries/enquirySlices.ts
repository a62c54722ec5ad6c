/** The enquiry being sent, the paged list of past enquiries and the enquiry records. */
import { actionTypes } from '../../core/actionTypes';
import type { ActionError, EntityMapState, EntityRecord, Id, PagedIdListState } from '../../core/store/templates';
import { createEntityMapReducer, createPagedIdListReducer, createResettableReducer, requestFamily } from '../../core/store/templates';

export interface EnquireState {
  isFetching: boolean;
  isSuccess: boolean;
  /** Id of the enquiry the last submission created. */
  enquiryId: Id | null;
  error: ActionError;
}

export const initialEnquireState: EnquireState = {
  isFetching: false,
  isSuccess: false,
  enquiryId: null,
  error: null,
};

export const enquireReducer = createResettableReducer(initialEnquireState);

export type EnquiredState = PagedIdListState;

export const enquiredReducer = createPagedIdListReducer(requestFamily('ENQUIRED_PROPERTIES'));

export interface EnquiryRecord extends EntityRecord {
  id: Id;
  /** The listing's id; its record is in `properties`. */
  property: Id;
  enquired_at: string;
}

export type EnquiriesState = EntityMapState<EnquiryRecord>;

// A newly sent enquiry enters the map with the next list load, not with its own success.
export const enquiriesReducer = createEntityMapReducer<EnquiryRecord>('enquiries', [
  actionTypes.ENQUIRED_PROPERTIES_SUCCESS,
]);
