/*
 * Drives the assembled root reducer with plain action objects and checks how the user, me, signup,
 * signin and signout slices react. The tests start from one shared initial state and fold a
 * sequence of actions over it, so no store or middleware takes part. Going through the root
 * reducer matters because a single action, such as a sign-up success or a sign-out request, is
 * expected to move several slices at once. Slices are compared by value, or by reference where an
 * action must leave them untouched.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { describe, expect, it } from 'vitest';
import { actionTypes } from '../actionTypes';
import { HttpClientError, HttpError } from '../api';
import { type RootState } from '../store/rootState';
import { rootReducer } from '../../app/store';

/**
 * An undefined state and an action type no slice handles make the reducers return their initial
 * state. The tests share this one object, so a reducer that changed its input would leak between
 * them.
 */
const initial = rootReducer(undefined, { type: '@@test/INIT' });
/**
 * Applies the actions from left to right, feeding each result into the next call. The state passed
 * in stays usable, so a test can branch several outcomes from one state.
 */
const run = (state: RootState, ...actions: UnknownAction[]) =>
  actions.reduce<RootState>((current, action) => rootReducer(current, action), state);

const tokens = { token: 't', refresh_token: 'r', expires_in: 7200 };
const bio = { id: 501, first_name: 'Jordan', last_name: 'Lee' };
/**
 * Both removal flags start as true so that a test can tell which one an upload cleared and which
 * it left alone.
 */
const summary = { email: 'jordan.lee@example.com', bio, identification_document_removed: true, supporting_document_removed: true };

