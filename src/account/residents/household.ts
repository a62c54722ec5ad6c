/**
 * The household flows the resident screens run: making sure the household record exists, and
 * adding or removing a member together with the count of residents.
 */
import type { RootState } from '../../core/store/rootState';
import type { AppThunk } from '../../core/store/store';
import type { ActionError, Id } from '../../core/store/templates';
import { readServiceError } from '../../core/api';
import {
  createCoRenter,
  createDependent,
  createResident,
  deleteCoRenter,
  deleteDependent,
  getResident,
  updateCoRenter,
  updateDependent,
  updateResident,
  type CoRenterData,
  type DependentData,
} from './residentActions';
import type { ResidentRecord } from './residentSlices';

export type MemberKind = 'coRenter' | 'dependent';

/** The household record the `resident` slice names, if it is held. */
export function heldHousehold(state: Pick<RootState, 'resident' | 'residents'>): ResidentRecord | undefined {
  const id = state.resident.result;
  return id === null || id === undefined ? undefined : state.residents[String(id)];
}

/** The household's count as a number; a record without one counts the renter alone. */
export function residentsCount(household: ResidentRecord | undefined): number {
  const count = Number(household?.number_of_residents);
  return Number.isFinite(count) ? count : 1;
}

/**
 * Fetches the household and, when the renter has none yet (404), creates it with the renter
 * alone. Resolves with the error of a failed creation, for the caller to show; a failed fetch
 * of another kind is not reported.
 */
export const ensureHousehold = (): AppThunk<Promise<ActionError>> => async (dispatch, getState) => {
  await dispatch(getResident());
  if (readServiceError(getState().resident.error).status !== 404) return null;
  await dispatch(createResident({ residentsCount: 1 }));
  return getState().resident.error;
};

export interface MemberSaveOutcome {
  /** The member was not saved: the form shows this error and stays. */
  error?: ActionError;
  /** The member was saved but the count was not: shown once the form has gone. */
  countError?: ActionError;
}

/**
 * Saves a member. An edit only updates the member. An addition first makes sure the household
 * exists (the list may be opened before the onboarding step ever created it), then creates the
 * member and, only once that succeeded, raises the count by one, sent as its decimal text.
 */
export const saveHouseholdMember =
  (kind: MemberKind, id: Id | null | undefined, data: CoRenterData & DependentData): AppThunk<Promise<MemberSaveOutcome>> =>
  async (dispatch, getState) => {
    const memberError = () => getState()[kind].error;
    if (id !== null && id !== undefined && id !== '') {
      await dispatch(kind === 'coRenter' ? updateCoRenter(id, data) : updateDependent(id, data));
      return { error: memberError() };
    }
    const householdError = await dispatch(ensureHousehold());
    const household = heldHousehold(getState());
    if (!household) return { error: householdError ?? getState().resident.error };
    await dispatch(kind === 'coRenter' ? createCoRenter(data) : createDependent(data));
    if (memberError()) return { error: memberError() };
    await dispatch(updateResident({ residentId: household.id, residentsCount: String(residentsCount(household) + 1) }));
    return { countError: getState().resident.error };
  };

/** A row of the residents list that can be removed: a member by id, or one of the other adults. */
export type RemovedResident = { kind: MemberKind; id: Id } | { kind: 'adult' };

/**
 * Removes a member (or an adult, who has no record) and lowers the count by one, then reloads the
 * household. The count changes only once the member's deletion succeeded, so it always matches
 * the members. Resolves with the error to show, if any.
 */
export const removeHouseholdMember =
  (removed: RemovedResident): AppThunk<Promise<ActionError>> =>
  async (dispatch, getState) => {
    if (removed.kind !== 'adult') {
      await dispatch(removed.kind === 'coRenter' ? deleteCoRenter(removed.id) : deleteDependent(removed.id));
      const deleteError = getState().resident.error;
      if (deleteError) return deleteError;
    }
    const household = heldHousehold(getState());
    if (!household) return null;
    await dispatch(updateResident({ residentId: household.id, residentsCount: residentsCount(household) - 1 }));
    const countError = getState().resident.error;
    if (countError) return countError;
    await dispatch(getResident());
    return null;
  };
