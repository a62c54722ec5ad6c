/**
 * Kovara bond loans: the resume opt-in, the renter's applications, the open application and its
 * submission, the repayment table, the pickers (interested and nearby listings, an agent), the
 * address record and the outside address search.
 */
import { normalize, schema } from 'normalizr';
import { actionTypes } from '../../core/actionTypes';
import { apiClient, JSON_HEADERS, pathSegment } from '../../core/api';
import { AppConfig } from '../../core/config';
import type { AppThunk } from '../../core/store/store';
import type { EntityRecord, Id, NormalizedData } from '../../core/store/templates';
import { getTransport, TransportError } from '../../platform/http';
import { contactSchema, propertyListSchema } from '../../search';
import type { CancellationHandle, OpenApplicationUpdate } from './kovaraSlices';

const kovaraApplicationListSchema = [new schema.Entity('kovaraApplications')];

// Resume opt-in -------------------------------------------------------------------------------

/** Whether the renter agrees to hear about the bond loan; no slice keeps the answer. */
export const kovaraOptionIn =
  (optionIn: boolean): AppThunk =>
  async (dispatch) => {
    dispatch({ type: actionTypes.KOVARA_REQUEST, optionIn });
    try {
      const response = await apiClient.put('/rent_profile/kovara_opt_in', { rent_profile: { kovara_opt_in: optionIn } }, JSON_HEADERS);
      dispatch({ type: actionTypes.KOVARA_SUCCESS, response });
    } catch (error) {
      dispatch({ type: actionTypes.KOVARA_FAILURE, error });
    }
  };

// Applications --------------------------------------------------------------------------------

/** The id of the last application that is pending or approved, in answer order. */
export function currentValidApplicationId(applications: readonly EntityRecord[]): Id | null {
  const valid = applications.filter((application) => application.status === 'pending' || application.status === 'approved');
  const current = valid.at(-1);
  return current ? (current.id as Id) : null;
}

export const getKovaraApplications = (): AppThunk => async (dispatch) => {
  dispatch({ type: actionTypes.KOVARA_APPLICATIONS_REQUEST });
  try {
    const response = await apiClient.get<EntityRecord[]>('/kovara/applications', null, JSON_HEADERS);
    const list = Array.isArray(response) ? response : [];
    const normalizedData = normalize(list, kovaraApplicationListSchema) as NormalizedData;
    dispatch({
      type: actionTypes.KOVARA_APPLICATIONS_SUCCESS,
      response,
      normalizedData,
      currentValidApplicationId: currentValidApplicationId(list),
    });
  } catch (error) {
    dispatch({ type: actionTypes.KOVARA_APPLICATIONS_FAILURE, error });
  }
};

export const getKovaraApplication =
  (applicationId: Id): AppThunk =>
  async (dispatch) => {
    dispatch({ type: actionTypes.KOVARA_APPLICATION_REQUEST, applicationId });
    try {
      const response = await apiClient.get(`/kovara/applications/${pathSegment(applicationId)}`, null, JSON_HEADERS);
      dispatch({ type: actionTypes.KOVARA_APPLICATION_SUCCESS, applicationId, response });
    } catch (error) {
      dispatch({ type: actionTypes.KOVARA_APPLICATION_FAILURE, applicationId, error });
    }
  };

export const kovaraGenerateContract =
  (applicationId: Id, repayment_period: unknown): AppThunk =>
  async (dispatch) => {
    dispatch({ type: actionTypes.KOVARA_SUMBIT_CONTRACT_REQUEST, applicationId });
    try {
      const response = await apiClient.postJson(`/kovara/applications/${pathSegment(applicationId)}/contracts`, {
        kovara_application: { repayment_period },
      });
      dispatch({ type: actionTypes.KOVARA_SUMBIT_CONTRACT_SUCCESS, applicationId, response });
    } catch (error) {
      dispatch({ type: actionTypes.KOVARA_SUMBIT_CONTRACT_FAILURE, applicationId, error });
    }
  };

export const kovaraCalculator =
  (bondAmount: string | number): AppThunk =>
  async (dispatch) => {
    dispatch({ type: actionTypes.KOVARA_CALCULATOR_REQUEST });
    try {
      const response = await apiClient.get('/kovara/calculators', { bond_amount: bondAmount }, JSON_HEADERS);
      dispatch({ type: actionTypes.KOVARA_CALCULATOR_SUCCESS, response });
    } catch (error) {
      dispatch({ type: actionTypes.KOVARA_CALCULATOR_FAILURE, error });
    }
  };

