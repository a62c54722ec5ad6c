/**
 * Vettra tenant checks: the price, the report state, the confirmation data, the report PDF, the
 * card payment and the PayPal session. Every action ends in its SUCCESS or FAILURE and never
 * rejects; callers await it and read the slice.
 */
import { actionTypes } from '../../core/actionTypes';
import { apiClient, JSON_HEADERS } from '../../core/api';
import { apiConfig } from '../../core/config';
import { downloadFile } from '../../core/files';
import type { AppThunk } from '../../core/store/store';
import { encryptCard } from './cardEncryption';

/** What a Vettra request answers: the service's parsed body. */
type Answer = unknown;

/** REQUEST, the call, then SUCCESS with the answer as `response`, or FAILURE with the error. */
function serviceRequest(prefix: 'VETTRA_PRICE' | 'VETTRA_DISPLAY' | 'VETTRA_CONFIRMATION' | 'VETTRA_CREATE_PAYPAL_SESSION', call: () => Promise<Answer>): AppThunk {
  return async (dispatch) => {
    dispatch({ type: actionTypes[`${prefix}_REQUEST`] });
    try {
      const response = await call();
      dispatch({ type: actionTypes[`${prefix}_SUCCESS`], response });
    } catch (error) {
      dispatch({ type: actionTypes[`${prefix}_FAILURE`], error });
    }
  };
}

export const getVettraPrice = (): AppThunk => serviceRequest('VETTRA_PRICE', () => apiClient.get('/vettra/price', null, JSON_HEADERS));

export const getVettraDisplay = (): AppThunk =>
  serviceRequest('VETTRA_DISPLAY', () => apiClient.get('/vettra/display', null, JSON_HEADERS));

export const getVettraConfirmation = (): AppThunk =>
  serviceRequest('VETTRA_CONFIRMATION', () => apiClient.get('/vettra/confirmation', null, JSON_HEADERS));

export const createPaypalSession = (): AppThunk =>
  serviceRequest('VETTRA_CREATE_PAYPAL_SESSION', () => apiClient.get('/rent_profile/vettra/paypal/new', null, JSON_HEADERS));

/** The file the report is downloaded to; each download replaces it. */
export const VETTRA_PDF_NAME = 'vettra.pdf';

/**
 * Whether `url` is an address of the marketplace service itself (same scheme, host and port).
 * Only there does the renter's token go: a report address of another host is downloaded
 * without it, so that no answer of the service can hand the token to someone else.
 */
export function isServiceAddress(url: string): boolean {
  if (!URL.canParse(url) || !URL.canParse(apiConfig.baseURL)) return false;
  return new URL(url).origin === new URL(apiConfig.baseURL).origin;
}

export const getVettraPDF = (): AppThunk => async (dispatch, getState) => {
  dispatch({ type: actionTypes.VETTRA_PDF_REQUEST });
  try {
    const url = getState().vettra.result?.url;
    if (!url) throw new Error('There is no Vettra report to download yet.');
    const headers: Record<string, string> = { Accept: 'application/pdf' };
    if (isServiceAddress(url)) {
      const token = await apiClient.authenticationManager?.getToken();
      if (!token) throw new Error('Please sign in again to download your Vettra.');
      headers.Authorization = `Token token=${token}`;
    }
    const pdf = await downloadFile({ method: 'GET', url, headers }, VETTRA_PDF_NAME);
    dispatch({ type: actionTypes.VETTRA_PDF_SUCCESS, pdf });
  } catch (error) {
    dispatch({ type: actionTypes.VETTRA_PDF_FAILURE, error });
  }
};

/** The card as the renter typed it. None of it enters an action, the store or a log. */
export interface CreditCardDetails {
  cardName: string;
  cardNumber: string;
  /** 1 to 12. */
  month: number | string;
  /** The four-digit year. */
  year: number | string;
  cvn: string;
}

/**
 * Encrypts the number and the CVN, then pays. The payment is sent once only: an answer lost
 * after the service charged the card (a gateway time-out) must not charge it a second time, so
 * the renter sees that failure instead.
 */
export const submitCreditCardDetails =
  ({ cardName, cardNumber, month, year, cvn }: CreditCardDetails): AppThunk =>
  async (dispatch) => {
    dispatch({ type: actionTypes.VETTRA_SUBMIT_REQUEST });
    try {
      const encrypted = await encryptCard(cardNumber, cvn);
      const response = await apiClient.post(
        '/rent_profile/vettra/credit_card',
        {
          credit_card: {
            name: cardName,
            number: encrypted.number,
            // The service takes the month as text without a leading zero, the year as a number.
            month: String(Number(month)),
            year: Number(year),
            verification_value: encrypted.cvn,
          },
        },
        JSON_HEADERS,
        { noResend: true },
      );
      dispatch({ type: actionTypes.VETTRA_SUBMIT_SUCCESS, response });
    } catch (error) {
      dispatch({ type: actionTypes.VETTRA_SUBMIT_FAILURE, error });
    }
  };

/** Hands the service an approved PayPal payment; the app's PayPal road completes without it. */
export const submitPaypalDetails =
  (payment: { id?: unknown }): AppThunk =>
  async (dispatch) => {
    dispatch({ type: actionTypes.VETTRA_PAYPAL_SUBMIT_REQUEST });
    try {
      const response = await apiClient.post('/rent_profile/vettra/paypal', { paypal_payment: { payment_id: payment.id } }, JSON_HEADERS);
      dispatch({ type: actionTypes.VETTRA_PAYPAL_SUBMIT_SUCCESS, response });
    } catch (error) {
      dispatch({ type: actionTypes.VETTRA_PAYPAL_SUBMIT_FAILURE, error });
    }
  };