describe('the user slice', () => {
  it.each([
    [actionTypes.SIGN_IN_REQUEST, actionTypes.SIGN_IN_SUCCESS],
    [actionTypes.SIGNUP_REQUEST, actionTypes.SIGNUP_SUCCESS],
    [actionTypes.SOCIAL_SIGNUP_REQUEST, actionTypes.SOCIAL_SIGNUP_SUCCESS],
  ])('counts as anonymous without a profile while %s is out, then signed in', (request, success) => {
    // A profile is loaded first; otherwise the null expected below would merely be the initial
    // value.
    const withProfile = run(initial, { type: actionTypes.PROFILE_BIO_SUCCESS, response: bio });
    const during = run(withProfile, { type: request });
    expect(during.user).toMatchObject({ isAnonymous: true, profile: null });
    // Success flips the two flags only. The user slice doesn't read the tokens, and the profile
    // stays null until a bio or summary arrives.
    expect(run(during, { type: success, response: tokens }).user).toMatchObject({ isAuthorized: true, isAnonymous: false });
  });

  it('moves through anonymous, failed anonymous and skipped sign-in', () => {
    const anonymous = run(initial, { type: actionTypes.SIGN_IN_AS_ANONYMOUS_REQUEST }, { type: actionTypes.SIGN_IN_AS_ANONYMOUS_SUCCESS });
    expect(anonymous.user).toMatchObject({ isAuthorized: true, isAnonymous: true });
    // The failure is applied on top of a success, so both flags have to drop from true to false.
    expect(run(anonymous, { type: actionTypes.SIGN_IN_AS_ANONYMOUS_FAILURE }).user).toMatchObject({
      isAuthorized: false,
      isAnonymous: false,
    });
    // Skipping needs no request beforehand: one action from the initial state grants the same
    // flags as an anonymous sign-in.
    expect(run(initial, { type: actionTypes.SKIP_SIGNIN }).user).toMatchObject({ isAuthorized: true, isAnonymous: true });
  });

  it('takes the start-up verdict on authorisation', () => {
    const anonymous = run(initial, { type: actionTypes.SIGN_IN_AS_ANONYMOUS_SUCCESS });
    const done = run(anonymous, { type: actionTypes.APP_INITIALISATION_COMPLETE, isAuthorized: false, root: 'registration' });
    // The verdict replaces isAuthorized alone; isAnonymous keeps the true left by the anonymous
    // sign-in.
    expect(done.user).toMatchObject({ isAuthorized: false, isAnonymous: true });
  });

  it.each([
    ['a summary with a bio', summary, bio],
    ['a summary without a bio', { email: 'new.renter@example.com' }, null],
  ])('copies the bio of %s', (_case, response, profile) => {
    // The older profile with id 1 must vanish in both rows: replaced by the new bio, or set to
    // null when the summary has none.
    const withOld = run(initial, { type: actionTypes.PROFILE_BIO_SUCCESS, response: { id: 1 } });
    expect(run(withOld, { type: actionTypes.PROFILE_SUCCESS, response }).user.profile).toEqual(profile);
  });

  it.each([
    ['the service says 404', new HttpError('Bio not found', 404, { errors: 'Bio not found' }), null],
    ['an answer without errors says 404', new HttpClientError('Request failed with status code 404', 404), null],
    ['the service fails otherwise', new HttpError('Oops', 500, { errors: 'Oops' }), bio],
    ['the network fails', new HttpClientError('Network request failed'), bio],
  ])('on a failed bio request where %s, keeps the profile only when it may still be right', (_case, error, profile) => {
    // Fetching, creating and updating the bio must fail alike, so each error row runs through all
    // three failure types.
    for (const type of [actionTypes.PROFILE_BIO_FAILURE, actionTypes.PROFILE_BIO_POST_FAILURE, actionTypes.PROFILE_BIO_PUT_FAILURE]) {
      // The pending PUT sets isFetching to true, which gives the false expected after the failure
      // something to prove.
      const held = run(initial, { type: actionTypes.PROFILE_BIO_SUCCESS, response: bio }, { type: actionTypes.PROFILE_BIO_PUT_REQUEST });
      expect(held.user.isFetching).toBe(true);
      // A 404 empties the profile whichever error class carries it, while a 500 or an error
      // without a status keeps the held bio.
      expect(run(held, { type, error }).user).toMatchObject({ profile, error, isFetching: false });
    }
  });

  it('goes back to its initial value on account deletion and sign-out', () => {
    const signedIn = run(initial, { type: actionTypes.SIGN_IN_SUCCESS, response: tokens }, { type: actionTypes.PROFILE_BIO_SUCCESS, response: bio });
    // Deletion resets on success, whereas sign-out resets as soon as it is requested, without
    // waiting for the answer.
    expect(run(signedIn, { type: actionTypes.MY_ACCOUNT_DELETE_SUCCESS }).user).toEqual(initial.user);
    expect(run(signedIn, { type: actionTypes.SIGN_OUT_REQUEST }).user).toEqual(initial.user);
    const failed = run(signedIn, { type: actionTypes.MY_ACCOUNT_DELETE_FAILURE, error: 'nope' });
    // A refused deletion leaves the user signed in with the profile intact and only records the
    // error.
    expect(failed.user).toMatchObject({ isAuthorized: true, profile: bio, error: 'nope' });
  });
});

describe('the me slice', () => {
  it('keeps the last summary through a failed refresh', () => {
    const error = new HttpError('Service unavailable', 502, { errors: 'Service unavailable' });
    const state = run(
      initial,
      { type: actionTypes.PROFILE_REQUEST },
      { type: actionTypes.PROFILE_SUCCESS, response: summary },
      { type: actionTypes.PROFILE_REQUEST },
      { type: actionTypes.PROFILE_FAILURE, error },
    );
    // Comparing the whole slice shows that the second request and its failure leave the earlier
    // summary in place beside the new error.
    expect(state.me).toEqual({ profileSummary: summary, isFetching: false, pdf: null, error });
  });

  it('keeps the downloaded PDF path', () => {
    const state = run(initial, { type: actionTypes.PDF_PROFILE_REQUEST }, { type: actionTypes.PDF_PROFILE_SUCCESS, pdf: '/Documents/resume.pdf' });
    expect(state.me).toMatchObject({ pdf: '/Documents/resume.pdf', isFetching: false });
  });

  it.each([
    [actionTypes.IDENTIFICATION_DOCUMENT_POST_SUCCESS, 'identification_document_removed', 'supporting_document_removed'],
    [actionTypes.SUPPORTING_DOCUMENT_POST_SUCCESS, 'supporting_document_removed', 'identification_document_removed'],
  ])('clears only the matching notice on %s', (type, cleared, kept) => {
    const held = run(initial, { type: actionTypes.PROFILE_SUCCESS, response: summary });
    const after = run(held, { type, normalizedData: { entities: {}, result: 9 } });
    // Computed keys let one assertion serve both rows: the uploaded document's flag turns false
    // and the other stays true.
    expect(after.me.profileSummary).toMatchObject({ [cleared]: false, [kept]: true });
  });

  it('is left unchanged by a document upload while no summary is held', () => {
    const after = run(initial, { type: actionTypes.IDENTIFICATION_DOCUMENT_POST_SUCCESS }, { type: actionTypes.SUPPORTING_DOCUMENT_POST_SUCCESS });
    // Checks identity, not just equality: with no summary to edit, the very same slice object must
    // come back, so reference comparisons see no change.
    expect(after.me).toBe(initial.me);
  });
});

