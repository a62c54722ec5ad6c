/**
 * Plugora, help with connecting electricity and gas on a move: the renter's opt-in, the lead with
 * the new address and moving dates, and the offer's landing answer.
 */
import { actionTypes } from '../../core/actionTypes';
import { apiClient, JSON_HEADERS } from '../../core/api';
import type { AppThunk } from '../../core/store/store';
import { parseDateFromDatePicker } from '../../ui/format';

/** What the leads form gathered; every member may be missing. */
export interface PlugoraLeadInput {
  /** The new address's place: each component type with its name, plus `lat` and `lng`. */
  fetchedAddress?: Record<string, unknown> | null;
  /** The date field's text, "5 March 2025". */
  moveInDate?: string | null;
  moveOutDate?: string | null;
}

export interface PlugoraLead {
  fetched_address?: Record<string, unknown>;
  /** DD/MM/YYYY */
  move_in_date?: string;
  move_out_date?: string;
}

const isGiven = (value: unknown) => value !== undefined && value !== null && value !== '';

/** A date field's text as the service takes lead dates, DD/MM/YYYY. */
function leadDate(text: string): string {
  const date = parseDateFromDatePicker(text);
  // Sent as it stands, an unreadable text would reach the service as "Invalid Date".
  if (!date.isValid()) throw new Error(`Not a date: ${text}`);
  return date.format('DD/MM/YYYY');
}

/** The lead with only the members that were given; no input at all gives an empty lead. */
export function plugoraLead({ fetchedAddress, moveInDate, moveOutDate }: PlugoraLeadInput = {}): PlugoraLead {
  const lead: PlugoraLead = {};
  if (isGiven(fetchedAddress)) lead.fetched_address = fetchedAddress ?? undefined;
  if (isGiven(moveInDate)) lead.move_in_date = leadDate(moveInDate as string);
  if (isGiven(moveOutDate)) lead.move_out_date = leadDate(moveOutDate as string);
  return lead;
}

/** Sends a lead; resolves after `PLUGORA_LEADS_SUCCESS` or `PLUGORA_LEADS_FAILURE` (kept in `plugora.error`). */
export const plugoraLeads =
  (input: PlugoraLeadInput = {}): AppThunk =>
  async (dispatch) => {
    dispatch({ type: actionTypes.PLUGORA_LEADS_REQUEST });
    try {
      const response = await apiClient.post('/rent_profile/plugora/leads', { lead: plugoraLead(input) }, JSON_HEADERS);
      dispatch({ type: actionTypes.PLUGORA_LEADS_SUCCESS, response });
    } catch (error) {
      dispatch({ type: actionTypes.PLUGORA_LEADS_FAILURE, error });
    }
  };

/** Whether the renter agrees to be contacted about utilities; no slice keeps the outcome. */
export const plugoraOptionIn =
  (optionIn: boolean): AppThunk =>
  async (dispatch) => {
    dispatch({ type: actionTypes.PLUGORA_REQUEST, optionIn });
    try {
      const response = await apiClient.put('/rent_profile/plugora_opt_in', { rent_profile: { plugora_opt_in: optionIn } }, JSON_HEADERS);
      dispatch({ type: actionTypes.PLUGORA_SUCCESS, response });
    } catch (error) {
      dispatch({ type: actionTypes.PLUGORA_FAILURE, error });
    }
  };

/** The offer's landing answer, into `plugoraLanding`. */
export const getPlugoraLanding = (): AppThunk => async (dispatch) => {
  dispatch({ type: actionTypes.PLUGORA_GET_LANDING_REQUEST });
  try {
    const response = await apiClient.get('/plugora/landing', null, JSON_HEADERS);
    dispatch({ type: actionTypes.PLUGORA_GET_LANDING_SUCCESS, response });
  } catch (error) {
    dispatch({ type: actionTypes.PLUGORA_GET_LANDING_FAILURE, error });
  }
};
