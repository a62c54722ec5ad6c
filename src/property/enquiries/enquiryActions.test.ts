/*
 * Runs `submitEnquiry` and `getEnquiredProperties` through a signed-in store against the mocked
 * service, then checks the requests sent, the order of the actions and the slices left behind.
 * Captured requests and the request log show what went out, and `setFault` makes the service fail
 * on demand. A submission resolves even when it is refused, so failures are read from
 * `state().enquire` rather than caught. The enquiry created in these tests has the id 7201.
 */
import { describe, expect, it } from 'vitest';
import { JORDAN_LEE } from '../../../mocks/db';
import { requestsTo } from '../../../mocks/db/requestLog';
import { setFault } from '../../../mocks/faults';
import { actionTypes } from '../../core/actionTypes';
import { HttpClientError, HttpError } from '../../core/api';
import { captureRequests, jsonOf } from '../../test/requestCapture';
import { signedInStore } from '../../test/signedInStore';
import { getEnquiredProperties, submitEnquiry } from './enquiryActions';

/** A Sydney listing of the stand-in and its agent. */
const LISTING = 40010;

/**
 * `types` and `state` are functions so that each call reads the store as it is then; a value taken
 * before a dispatch would stay behind.
 */
function renterStore(who: string = JORDAN_LEE.email) {
  const { store, seen } = signedInStore(who);
  return { store, types: () => seen.map((action) => action.type), state: () => store.getState() };
}

describe('sending an enquiry', () => {
  // The number 40010 and the text '40010' must both leave as '40010', because the thunk passes the
  // id through `String`. The single space in the last case shows that the message is not trimmed.
  it.each([
    ['a message with the resume', LISTING, 'Is it still available?', true, { property_id: '40010', message: 'Is it still available?', rent_profile: true }],
    ['an empty message without the resume', LISTING, '', false, { property_id: '40010', message: '', rent_profile: false }],
    ['an id held as text', '40010', ' ', false, { property_id: '40010', message: ' ', rent_profile: false }],
  ])('sends %s: the id as decimal text, the message as typed and rent_profile always', async (_case, id, message, attach, enquiry) => {
    const { store, types, state } = renterStore();
    const sent = captureRequests('POST /enquiries');
    await store.dispatch(submitEnquiry(id, message, attach));

    expect(sent).toHaveLength(1);
    await expect(jsonOf(sent[0])).resolves.toEqual({ enquiry });
    expect(sent[0].headers.get('content-type')).toBe('application/json');
    expect(types()).toEqual([actionTypes.ENQUIRE_PROPERTY_REQUEST, actionTypes.ENQUIRE_PROPERTY_SUCCESS]);
    expect(state().enquire).toEqual({ isFetching: false, isSuccess: true, enquiryId: 7201, error: null });
  });

  it('merges the listing and its agent, and leaves the enquiry for the next list load', async () => {
    const { store, state } = renterStore();
    // The list is loaded first, so the identity checks below compare slices that already hold
    // enquiries.
    await store.dispatch(getEnquiredProperties());
    const before = { enquired: state().enquired, enquiries: state().enquiries };

    await store.dispatch(submitEnquiry(LISTING, 'When can I inspect?', true));
    const listing = state().properties[String(LISTING)];
    expect(listing).toMatchObject({ id: LISTING, suburb: 'Sydney' });
    expect(state().contacts[String(listing.contact)]).toMatchObject({ first_name: expect.any(String) });
    // `toBe` compares references: the submission's success must leave both slices as the very same
    // objects, not merely equal ones.
    expect(state().enquired).toBe(before.enquired);
    expect(state().enquiries).toBe(before.enquiries);

    await store.dispatch(getEnquiredProperties());
    // The second load brings the new enquiry in ahead of the two that were there, and its record
    // arrives with it.
    expect(state().enquired.result).toEqual([7201, 7102, 7101]);
    expect(state().enquiries['7201']).toMatchObject({ property: LISTING, message: 'When can I inspect?', rent_profile: true });
  });

  it.each([
    ['an anonymous renter', 'anonymous', LISTING, 401],
    ['a listing the service does not know', JORDAN_LEE.email, 999, 404],
  ])('records the refusal for %s and resolves, with no enquiry id', async (_case, who, id, statusCode) => {
    const { store, types, state } = renterStore(who);
    await store.dispatch(submitEnquiry(id, 'Hello', true));
    expect(types().at(-1)).toBe(actionTypes.ENQUIRE_PROPERTY_FAILURE);
    expect(state().enquire.error).toBeInstanceOf(HttpError);
    expect(state().enquire).toMatchObject({ isFetching: false, isSuccess: false, enquiryId: null, error: { statusCode } });
  });

  it('is not sent again after a gateway time-out: the agent gets one e-mail, the renter the error', async () => {
    const { store, state } = renterStore();
    // With 'afterWork' the service stores the enquiry and only then answers 504, so the renter
    // sees an error for an enquiry that exists. The list load below proves it: 7201 is there once,
    // among three.
    setFault('POST /enquiries', { kind: 'afterWork', status: 504 }, 1);
    await store.dispatch(submitEnquiry(LISTING, 'Is parking included?', false));

    expect(requestsTo('POST /enquiries')).toHaveLength(1);
    expect(state().enquire.error).toBeInstanceOf(HttpClientError);
    expect(state().enquire).toMatchObject({ isFetching: false, enquiryId: null, error: { status: 504 } });
    await store.dispatch(getEnquiredProperties());
    expect(state().enquired.result.filter((id) => id === 7201)).toEqual([7201]);
    expect(state().enquired.result).toHaveLength(3);
  });

  it('clears the last failure when the next enquiry is sent, and a success keeps the success flag until sign-out', async () => {
    const { store, state } = renterStore();
    setFault('POST /enquiries', { kind: 'status', status: 500 }, 1);
    await store.dispatch(submitEnquiry(LISTING, 'First try', true));
    expect(state().enquire.error).not.toBeNull();

    // Left unawaited on purpose: the thunk dispatches its request action synchronously, so the
    // cleared error and `isFetching` can be checked before the answer arrives.
    const sending = store.dispatch(submitEnquiry(LISTING, 'Second try', true));
    expect(state().enquire).toMatchObject({ isFetching: true, error: null, enquiryId: null });
    await sending;
    expect(state().enquire).toMatchObject({ isSuccess: true, enquiryId: 7201, error: null });

    // Dispatched as a bare action, so no answer follows. The request case resets `enquiryId` and
    // `error` but does not touch `isSuccess`, which therefore stays true from the earlier success.
    store.dispatch({ type: actionTypes.ENQUIRE_PROPERTY_REQUEST, propertyId: LISTING });
    expect(state().enquire).toMatchObject({ isSuccess: true, enquiryId: null });
    store.dispatch({ type: actionTypes.SIGN_OUT_REQUEST });
    expect(state().enquire).toEqual({ isFetching: false, isSuccess: false, enquiryId: null, error: null });
    // After the reset the list is empty with `isFetching` true, so an empty `result` alone does
    // not mean that the renter has no enquiries.
    expect(state().enquired).toMatchObject({ result: [], isFetching: true });
    expect(state().enquiries).toEqual({});
  });
});