describe('the sign-in request slices', () => {
  it('records an e-mail sign-up in both signup and signin, a social one in signup only', () => {
    const emailed = run(initial, { type: actionTypes.SIGNUP_REQUEST }, { type: actionTypes.SIGNUP_SUCCESS, response: tokens });
    expect(emailed.signup).toEqual({ result: tokens, isFetching: false, error: null });
    // SIGNUP_SUCCESS is handled by two slices: signup stores its own answer and signin copies the
    // same tokens.
    expect(emailed.signin.result).toEqual(tokens);
    const social = run(initial, { type: actionTypes.SOCIAL_SIGNUP_REQUEST }, { type: actionTypes.SOCIAL_SIGNUP_SUCCESS, response: tokens });
    expect(social.signup.result).toEqual(tokens);
    // The signin reducer has no case for the social actions, so its slice object stays the same
    // one.
    expect(social.signin).toBe(initial.signin);
  });

  it.each([
    ['signup', actionTypes.SIGNUP_REQUEST, actionTypes.SIGNUP_FAILURE],
    ['signup', actionTypes.SOCIAL_SIGNUP_REQUEST, actionTypes.SOCIAL_SIGNUP_FAILURE],
    ['signin', actionTypes.SIGN_IN_REQUEST, actionTypes.SIGN_IN_FAILURE],
  ] as const)('records a failure in %s and clears it on the next request', (slice, request, failure) => {
    const failed = run(initial, { type: request }, { type: failure, error: { base: ['Account locked'] } });
    // A failure doesn't touch result, so it is still the initial empty list here.
    expect(failed[slice]).toEqual({ result: [], isFetching: false, error: { base: ['Account locked'] } });
    // A retry drops the old error at once, so a stale message doesn't show while the new request
    // runs.
    expect(run(failed, { type: request })[slice]).toEqual({ result: [], isFetching: true, error: null });
  });

  it('clears sign-in, sign-up and the summary on sign-out while sign-out runs', () => {
    const used = run(
      initial,
      { type: actionTypes.SIGN_IN_SUCCESS, response: tokens },
      { type: actionTypes.SIGNUP_SUCCESS, response: tokens },
      { type: actionTypes.PROFILE_SUCCESS, response: summary },
    );
    const out = run(used, { type: actionTypes.SIGN_OUT_REQUEST });
    // These three slices are already back at their initial values while the sign-out request is
    // still out.
    expect([out.signin, out.signup, out.me]).toEqual([initial.signin, initial.signup, initial.me]);
    // The signout slice must not be reset by the action that starts it, or its progress would be
    // lost.
    expect(out.signout.isFetching).toBe(true);
    const done = run(out, { type: actionTypes.SIGN_OUT_SUCCESS });
    // Sign-out success only ends the fetching; no answer is stored, so result remains an empty
    // list.
    expect(done.signout).toEqual({ result: [], isFetching: false, error: null });
    expect(done.user.isAuthorized).toBe(false);
  });
});
