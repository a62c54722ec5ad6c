/*
 * Tests the deletion thunk without a screen: first the phrase comparison by itself, then the whole
 * run against the mock service. The action log, the request log and the mock database together
 * show the order of events and what was left untouched. Both kinds of refusal, a wrong phrase and
 * a failed request, must leave the renter signed in.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { LEAVING_RENTER, findAccountByEmail } from '../../../mocks/db';
import { requestCount, requestsTo } from '../../../mocks/db/requestLog';
import { setFault } from '../../../mocks/faults';
import { actionTypes } from '../../core/actionTypes';
import { getProfileSummary, signinUser } from '../../core/session';
import { setSecureStorage } from '../../platform/secureStorage';
import { signedInStore } from '../../test/signedInStore';
import { DELETE_PHRASE_MESSAGE, confirmsDeletion, deleteAccount } from './accountDeletion';

afterEach(() => setSecureStorage(undefined));

/**
 * Turns a rejection into a plain value to match against. A promise that unexpectedly succeeds
 * gives undefined, which fails toMatchObject.
 */
const refusal = (promise: Promise<unknown>) => promise.then(() => undefined, (error: unknown) => error);

describe('the deletion phrase', () => {
  // Only letter case is forgiven. A space before, after or doubled inside the phrase changes the
  // string, so those cases are refused like a partial or empty one.
  it.each([
    ['delete me', true],
    ['Delete Me', true],
    ['DELETE ME', true],
    [' delete me', false],
    ['delete me ', false],
    ['delete  me', false],
    ['delete', false],
    ['', false],
  ])('%j confirms: %s', (typed, confirms) => {
    expect(confirmsDeletion(typed)).toBe(confirms);
  });

  it('refused sends nothing and keeps the renter signed in', async () => {
    const { store } = signedInStore(LEAVING_RENTER.email);
    await expect(refusal(store.dispatch(deleteAccount({ delete_me: ' delete me' })))).resolves.toMatchObject({ message: DELETE_PHRASE_MESSAGE });
    expect(requestCount('DELETE /user')).toBe(0);
    expect(findAccountByEmail(LEAVING_RENTER.email)).toBeDefined();
  });
});

describe('deleting the account', () => {
  it('sends the typed text, removes the account, signs out, and the account can no longer log in', async () => {
    const { store, seen } = signedInStore(LEAVING_RENTER.email);
    await store.dispatch(deleteAccount({ delete_me: 'Delete Me' }));

    // The text travels as typed, capitals included: lower-casing is done for the comparison only
    // and does not change the values sent.
    expect(new URL(requestsTo('DELETE /user')[0].url).searchParams.get('params[delete_me]')).toBe('Delete Me');
    expect(findAccountByEmail(LEAVING_RENTER.email)).toBeUndefined();
    const types = seen.map((action) => action.type);
    // The deletion has to succeed before signing out begins, as the thunk signs out only when the
    // user slice holds no error.
    expect(types.indexOf(actionTypes.MY_ACCOUNT_DELETE_SUCCESS)).toBeLessThan(types.indexOf(actionTypes.SIGN_OUT_REQUEST));
    expect(store.getState().app.root).toBe('registration');
    expect(store.getState().user).toMatchObject({ isAuthorized: false, profile: null });

    // Signing in again with the right password must fail, which shows the account itself is gone
    // and not just the session.
    await store.dispatch(signinUser(LEAVING_RENTER.email, LEAVING_RENTER.password));
    expect(store.getState().signin.error).toBeTruthy();
  });

  it('refused by the service rejects with its error and keeps the renter signed in', async () => {
    const { store, seen } = signedInStore(LEAVING_RENTER.email);
    setFault('DELETE /user', { kind: 'status', status: 502 }, 1);
    // The 502 is read from the user slice after the request and thrown by deleteAccount, so the
    // caller gets the service's error itself.
    await expect(refusal(store.dispatch(deleteAccount({ delete_me: 'delete me' })))).resolves.toMatchObject({ status: 502 });
    expect(seen.map((action) => action.type)).not.toContain(actionTypes.SIGN_OUT_REQUEST);
    expect(findAccountByEmail(LEAVING_RENTER.email)).toBeDefined();
    // Loading the summary anew shows that the session still works after the refusal, beyond the
    // account still being in the database.
    await store.dispatch(getProfileSummary());
    expect(store.getState().me.profileSummary?.email).toBe(LEAVING_RENTER.email);
  });
});
