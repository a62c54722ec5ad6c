/** Vettra tenant checks: the report and its price and PDF, the confirmation and the payment. */
import type { VettraReport } from '../../core/session/meSlice';
import { actionTypes } from '../../core/actionTypes';
import type { ActionError, ResponseAction } from '../../core/store/templates';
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

export const vettraReducer = createResettableReducer(initialVettraState, (builder) => {
  // The report also arrives with the profile summary, without a display request of its own.
  builder.addCase(actionTypes.VETTRA_DISPLAY_SUCCESS, (state, action: ResponseAction) => {
    state.result = action.response as VettraReport;
    state.isFetchingDisplay = false;
    state.isFetching = state.isFetchingPrice || state.isFetchingPDF;
  });
});

export interface VettraConfirmState {
  result: Record<string, unknown> | null;
  isFetching: boolean;
  error: ActionError;
}

export const initialVettraConfirmState: VettraConfirmState = { result: null, isFetching: false, error: null };

export const vettraConfirmReducer = createResettableReducer(initialVettraConfirmState);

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

export const vettraPaymentReducer = createResettableReducer(initialVettraPaymentState);