// The open application ------------------------------------------------------------------------

/** Starts a fresh open application, tied to a listing when one is given. */
export function startKovaraApplication(options: { propertyId?: Id } = {}) {
  return { type: actionTypes.KOVARA_START_APPLICATION, propertyId: options.propertyId };
}

/** Replaces the fields the update carries (null included); the others stay. */
export function updateKovaraApplication(fields: OpenApplicationUpdate) {
  return { ...fields, type: actionTypes.KOVARA_UPDATE_APPLICATION };
}

/**
 * Sends the open application with the renter's name, phone and e-mail from the profile summary,
 * as both are when it starts. A value missing altogether stays out of the body; a null goes.
 */
export const submitKovaraApplication = (): AppThunk => async (dispatch, getState) => {
  dispatch({ type: actionTypes.KOVARA_SUMBIT_APPLICATION_REQUEST });
  const { application } = getState().kovaraApplication;
  const summary = getState().me.profileSummary;
  const bio = summary?.bio ?? undefined;
  const fields: Record<string, unknown> = {
    bond_amount: application.bondAmount,
    loan_amount: application.loanAmount,
    repayment_term: application.loanTerm,
    first_name: bio?.first_name,
    last_name: bio?.last_name,
    contact_number: bio?.contact_number,
    email: summary?.email,
    address_id: application.addressId,
    property_id: application.propertyId,
  };
  const body = Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined));
  try {
    const response = await apiClient.post('/kovara/fair_go/loan_applications', { kovara_fair_go_loan_application: body }, JSON_HEADERS, {
      apiPath: '/api/v2',
    });
    dispatch({ type: actionTypes.KOVARA_SUMBIT_APPLICATION_SUCCESS, response });
  } catch (error) {
    dispatch({ type: actionTypes.KOVARA_SUMBIT_APPLICATION_FAILURE, error });
  }
};

export const getKovaraFairGoRepaymentDetails = (): AppThunk => async (dispatch) => {
  dispatch({ type: actionTypes.KOVARA_FAIR_GO_REPAYMENT_DETAILS_REQUEST });
  try {
    const response = await apiClient.get('/kovara/fair_go/repayment_details', null, JSON_HEADERS);
    dispatch({ type: actionTypes.KOVARA_FAIR_GO_REPAYMENT_DETAILS_SUCCESS, response });
  } catch (error) {
    dispatch({ type: actionTypes.KOVARA_FAIR_GO_REPAYMENT_DETAILS_FAILURE, error });
  }
};

// The address of the new home -----------------------------------------------------------------

/** An address as the service records it; a part left out (no unit) stays out of the body. */
export interface AddressRecordFields {
  unit_number?: string | null;
  street_number?: string | null;
  street?: string | null;
  suburb?: string | null;
  state?: string | null;
  postcode?: string | null;
}

const ADDRESS_FIELDS = ['unit_number', 'street_number', 'street', 'suburb', 'state', 'postcode'] as const;

export const createAddress =
  (fields: AddressRecordFields): AppThunk =>
  async (dispatch) => {
    dispatch({ type: actionTypes.CREATE_ADDRESS_REQUEST });
    const address = Object.fromEntries(ADDRESS_FIELDS.filter((key) => fields[key] !== undefined).map((key) => [key, fields[key]]));
    try {
      const response = await apiClient.post('/addresses', { address }, JSON_HEADERS);
      dispatch({ type: actionTypes.CREATE_ADDRESS_SUCCESS, response });
    } catch (error) {
      dispatch({ type: actionTypes.CREATE_ADDRESS_FAILURE, error });
    }
  };

// The outside address search ------------------------------------------------------------------

/** Terms shorter than this, once the blanks are taken out, ask the address service nothing. */
export const ADDRESS_SEARCH_MINIMUM_LENGTH = 5;

export function isSearchableTerm(term: string): boolean {
  // Only the space character is taken out: a tab still counts, as the service sees it.
  return term.replaceAll(' ', '').length >= ADDRESS_SEARCH_MINIMUM_LENGTH;
}

/**
 * The handle of one address request. A class instance, not a plain record: the store keeps it as
 * it is (Immer drafts only plain records), so the slice can tell its own request by identity.
 */
class AddressSearchHandle implements CancellationHandle {
  private readonly controller = new AbortController();
  readonly signal = this.controller.signal;

  cancel(): void {
    this.controller.abort();
  }
}

