/** The household: its record id, the member being edited, and the three record maps. */
import { actionTypes } from '../../core/actionTypes';
import type { EntityMapState, EntityRecord, FailureAction, Id, RequestStatusState } from '../../core/store/templates';
import {
  addRequestStatusCases,
  createEntityMapReducer,
  createResettableReducer,
  requestFamily,
  type RequestFamilyPrefix,
} from '../../core/store/templates';
import { resultId } from '../normalizedResult';

/** A co-renter: an adult who signs the lease with the renter. */
export interface CoRenterRecord extends EntityRecord {
  id: Id;
  preferred_name?: string | null;
  contact_number?: string | null;
  contact_email?: string | null;
}

/** A child or other dependent, known by age. */
export interface DependentRecord extends EntityRecord {
  id: Id;
  age?: number | string | null;
}

/** The household as the `residents` map holds it: its members as id lists. */
export interface ResidentRecord extends EntityRecord {
  id: Id;
  preferred_name?: string | null;
  /** Everyone moving in, the renter included. */
  number_of_residents?: number | string | null;
  co_renters?: readonly Id[] | null;
  dependents?: readonly Id[] | null;
}

/** The household's (or member's) id (null matches no record), with the request status. */
export type ResidentStatusState = RequestStatusState<Id | null>;

export const initialResidentState: ResidentStatusState = { result: null, isFetching: true, error: null };
export const initialMemberState: ResidentStatusState = { result: null, isFetching: false, error: null };

const householdFamilies = [requestFamily('RESIDENT'), requestFamily('RESIDENT_CREATE'), requestFamily('RESIDENT_UPDATE')];

const running = (state: ResidentStatusState) => {
  state.isFetching = true;
  state.error = null;
};

const failed = (state: ResidentStatusState, action: FailureAction) => {
  state.isFetching = false;
  state.error = action.error;
};

export const residentReducer = createResettableReducer(initialResidentState, (builder) => {
  for (const family of householdFamilies) addRequestStatusCases(builder, family, resultId);
  // Removing a member runs under the household's loading state and reports through its error.
  builder
    .addCase(actionTypes.CO_RENTER_DELETE_REQUEST, running)
    .addCase(actionTypes.DEPENDENT_DELETE_REQUEST, running)
    .addCase(actionTypes.CO_RENTER_DELETE_SUCCESS, (state) => {
      state.isFetching = false;
    })
    .addCase(actionTypes.DEPENDENT_DELETE_SUCCESS, (state) => {
      state.isFetching = false;
    })
    .addCase(actionTypes.CO_RENTER_DELETE_FAILURE, failed)
    .addCase(actionTypes.DEPENDENT_DELETE_FAILURE, failed);
});

function memberReducer(create: RequestFamilyPrefix, update: RequestFamilyPrefix) {
  return createResettableReducer(initialMemberState, (builder) => {
    for (const family of [requestFamily(create), requestFamily(update)]) addRequestStatusCases(builder, family, resultId);
  });
}

export const coRenterReducer = memberReducer('CO_RENTER_CREATE', 'CO_RENTER_UPDATE');
export const dependentReducer = memberReducer('DEPENDENT_CREATE', 'DEPENDENT_UPDATE');

export type ResidentRecordsState = EntityMapState<ResidentRecord>;

const householdSuccesses = householdFamilies.map((family) => family.success);

export const residentsReducer = createEntityMapReducer<ResidentRecord>('residents', householdSuccesses);

export const residentCorentersReducer = createEntityMapReducer<CoRenterRecord>('corenters', [
  ...householdSuccesses,
  actionTypes.CO_RENTER_CREATE_SUCCESS,
  actionTypes.CO_RENTER_UPDATE_SUCCESS,
]);

export const residentDependentsReducer = createEntityMapReducer<DependentRecord>('dependents', [
  ...householdSuccesses,
  actionTypes.DEPENDENT_CREATE_SUCCESS,
  actionTypes.DEPENDENT_UPDATE_SUCCESS,
]);
