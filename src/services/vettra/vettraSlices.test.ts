/*
 * Folds hand-built actions through the root reducer and checks the Vettra report, confirmation and
 * payment state that comes out. No store or middleware runs, so a request's start and its end are
 * separate actions whose order the tests choose. Several tests keep an intermediate state and feed
 * it one more action, to show what that single step changes.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { describe, expect, it } from 'vitest';
import { rootReducer } from '../../app/store';
import { actionTypes } from '../../core/actionTypes';
import { HttpClientError, HttpError } from '../../core/api';
import type { RootState } from '../../core/store';

/**
 * Undefined state makes the reducers supply their own defaults. Every run starts from this one
 * object, so a reducer must never change the state it is given.
 */
const initial = rootReducer(undefined, { type: '@@init' });

function run(...actions: UnknownAction[]): RootState {
  return actions.reduce<RootState>((state, action) => rootReducer(state, action), initial);
}

const report = { url: 'https://staging.lodgara.example/api/v1/rent_profile/vettra/reports/r1.pdf', is_expired: false, expiration_date: '2026-11-30' };
/**
 * The parameter type limits names to keys of `actionTypes`, so a misspelt one fails type checking.
 * Callers spread the result to add `response`, `pdf` or `error`.
 */
const type = (name: keyof typeof actionTypes) => ({ type: actionTypes[name] });

describe('the vettra slice', () => {
  // Each row holds a label, the prefixes in starting order and the prefixes in ending order. `as
  // const` keeps the prefixes literal, which the template names passed to `type` need.
  it.each([
    ['the report, then the price', ['VETTRA_DISPLAY', 'VETTRA_PRICE'], ['VETTRA_DISPLAY', 'VETTRA_PRICE']],
    ['the price, then the report', ['VETTRA_DISPLAY', 'VETTRA_PRICE'], ['VETTRA_PRICE', 'VETTRA_DISPLAY']],
    ['a PDF download under the other two', ['VETTRA_PDF', 'VETTRA_DISPLAY', 'VETTRA_PRICE'], ['VETTRA_DISPLAY', 'VETTRA_PRICE', 'VETTRA_PDF']],
  ] as const)('stays fetching until the last of overlapping requests ends: %s', (_case, starts, ends) => {
    let state = run(...starts.map((prefix) => type(`${prefix}_REQUEST`)));
    expect(state.vettra.isFetching).toBe(true);
    ends.forEach((prefix, index) => {
      // The PDF reducer reads `pdf`, the other two read `response`; a null response still counts
      // as an end.
      const outcome = prefix === 'VETTRA_PDF' ? { ...type('VETTRA_PDF_SUCCESS'), pdf: 'file:///Documents/vettra.pdf' } : { ...type(`${prefix}_SUCCESS`), response: null };
      state = rootReducer(state, outcome);
      // With three requests the expected values at indexes 0, 1 and 2 are true, true and false:
      // one flag still up is enough to keep `isFetching` set.
      expect(state.vettra.isFetching).toBe(index < ends.length - 1);
    });
  });

  it('counts a failure as an end, keeps the report and the price, and records the error', () => {
    const error = new HttpClientError('Network request failed');
    // The successes come first so there is something to lose. The first failure lowers only the
    // display flag; the price failure then ends the fetching.
    const state = run(
      { ...type('VETTRA_DISPLAY_SUCCESS'), response: report },
      { ...type('VETTRA_PRICE_SUCCESS'), response: { price: '29.95' } },
      type('VETTRA_DISPLAY_REQUEST'),
      type('VETTRA_PRICE_REQUEST'),
      { ...type('VETTRA_DISPLAY_FAILURE'), error },
      { ...type('VETTRA_PRICE_FAILURE'), error },
    );
    expect(state.vettra).toMatchObject({ result: report, price: '29.95', error, isFetching: false });
  });

  it('takes a report from a profile refresh with no request before it, and drops it on a null answer', () => {
    // Ending a request that never started just lowers a flag that is already down.
    const refreshed = run({ ...type('VETTRA_DISPLAY_SUCCESS'), response: report });
    expect(refreshed.vettra).toMatchObject({ result: report, isFetching: false });
    expect(rootReducer(refreshed, { ...type('VETTRA_DISPLAY_SUCCESS'), response: null }).vettra.result).toBeNull();
  });

  it('keeps the last PDF after a failed download and clears the download error when another starts', () => {
    const error = new Error('Unable to download file.\nError code 404');
    // A download failure goes to `pdfError`, apart from the `error` shared by the report and price
    // requests.
    const failed = run({ ...type('VETTRA_PDF_SUCCESS'), pdf: 'file:///Documents/vettra.pdf' }, type('VETTRA_PDF_REQUEST'), { ...type('VETTRA_PDF_FAILURE'), error });
    expect(failed.vettra).toMatchObject({ pdf: 'file:///Documents/vettra.pdf', pdfError: error });
    expect(rootReducer(failed, type('VETTRA_PDF_REQUEST')).vettra.pdfError).toBeNull();
  });
});

