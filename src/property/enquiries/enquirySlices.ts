/** The enquiry being sent, the paged list of past enquiries and the enquiry records. */
import { actionTypes } from '../../core/actionTypes';
import type { ActionError, EntityMapState, EntityRecord, FailureAction, Id, NormalizedAction, PagedIdListState } from '../../core/store/templates';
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

export const enquireReducer = createResettableReducer(initialEnquireState, (builder) =>
  builder
    .addCase(actionTypes.ENQUIRE_PROPERTY_REQUEST, (state) => {
      state.isFetching = true;
      state.enquiryId = null;
      state.error = null;
    })
    .addCase(actionTypes.ENQUIRE_PROPERTY_SUCCESS, (state, action: NormalizedAction) => {
      state.isFetching = false;
      state.isSuccess = true;
      const result = action.normalizedData?.result;
      state.enquiryId = result === undefined || Array.isArray(result) ? null : result;
    })
    .addCase(actionTypes.ENQUIRE_PROPERTY_FAILURE, (state, action: FailureAction) => {
      state.isFetching = false;
      state.error = action.error;
    }),
);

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
