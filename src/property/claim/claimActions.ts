/** Claiming a new home: telling the service which listing the renter moves into, and reading it back. */
import { normalize } from 'normalizr';
import { actionTypes } from '../../core/actionTypes';
import { apiClient, JSON_HEADERS } from '../../core/api';
import type { AppThunk } from '../../core/store/store';
import type { Id, NormalizedData } from '../../core/store/templates';
import { propertySchema } from '../../search';

/** A claim as the form gathered it; `accepted` is missing while its switch was never touched. */
export interface ClaimPropertyInput {
  property_id: Id;
  accepted?: boolean | null;
  /** Months, 1 to 24. */
  length_of_lease?: number | null;
  /** The date field's text, "5 March 2025". */
  move_in_date?: string | null;
  /** Digits as typed. */
  bond_amount?: string | number | null;
}

/** The claim with every member that has no value left out, as the service wants it. */
export function claimBody(claim: ClaimPropertyInput): { property_claim: Record<string, unknown> } {
  const fields = Object.entries(claim).filter(([, value]) => value !== undefined && value !== null && value !== '');
  return { property_claim: Object.fromEntries(fields) };
}

/**
 * Sends the claim; resolves after `CLAIM_PROPERTY_SUCCESS` or `CLAIM_PROPERTY_FAILURE`. A create:
 * after a gateway time-out the service may have stored it, so the client does not send it again.
 */
export const submitClaimProperty =
  (claim: ClaimPropertyInput): AppThunk =>
  async (dispatch) => {
    const propertyId = claim.property_id;
    dispatch({ type: actionTypes.CLAIM_PROPERTY_REQUEST, propertyId });
    try {
      const response = await apiClient.post('/property_claim', claimBody(claim), JSON_HEADERS);
      dispatch({ type: actionTypes.CLAIM_PROPERTY_SUCCESS, propertyId, response });
    } catch (error) {
      dispatch({ type: actionTypes.CLAIM_PROPERTY_FAILURE, propertyId, error });
    }
  };

// The service answers a renter who has claimed no home with an empty body.
const NO_CLAIMED_HOME: NormalizedData = { entities: {}, result: null };

/** Loads the claimed home with its agent; resolves after `CLAIMED_PROPERTY_SUCCESS` or `CLAIMED_PROPERTY_FAILURE`. */
export const getClaimedProperty = (): AppThunk => async (dispatch) => {
  dispatch({ type: actionTypes.CLAIMED_PROPERTY_REQUEST });
  try {
    const response = await apiClient.get('/property_claim', null, JSON_HEADERS);
    const normalizedData =
      response === null || response === undefined || response === '' ? NO_CLAIMED_HOME : (normalize(response, propertySchema) as NormalizedData);
    dispatch({ type: actionTypes.CLAIMED_PROPERTY_SUCCESS, normalizedData });
  } catch (error) {
    dispatch({ type: actionTypes.CLAIMED_PROPERTY_FAILURE, error });
  }
};