function addressSearchUrl(term: string): string {
  const endpoint = AppConfig.ADDRESSES_API_ENDPOINT;
  if (!/^https?:\/\//i.test(endpoint)) throw new TransportError('Missing url');
  return `${endpoint}${endpoint.includes('?') ? '&' : '?'}q=${encodeURIComponent(term)}`;
}

function suggestionsOf(text: string): unknown[] {
  try {
    const body: unknown = JSON.parse(text);
    return Array.isArray(body) ? body : [];
  } catch {
    return [];
  }
}

/**
 * Asks the address service for suggestions. A newer search (or a reset) cancels the one before,
 * so only the newest term's answer lands. The service is outside the marketplace: no token, no
 * user-agent and no resend; whatever its status, a body that is no list counts as no suggestions.
 */
export const kovaraSearchProperties =
  (term: string): AppThunk =>
  async (dispatch, getState) => {
    getState().kovaraSearchProperties.requestToken?.cancel();
    const requestToken = new AddressSearchHandle();
    dispatch({ type: actionTypes.KOVARA_SEARCH_PROPERTIES_REQUEST, requestToken, query: term });
    if (!isSearchableTerm(term)) {
      dispatch({ type: actionTypes.KOVARA_SEARCH_PROPERTIES_SUCCESS, requestToken, response: [] });
      return;
    }
    try {
      const answer = await getTransport().send({
        url: addressSearchUrl(term),
        method: 'GET',
        headers: { Accept: 'application/json' },
        signal: requestToken.signal,
      });
      dispatch({ type: actionTypes.KOVARA_SEARCH_PROPERTIES_SUCCESS, requestToken, response: suggestionsOf(answer.text) });
    } catch (error) {
      dispatch({ type: actionTypes.KOVARA_SEARCH_PROPERTIES_FAILURE, requestToken, error });
    }
  };

/** Cancels a search still running and empties the suggestions. */
export const kovaraResetSearchProperties = (): AppThunk<void> => (dispatch, getState) => {
  getState().kovaraSearchProperties.requestToken?.cancel();
  dispatch({ type: actionTypes.KOVARA_RESET_SEARCH_PROPERTIES });
};

// The pickers ---------------------------------------------------------------------------------

export const getInterestedProperties = (): AppThunk => async (dispatch) => {
  dispatch({ type: actionTypes.KOVARA_INSTERESTED_PROPERTIES_REQUEST });
  try {
    const response = await apiClient.get('/kovara/interested_properties', null, JSON_HEADERS);
    const normalizedData = normalize(response, propertyListSchema) as NormalizedData;
    dispatch({ type: actionTypes.KOVARA_INSTERESTED_PROPERTIES_SUCCESS, normalizedData });
  } catch (error) {
    dispatch({ type: actionTypes.KOVARA_INSTERESTED_PROPERTIES_FAILURE, error });
  }
};

/** `fetchedAddress` is the address record the address search fetched; it travels as JSON text. */
export const getNearbyProperties =
  (fetchedAddress: unknown): AppThunk =>
  async (dispatch) => {
    dispatch({ type: actionTypes.KOVARA_NEARBY_PROPERTIES_REQUEST });
    try {
      // One query value: the client encodes it whole, so the record's "&" or "=" cannot split it.
      const response = await apiClient.get(
        '/kovara/nearby_properties',
        { fetched_address: JSON.stringify(fetchedAddress) },
        JSON_HEADERS,
      );
      const normalizedData = normalize(response, propertyListSchema) as NormalizedData;
      dispatch({ type: actionTypes.KOVARA_NEARBY_PROPERTIES_SUCCESS, normalizedData });
    } catch (error) {
      dispatch({ type: actionTypes.KOVARA_NEARBY_PROPERTIES_FAILURE, error });
    }
  };

/** The agent contact of a listing. */
export const getAgentDetails =
  (propertyId: Id): AppThunk =>
  async (dispatch) => {
    dispatch({ type: actionTypes.KOVARA_AGENT_REQUEST, propertyId });
    try {
      const response = await apiClient.get(`/kovara/agent_ownership/${pathSegment(propertyId)}`, null, JSON_HEADERS);
      const normalizedData = normalize(response, contactSchema) as NormalizedData;
      dispatch({ type: actionTypes.KOVARA_AGENT_SUCCESS, propertyId, normalizedData });
    } catch (error) {
      dispatch({ type: actionTypes.KOVARA_AGENT_FAILURE, propertyId, error });
    }
  };
