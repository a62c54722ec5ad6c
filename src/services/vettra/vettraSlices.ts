/** Vettra tenant checks: the report and its price and PDF, the confirmation and the payment. */
import type { VettraReport } from '../../core/session/meSlice';
import { actionTypes } from '../../core/actionTypes';
import { readServiceError } from '../../core/api/serviceError';
import type { ActionError, FailureAction, ResponseAction } from '../../core/store/templates';
import { createResettableReducer } from '../../core/store/templates';

export interface VettraState {
  /** The report; null while the user has none. */
  result: VettraReport | null;
  /** The price exactly as the service sends it. */
  price: unknown;
  /** Local path of the last downloaded report PDF. */
  pdf: string | null;
  /** Any of the three requests below runs. */
  isFetching: boolean;
  isFetchingDisplay: boolean;
  isFetchingPrice: boolean;
  isFetchingPDF: boolean;
  pdfError: ActionError;
  /** The last report-state or price failure. */
  error: ActionError;
}

export const initialVettraState: VettraState = {
  result: null,
  price: null,
  pdf: null,
  isFetching: false,
  isFetchingDisplay: false,
  isFetchingPrice: false,
  isFetchingPDF: false,
  pdfError: null,
  error: null,
};

type RequestFlag = 'isFetchingDisplay' | 'isFetchingPrice' | 'isFetchingPDF';
const REQUEST_FLAGS: readonly RequestFlag[] = ['isFetchingDisplay', 'isFetchingPrice', 'isFetchingPDF'];

// The three requests overlap (the step asks for the report and the price together, and a PDF
// download may run beside them): the overlay stays until the last of them has ended.
function started(state: VettraState, flag: RequestFlag): void {
  state[flag] = true;
  state.isFetching = true;
}

function ended(state: VettraState, flag: RequestFlag): void {
  state[flag] = false;
  state.isFetching = REQUEST_FLAGS.some((other) => state[other]);
}

interface PdfAction extends ResponseAction {
  pdf: string;
}

type VettraRequest = 'VETTRA_DISPLAY' | 'VETTRA_PRICE' | 'VETTRA_PDF';

export const vettraReducer = createResettableReducer(initialVettraState, (builder) => {
  /** One request's cases: its flag up and down, the error it keeps, and what its answer sets. */
  const addRequest = <Success extends ResponseAction>(
    prefix: VettraRequest,
    flag: RequestFlag,
    errorKey: 'error' | 'pdfError',
    succeeded: (state: VettraState, action: Success) => void,
  ) =>
    builder
      .addCase(actionTypes[`${prefix}_REQUEST`], (state) => {
        started(state, flag);
        state[errorKey] = null;
      })
      .addCase(actionTypes[`${prefix}_SUCCESS`], (state, action: Success) => {
        ended(state, flag);
        succeeded(state, action);
      })
      .addCase(actionTypes[`${prefix}_FAILURE`], (state, action: FailureAction) => {
        ended(state, flag);
        state[errorKey] = action.error;
      });

  // The report also arrives with the profile summary, without a request of its own.
  addRequest('VETTRA_DISPLAY', 'isFetchingDisplay', 'error', (state, action) => {
    state.result = (action.response ?? null) as VettraReport | null;
  });
  addRequest('VETTRA_PRICE', 'isFetchingPrice', 'error', (state, action: ResponseAction<{ price?: unknown } | null>) => {
    state.price = action.response?.price ?? null;
  });
  addRequest('VETTRA_PDF', 'isFetchingPDF', 'pdfError', (state, action: PdfAction) => {
    state.pdf = action.pdf;
  });
});

/** The identity and address the check will use, as the service answers them. */
export interface VettraConfirmation {
  /** The renter's resume identification record. */
  identification?: Record<string, unknown> | null;
  /** The current address on one line. */
  address?: string | null;
  occupancy_id?: string | number | null;
}

export interface VettraConfirmState {
  result: VettraConfirmation | null;
  isFetching: boolean;
  error: ActionError;
}

export const initialVettraConfirmState: VettraConfirmState = { result: null, isFetching: false, error: null };

export const vettraConfirmReducer = createResettableReducer(initialVettraConfirmState, (builder) => {
  builder
    .addCase(actionTypes.VETTRA_CONFIRMATION_REQUEST, (state) => {
      state.isFetching = true;
      state.error = null;
    })
    .addCase(actionTypes.VETTRA_CONFIRMATION_SUCCESS, (state, action: ResponseAction<VettraConfirmation | null>) => {
      state.isFetching = false;
      state.result = action.response ?? null;
    })
    .addCase(actionTypes.VETTRA_CONFIRMATION_FAILURE, (state, action: FailureAction) => {
      state.isFetching = false;
      state.error = action.error;
      // The service refuses with 400 what it cannot check: the last answer no longer holds.
      if (readServiceError(action.error).status === 400) state.result = null;
    });
});

export interface VettraPaymentState {
  /** The PayPal session answer, holding `approval_url`. */
  paypalSession: Record<string, unknown> | null;
  /** A payment request succeeded. */
  result: boolean;
  isFetching: boolean;
  error: ActionError;
}

export const initialVettraPaymentState: VettraPaymentState = {
  paypalSession: null,
  result: false,
  isFetching: false,
  error: null,
};

export const vettraPaymentReducer = createResettableReducer(initialVettraPaymentState, (builder) => {
  for (const type of [
    actionTypes.VETTRA_SUBMIT_REQUEST,
    actionTypes.VETTRA_PAYPAL_SUBMIT_REQUEST,
    actionTypes.VETTRA_CREATE_PAYPAL_SESSION_REQUEST,
  ]) {
    builder.addCase(type, (state) => {
      state.isFetching = true;
      state.result = false;
      state.error = null;
      state.paypalSession = null;
    });
  }
  for (const type of [actionTypes.VETTRA_SUBMIT_SUCCESS, actionTypes.VETTRA_PAYPAL_SUBMIT_SUCCESS]) {
    builder.addCase(type, (state) => {
      state.isFetching = false;
      state.result = true;
    });
  }
  builder.addCase(actionTypes.VETTRA_CREATE_PAYPAL_SESSION_SUCCESS, (state, action: ResponseAction<Record<string, unknown> | null>) => {
    state.isFetching = false;
    state.paypalSession = action.response ?? null;
  });
  for (const type of [
    actionTypes.VETTRA_SUBMIT_FAILURE,
    actionTypes.VETTRA_PAYPAL_SUBMIT_FAILURE,
    actionTypes.VETTRA_CREATE_PAYPAL_SESSION_FAILURE,
  ]) {
    builder.addCase(type, (state, action: FailureAction) => {
      state.isFetching = false;
      state.error = action.error;
    });
  }
});
