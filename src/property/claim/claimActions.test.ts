/*
 * Checks claims against the mock service: the body built from the form's values, the actions and
 * state a post leaves behind, and the claimed home read back later. Two slices are involved:
 * `claimProperty` holds the outcome of a submission, while `tools` holds the claimed listing and
 * is filled by a fetch of its own. Tests that dispatch start from a newly signed-in store, so a
 * claimed home has to be both submitted and fetched before it can be expected.
 */
import { describe, expect, it } from 'vitest';
import { JORDAN_LEE } from '../../../mocks/db';
import { allClaims } from '../../../mocks/db/claims';
import { setFault } from '../../../mocks/faults';
import { actionTypes } from '../../core/actionTypes';
import { captureRequests, jsonOf } from '../../test/requestCapture';
import { signedInStore } from '../../test/signedInStore';
import { claimBody, getClaimedProperty, submitClaimProperty } from './claimActions';

/**
 * Complete but for `accepted`, which the cases add when they need it. The lease is a number and
 * the bond is text, and both must reach the body unchanged.
 */
const CLAIM = { property_id: 40031, length_of_lease: 12, move_in_date: '3 February 2026', bond_amount: '2600' };

describe('the claim body', () => {
  // What counts as no value is `undefined`, `null` and the empty string. `false` is an answer and
  // must stay, so a plain test for falsy values would break the second case.
  it.each([
    ['a switch never touched sends no accepted', { ...CLAIM, accepted: undefined }, CLAIM],
    ['a switch turned on and off again sends false', { ...CLAIM, accepted: false }, { ...CLAIM, accepted: false }],
    ['members without a value are left out', { property_id: 40031, accepted: true, length_of_lease: null, move_in_date: '', bond_amount: undefined }, { property_id: 40031, accepted: true }],
  ])('%s', (_case, claim, expected) => {
    expect(claimBody(claim)).toEqual({ property_claim: expected });
  });
});

describe('claiming a new home', () => {
  it('posts the claim with the lease as a number and keeps the answer', async () => {
    // Capturing has to begin before the dispatch for the post to be recorded.
    const posts = captureRequests('POST /property_claim');
    const { store, seen } = signedInStore(JORDAN_LEE.email);
    await store.dispatch(submitClaimProperty({ ...CLAIM, accepted: true }));
    expect(await jsonOf(posts[0])).toEqual({ property_claim: { ...CLAIM, accepted: true } });
    expect(seen.map(({ type }) => type)).toEqual([actionTypes.CLAIM_PROPERTY_REQUEST, actionTypes.CLAIM_PROPERTY_SUCCESS]);
    expect(seen[0]).toMatchObject({ propertyId: 40031 });
    // The result is the service's answer and not the values sent: '3 February 2026' comes back as
    // '2026-02-03'.
    expect(store.getState().claimProperty).toMatchObject({
      isFetching: false,
      error: null,
      result: { property_id: 40031, length_of_lease: 12, move_in_date: '2026-02-03', accepted: true },
    });
  });

  it('keeps the service refusal for the form, with the listing it was for', async () => {
    const { store, seen } = signedInStore(JORDAN_LEE.email);
    // With the listing alone, the service refuses the claim for its blank members. The dispatch
    // still resolves, and the claim screen counts on that when it reads the error from the state
    // and throws it to the form.
    await store.dispatch(submitClaimProperty({ property_id: 40031 }));
    expect(seen.at(-1)).toMatchObject({ type: actionTypes.CLAIM_PROPERTY_FAILURE, propertyId: 40031 });
    expect(store.getState().claimProperty).toMatchObject({
      isFetching: false,
      result: null,
      error: { statusCode: 422, userInfo: { errors: { length_of_lease: ["can't be blank"], bond_amount: ["can't be blank"] } } },
    });
  });

  it('does not send the claim again when the gateway times out after the service stored it', async () => {
    // The mock stores the claim first and answers 504 afterwards, so the sender can't tell that it
    // succeeded. A retry would show as a second post.
    setFault('POST /property_claim', { kind: 'afterWork', status: 504 }, 1);
    const posts = captureRequests('POST /property_claim');
    const { store } = signedInStore(JORDAN_LEE.email);
    await store.dispatch(submitClaimProperty(CLAIM));
    expect(posts).toHaveLength(1);
    expect(allClaims()).toHaveLength(1);
    // The code is found under `status` here, while the 422 and 500 answers in the other tests
    // carry theirs under `statusCode`.
    expect(store.getState().claimProperty.error).toMatchObject({ status: 504 });
  });
});

describe('the claimed home', () => {
  it('is none until a claim, then the claimed listing, which joins the listing records', async () => {
    const { store } = signedInStore(JORDAN_LEE.email);
    await store.dispatch(getClaimedProperty());
    expect(store.getState().tools).toEqual({ claimedProperty: null, isFetching: false, error: null });

    await store.dispatch(submitClaimProperty(CLAIM));
    // A successful claim leaves `tools` alone: whatever shows the claimed home has to fetch it
    // again.
    expect(store.getState().tools.claimedProperty).toBeNull();
    await store.dispatch(getClaimedProperty());
    // The slice keeps only the id; the listing itself goes to `properties`, under that id.
    expect(store.getState().tools).toEqual({ claimedProperty: 40031, isFetching: false, error: null });
    expect(store.getState().properties['40031']).toMatchObject({ id: 40031, street_address: expect.any(String) });
  });

  it('keeps the last claimed home when a later fetch fails, and sign-out empties it', async () => {
    const { store } = signedInStore(JORDAN_LEE.email);
    await store.dispatch(submitClaimProperty(CLAIM));
    await store.dispatch(getClaimedProperty());
    // Set between the two fetches, so the first fills the slice and the second fails. The error is
    // then recorded beside the home, which stays.
    setFault('GET /property_claim', { kind: 'status', status: 500, body: { errors: 'Server error' } });
    await store.dispatch(getClaimedProperty());
    expect(store.getState().tools).toMatchObject({ claimedProperty: 40031, isFetching: false, error: { statusCode: 500 } });

    // One action empties both slices, so nothing of this renter's claim remains for the next to
    // sign in.
    store.dispatch({ type: actionTypes.SIGN_OUT_REQUEST });
    expect(store.getState().tools).toEqual({ claimedProperty: null, isFetching: false, error: null });
    expect(store.getState().claimProperty).toEqual({ result: null, isFetching: false, error: null });
  });
});
