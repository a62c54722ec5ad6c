/*
 * Holds the renter's single identification record together with the progress and outcome of the
 * latest request on it. Load, create and update run through the same three cases: a request clears
 * the previous outcome, a success replaces the record with the one in the response, and a failure
 * stores the error. Deletes share the request and failure cases but leave the record alone. The
 * resume step reads the record to fill its form and the error to learn whether a save worked.
 */
import { actionTypes } from '../../core/actionTypes';
import type { ActionError, EntityRecord, FailureAction, NormalizedAction } from '../../core/store/templates';
import { createResettableReducer, requestFamily } from '../../core/store/templates';
import { resultId } from '../normalizedResult';

/** The identification record as the service sends it; every field may be missing. */
export interface IdentificationRecord extends EntityRecord {
  /**
   * Its presence decides how the resume step saves: with an id it updates, without one it creates.
   */
  id?: number | string;
  first_name?: string | null;
  middle_name?: string | null;
  last_name?: string | null;
  gender?: string | null;
  date_of_birth?: string | null;
  drivers_licence_number?: string | null;
  drivers_licence_state?: string | null;
  drivers_licence_card?: string | null;
  passport_number?: string | null;
  passport_country?: string | null;
  medicare_number?: string | null;
  medicare_reference?: string | null;
  medicare_card_colour?: string | null;
  /**
   * Eight digits, year, month and day, which the form splits into its month and year pickers.
   */
  medicare_expiry_date?: string | null;
}

export interface IdentificationState {
  /** The identification record; an empty record until one is loaded or saved. */
  result: IdentificationRecord;
  isEmpty: boolean;
  isFetching: boolean;
  error: ActionError;
  /** Outcome of the last request; null while one runs or none finished. */
  isSuccessful: boolean | null;
}

/**
 * Fetching starts as true, so the slice already reads as loading before the first request is sent.
 */
export const initialIdentificationState: IdentificationState = {
  result: {},
  isEmpty: false,
  isFetching: true,
  error: null,
  isSuccessful: null,
};

/**
 * Looks up the response's main id among the normalized entities, for example id 8001 under the key
 * "8001". Without an id or a matching entry it returns an empty record, so a success like that
 * empties the slice.
 */
function identificationRecord(action: NormalizedAction): IdentificationRecord {
  const id = resultId(action);
  const record = id === null ? undefined : action.normalizedData?.entities?.identifications?.[String(id)];
  return record ?? {};
}

/**
 * The old error must go here: a save checks the error after its request, and one left from an
 * earlier attempt would make a good save look failed. The record stays, so the form keeps its
 * content meanwhile.
 */
const started = (state: IdentificationState) => {
  state.isFetching = true;
  state.isSuccessful = null;
  state.error = null;
};

/**
 * The result is left out on purpose of the rule that a refused request never costs the record
 * already held.
 */
const failed = (state: IdentificationState, action: FailureAction) => {
  state.isFetching = false;
  state.isSuccessful = false;
  state.error = action.error;
};

export const identificationReducer = createResettableReducer(initialIdentificationState, (builder) => {
  for (const family of [requestFamily('IDENTIFICATION'), requestFamily('IDENTIFICATION_CREATE'), requestFamily('IDENTIFICATION_UPDATE')]) {
    builder
      .addCase(family.request, started)
      .addCase(family.success, (state, action: NormalizedAction) => {
        // Replaces the record whole instead of merging, so a field the service no longer sends
        // disappears from the slice too.
        state.result = identificationRecord(action);
        state.isFetching = false;
        state.isSuccessful = true;
      })
      .addCase(family.failure, failed);
  }
  // A delete keeps the record held: the slice forgets it only at sign-out.
  builder
    .addCase(actionTypes.IDENTIFICATION_DELETE_REQUEST, started)
    .addCase(actionTypes.IDENTIFICATION_DELETE_SUCCESS, (state) => {
      // Only the flags change; the error was already cleared by the request action.
      state.isFetching = false;
      state.isSuccessful = true;
    })
    .addCase(actionTypes.IDENTIFICATION_DELETE_FAILURE, failed);
});
