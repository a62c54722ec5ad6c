/** The household: its record id, the member being edited, and the three record maps. */
import { actionTypes } from '../../core/actionTypes';
import type { ActionError, EntityMapState, EntityRecord, Id } from '../../core/store/templates';
import { createEntityMapReducer, createResettableReducer } from '../../core/store/templates';

export interface ResidentStatusState {
  /** The household's (or member's) id; null matches no record. */
  result: Id | null;
  isFetching: boolean;
  error: ActionError;
}

export const initialResidentState: ResidentStatusState = { result: null, isFetching: true, error: null };
export const initialMemberState: ResidentStatusState = { result: null, isFetching: false, error: null };

export const residentReducer = createResettableReducer(initialResidentState);
export const coRenterReducer = createResettableReducer(initialMemberState);
export const dependentReducer = createResettableReducer(initialMemberState);

export type ResidentRecordsState = EntityMapState<EntityRecord>;

const householdSuccesses = [
  actionTypes.RESIDENT_SUCCESS,
  actionTypes.RESIDENT_CREATE_SUCCESS,
  actionTypes.RESIDENT_UPDATE_SUCCESS,
];

export const residentsReducer = createEntityMapReducer('residents', householdSuccesses);

export const residentCorentersReducer = createEntityMapReducer('corenters', [
  ...householdSuccesses,
  actionTypes.CO_RENTER_CREATE_SUCCESS,
  actionTypes.CO_RENTER_UPDATE_SUCCESS,
]);

export const residentDependentsReducer = createEntityMapReducer('dependents', [
  ...householdSuccesses,
  actionTypes.DEPENDENT_CREATE_SUCCESS,
  actionTypes.DEPENDENT_UPDATE_SUCCESS,
]);