describe('the vettraConfirm slice', () => {
  const confirmation = { identification: { id: 8011, first_name: 'Alex' }, address: '3/17 Gregory Terrace, Spring Hill QLD 4000', occupancy_id: 7011 };

  it.each([
    ['a 400 of the service empties the answer', new HttpError('Date Of Birth can\'t be blank', 400, { errors: { date_of_birth: ["can't be blank"] } }), null],
    ['a 500 keeps it', new HttpError('Something went wrong', 500, { errors: 'Something went wrong' }), confirmation],
    ['a 400 without errors keeps it cleared too', new HttpClientError('Request failed with status code 400', 400), null],
    ['a failure without an answer keeps it', new HttpClientError('Network request failed'), confirmation],
  ])('after a failure: %s', (_case, error, expected) => {
    // Without the stored confirmation the rows expecting null would pass even if a 400 cleared
    // nothing.
    const state = run(
      { ...type('VETTRA_CONFIRMATION_SUCCESS'), response: confirmation },
      type('VETTRA_CONFIRMATION_REQUEST'),
      { ...type('VETTRA_CONFIRMATION_FAILURE'), error },
    );
    expect(state.vettraConfirm).toEqual({ result: expected, isFetching: false, error });
  });
});

describe('the vettraPayment slice', () => {
  it('clears an earlier payment error when a PayPal session is asked for, and its answer leaves no payment made', () => {
    const error = new HttpError('Your card was declined', 422, { errors: { number: ['was declined by your bank'] } });
    const failed = run(type('VETTRA_SUBMIT_REQUEST'), { ...type('VETTRA_SUBMIT_FAILURE'), error });
    expect(failed.vettraPayment).toMatchObject({ error, isFetching: false, result: false });

    const asking = rootReducer(failed, type('VETTRA_CREATE_PAYPAL_SESSION_REQUEST'));
    // Any payment request resets the whole slice, so the decline is gone before the session's
    // answer arrives.
    expect(asking.vettraPayment).toEqual({ paypalSession: null, result: false, isFetching: true, error: null });
    const session = { id: 'PAY-1', approval_url: 'https://www.paypal.example/checkout?token=PAY-1' };
    const opened = rootReducer(asking, { ...type('VETTRA_CREATE_PAYPAL_SESSION_SUCCESS'), response: session });
    expect(opened.vettraPayment).toEqual({ paypalSession: session, result: false, isFetching: false, error: null });
  });

  it.each(['VETTRA_SUBMIT', 'VETTRA_PAYPAL_SUBMIT'] as const)('records a successful %s as a payment made, forgetting the session', (prefix) => {
    // The session is stored first because the submit request, not its success, clears it. The
    // success sets `result` without reading the response.
    const state = run(
      { ...type('VETTRA_CREATE_PAYPAL_SESSION_SUCCESS'), response: { id: 'PAY-1' } },
      type(`${prefix}_REQUEST`),
      { ...type(`${prefix}_SUCCESS`), response: { success: true } },
    );
    expect(state.vettraPayment).toEqual({ paypalSession: null, result: true, isFetching: false, error: null });
  });
});
