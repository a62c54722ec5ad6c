/*
 * Runs the session thunks against the mock service and a store on the real root reducer, then
 * checks the actions, the state, the stored tokens and the requests sent. A wrapper around the
 * reducer records each action together with whether an access token was in secure storage at that
 * moment, which is how the order of storing and deleting tokens is proved. Storage and store are
 * made anew before each test, storage first. Tests that begin signed in empty the record before
 * the step under test.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { server } from '../../../mocks/node';
import { findAccountByEmail, JORDAN_LEE, NEW_RENTER } from '../../../mocks/db';
import { requestCount, requestsTo } from '../../../mocks/db/requestLog';
import { setFault } from '../../../mocks/faults';
import { createBlobUrl } from '../../platform/files';
import { setAppLinks } from '../../platform/links';
import { MemoryAppLinks } from '../../platform/links/MemoryAppLinks';
import { MemorySecureStorage, setSecureStorage } from '../../platform/secureStorage';
import { MemoryDeviceStorage, setDeviceStorage } from '../../platform/storage';
import { setPlatformOS } from '../../platform/profile';
import { actionTypes } from '../actionTypes';
import { HttpError } from '../api';
import { baseURL } from '../config';
import { setDisableDeviceToken } from '../push/pushSeam';
import { configureStore, rootReducer } from '../../app/store';
import { resumeSectionLoaders } from '../../account';
import { setResumeSectionLoaders } from './resumeSeam';
import {
  deleteMyAccount,
  forgotPassword,
  getProfileSummary,
  getProfileSummaryPdf,
  getResume,
  postTelcoOptionIn,
  putProfileBio,
  signInAsAnonymous,
  signinUser,
  signOut,
  signUpSocialUser,
  signUpUser,
} from './sessionActions';

let secureStorage: MemorySecureStorage;
/**
 * Whole actions are kept, not just their types, because the tests also check fields such as
 * `completeProfile`, `root` and `error`.
 */
let seen: UnknownAction[];
/** Whether secure storage held an access token when each action reached the reducers. */
let tokenHeldAt: Map<UnknownAction, boolean>;

function makeStore() {
  seen = [];
  tokenHeldAt = new Map();
  return configureStore(((state, action) => {
    seen.push(action);
    // The map is keyed by the action object itself, so two actions of one type keep separate
    // entries, and a lookup needs the very object that `actionOf` returns.
    tokenHeldAt.set(action, secureStorage.values.has('userToken'));
    return rootReducer(state, action);
  }) as typeof rootReducer);
}

const types = () => seen.map((action) => action.type).filter((type) => !type.startsWith('@@'));
/**
 * Gives the first action of that type, or undefined if none was seen. Empty `seen` first when an
 * earlier step may have sent the same type.
 */
const actionOf = (type: string) => seen.find((action) => action.type === type);

let store: ReturnType<typeof makeStore>;

beforeEach(() => {
  // This must come before `makeStore`: creating the store already sends an action through the
  // wrapped reducer, which reads `secureStorage.values`.
  secureStorage = new MemorySecureStorage();
  setSecureStorage(secureStorage);
  setDeviceStorage(new MemoryDeviceStorage());
  store = makeStore();
});
afterEach(() => {
  setSecureStorage(undefined);
  setDeviceStorage(undefined);
  setAppLinks(undefined);
  setDisableDeviceToken();
});

/**
 * The sign-in thunk never rejects, so a failed sign-in would go unnoticed without the check on the
 * user. Emptying `seen` afterwards lets each test compare only its own actions.
 */
async function signInAs(who: { email: string; password: string }) {
  await store.dispatch(signinUser(who.email, who.password));
  expect(store.getState().user).toMatchObject({ isAuthorized: true, isAnonymous: false });
  seen.length = 0;
}

describe('signing in', () => {
  it.each([
    ['an account without a bio', NEW_RENTER, 'registration', true, 'registration'],
    ['an account with a bio, from the registration root', JORDAN_LEE, 'registration', false, 'app'],
    ['an account with a bio, from the tenant-check upsell', JORDAN_LEE, 'vettraUpsell', false, 'vettraUpsell'],
  ] as const)('signs in %s', async (_case, who, rootBefore, completeProfile, rootAfter) => {
    store.dispatch({ type: actionTypes.SET_APPLICATION_ROOT, root: rootBefore });
    await store.dispatch(signinUser(who.email, who.password));

    // The bio is loaded between the request and the success because `completeProfile` is worked
    // out from the profile in the state. A failed bio load does not fail the sign-in: the profile
    // stays empty and the account counts as new.
    expect(types()).toEqual([
      actionTypes.SET_APPLICATION_ROOT,
      actionTypes.SIGN_IN_REQUEST,
      actionTypes.PROFILE_BIO_REQUEST,
      completeProfile ? actionTypes.PROFILE_BIO_FAILURE : actionTypes.PROFILE_BIO_SUCCESS,
      actionTypes.SIGN_IN_SUCCESS,
      actionTypes.LIST_APP_FEATURES_REQUEST,
      actionTypes.LIST_APP_FEATURES_SUCCESS,
    ]);
    const success = actionOf(actionTypes.SIGN_IN_SUCCESS);
    // The action's root comes from `rootAfterSignIn`: 'registration' becomes 'app', while
    // 'vettraUpsell' stays as it is.
    expect(success).toMatchObject({ completeProfile, root: rootBefore === 'registration' ? 'app' : rootBefore });
    // The token was stored before the success went out.
    expect(tokenHeldAt.get(success as UnknownAction)).toBe(true);
    // For the account without a bio the action says 'app' but the state stays at 'registration',
    // as the profile has to be completed first.
    expect(store.getState().app.root).toBe(rootAfter);
    expect(store.getState().resume.status).toBe(completeProfile ? 'started' : null);
    expect(store.getState().signin.result).toMatchObject({ token: expect.any(String) });
  });

  it('signs up a new e-mail account that then completes its profile', async () => {
    await store.dispatch(signUpUser('casey.new@example.com', 'Casey#2024'));
    // An e-mail sign-up sends `completeProfile: true` as a fixed value and loads no bio, unlike
    // the sign-in and the social sign-up.
    expect(actionOf(actionTypes.SIGNUP_SUCCESS)).toMatchObject({ completeProfile: true });
    expect(store.getState().user).toMatchObject({ isAuthorized: true, isAnonymous: false });
    // The sign-up's answer must reach both slices, so that readers of `signin.result` find the
    // token whichever way the user came in.
    expect(store.getState().signup.result).toEqual(store.getState().signin.result);
    expect(secureStorage.values.get('userToken')).toBe((store.getState().signup.result as { token: string }).token);
  });

  it('sends the social token under oauth over the extra fields', async () => {
    // `signUpSocialUser` spreads the extra fields before its own `oauth`, so the string given here
    // gives way to the record of token and provider.
    await store.dispatch(
      signUpSocialUser('apple-user-1', 'apple', { user: { first_name: 'Ari', last_name: 'Tan' }, oauth: 'overwritten' }),
    );
    const [request] = requestsTo('POST /users/oauth');
    // Token requests are sent with `skipAuthorization`, so no held token goes along.
    expect(request.headers.authorization).toBeUndefined();
    expect(actionOf(actionTypes.SOCIAL_SIGNUP_SUCCESS)).toMatchObject({ completeProfile: true });
  });

  it('reports a refused sign-in as the service error and stores nothing', async () => {
    await store.dispatch(signinUser(JORDAN_LEE.email, 'wrong-password'));
    const failure = actionOf(actionTypes.SIGN_IN_FAILURE);
    expect(failure?.error).toBeInstanceOf(HttpError);
    expect(store.getState().signin).toMatchObject({ isFetching: false, error: failure?.error });
    expect(secureStorage.values.size).toBe(0);
    // The features are requested only after a success, so a refused sign-in must not ask for them.
    expect(requestCount('GET /features', '/api/v2')).toBe(0);
  });

  it.each([
    ['POST /users/anonymous_auth', () => signInAsAnonymous(), actionTypes.SIGN_IN_AS_ANONYMOUS_FAILURE],
    ['POST /users/registration', () => signUpUser('x@example.com', 'Xx#123456'), actionTypes.SIGNUP_FAILURE],
    ['POST /users/oauth', () => signUpSocialUser('fb-1'), actionTypes.SOCIAL_SIGNUP_FAILURE],
    ['POST /users/auth', () => signinUser(JORDAN_LEE.email, JORDAN_LEE.password), actionTypes.SIGN_IN_FAILURE],
  ])('keeps the held pair when %s answers success with errors', async (route, action, failureType) => {
    // The expiry is in seconds, not milliseconds: the present time divided by 1000, plus 600, lies
    // ten minutes ahead.
    const held = { userToken: 'held-token', refreshToken: 'held-refresh', expirationDate: String(Date.now() / 1000 + 600) };
    // Written straight into the map rather than through `setItem`, so the log checked at the end
    // would show only writes made by the sign-in itself.
    for (const [key, value] of Object.entries(held)) secureStorage.values.set(key, value);
    // Status 200 means the client does not reject. The failure has to be found in the body's
    // `errors`, before the token beside it could be stored.
    setFault(route, { kind: 'status', status: 200, body: { errors: { base: ['Account locked'] }, token: 'leaked' } });

    // The pair is in storage but the store's user is not authorised, so `signInAsAnonymous` sends
    // its request instead of skipping it.
    await store.dispatch(action());

    // The error is the service's `errors` record as sent, not an Error instance as for a refused
    // status.
    expect(actionOf(failureType)?.error).toEqual({ base: ['Account locked'] });
    expect(Object.fromEntries(secureStorage.values)).toEqual(held);
    expect(secureStorage.log.filter((entry) => entry.startsWith('setItem'))).toEqual([]);
  });
});

describe('signInAsAnonymous', () => {
  it('takes an anonymous token and lets the given root through', async () => {
    await store.dispatch(signInAsAnonymous('app'));
    expect(actionOf(actionTypes.SIGN_IN_AS_ANONYMOUS_SUCCESS)).toMatchObject({ root: 'app' });
    expect(store.getState().user).toMatchObject({ isAuthorized: true, isAnonymous: true });
    expect(store.getState().app.root).toBe('app');
    expect(types()).toContain(actionTypes.LIST_APP_FEATURES_SUCCESS);
  });

  // An anonymous user also counts as authorised, so the second call stops at SKIP_SIGNIN and the
  // request count stays at one.
  it('sends nothing while a token is held', async () => {
    await store.dispatch(signInAsAnonymous());
    seen.length = 0;
    await store.dispatch(signInAsAnonymous());
    expect(types()).toEqual([actionTypes.SKIP_SIGNIN]);
    expect(requestCount('POST /users/anonymous_auth')).toBe(1);
  });
});

describe('signOut', () => {
  it('disables the device, resets the slices, deletes the tokens, then succeeds', async () => {
    await signInAs(JORDAN_LEE);
    setDisableDeviceToken(() => async (dispatch) => {
      dispatch({ type: 'TEST_DEVICE_DISABLED' });
    });

    await store.dispatch(signOut());

    expect(types()).toEqual(['TEST_DEVICE_DISABLED', actionTypes.SIGN_OUT_REQUEST, actionTypes.SIGN_OUT_SUCCESS]);
    // The token is still held when the slices are reset and gone by the time of the success, which
    // places `revokeToken` between the two actions.
    expect(tokenHeldAt.get(actionOf(actionTypes.SIGN_OUT_REQUEST) as UnknownAction)).toBe(true);
    expect(tokenHeldAt.get(actionOf(actionTypes.SIGN_OUT_SUCCESS) as UnknownAction)).toBe(false);
    expect(secureStorage.values.size).toBe(0);
    expect(store.getState().user.isAuthorized).toBe(false);
    expect(store.getState().app.root).toBe('registration');
    expect(store.getState().signout.isFetching).toBe(false);
  });

  it('signs out even when the device cannot be disabled', async () => {
    await signInAs(JORDAN_LEE);
    setDisableDeviceToken(() => async () => {
      // `signOut` catches this in a try block of its own and only logs it, so the reset and the
      // token deletion still follow.
      throw new Error('No token');
    });
    await store.dispatch(signOut());
    expect(types()).toEqual([actionTypes.SIGN_OUT_REQUEST, actionTypes.SIGN_OUT_SUCCESS]);
    expect(secureStorage.values.size).toBe(0);
  });
});

describe('getProfileSummary', () => {
  it('forwards the report of a summary that holds one and reports readiness', async () => {
    await signInAs(JORDAN_LEE);
    const ready: boolean[] = [];
    await store.dispatch(getProfileSummary((isReady) => ready.push(isReady)));

    // The third action comes from the same answer: `getProfileSummary` passes on the summary's
    // `vettra` part without a second request.
    expect(types()).toEqual([actionTypes.PROFILE_REQUEST, actionTypes.PROFILE_SUCCESS, actionTypes.VETTRA_DISPLAY_SUCCESS]);
    const { me, user, vettra } = store.getState();
    expect(me.profileSummary).toMatchObject({ email: JORDAN_LEE.email, has_vettra: true, proportion_completed: 100 });
    expect(user.profile).toMatchObject({ first_name: 'Jordan' });
    expect(vettra.result).toEqual({ url: expect.any(String), is_expired: false, expiration_date: '2026-11-30' });
    // Comparing the whole list also proves that the callback ran exactly once.
    expect(ready).toEqual([true]);
  });

  it('sends no report for a summary without one and leaves a missing bio empty', async () => {
    await signInAs(NEW_RENTER);
    const ready: boolean[] = [];
    await store.dispatch(getProfileSummary((isReady) => ready.push(isReady)));
    expect(types()).toEqual([actionTypes.PROFILE_REQUEST, actionTypes.PROFILE_SUCCESS]);
    expect(store.getState().user.profile).toBeNull();
    expect(store.getState().vettra.result).toBeNull();
    expect(ready).toEqual([false]);
  });

  it('keeps the held summary when an anonymous token is refused', async () => {
    await store.dispatch(signInAsAnonymous());
    const held = { email: JORDAN_LEE.email, is_application_ready: true };
    // Puts a summary into the state directly, since an anonymous user cannot load one.
    store.dispatch({ type: actionTypes.PROFILE_SUCCESS, response: held });
    const ready: boolean[] = [];

    await store.dispatch(getProfileSummary((isReady) => ready.push(isReady)));

    const failure = actionOf(actionTypes.PROFILE_FAILURE);
    expect(failure?.error).toMatchObject({ statusCode: 401, message: expect.any(String) });
    expect(store.getState().me).toMatchObject({ profileSummary: held, isFetching: false, error: failure?.error });
    // The held summary says ready, yet the callback hears false: readiness is taken from this
    // request's answer alone and starts out as false.
    expect(ready).toEqual([false]);
  });
});

describe('getProfileSummaryPdf', () => {
  it('downloads the resume as a PDF with the token and still calls back false', async () => {
    setPlatformOS('android');
    await signInAs(JORDAN_LEE);
    const done: boolean[] = [];
    await store.dispatch(getProfileSummaryPdf((value) => done.push(value)));

    expect(actionOf(actionTypes.PDF_PROFILE_SUCCESS)).toMatchObject({ pdf: 'file:///Documents/resume.pdf' });
    expect(store.getState().me.pdf).toBe('file:///Documents/resume.pdf');
    // The PDF shares its route with the JSON summary and differs by the Accept header. Signing in
    // asks only for the bio route, so the first entry here is the download.
    const [request] = requestsTo('GET /rent_profile');
    expect(request.headers).toMatchObject({
      accept: 'application/pdf',
      authorization: `Token token=${secureStorage.values.get('userToken')}`,
    });
    // The callback hears false even after a success; whether a PDF is there has to be read from
    // `me.pdf`.
    expect(done).toEqual([false]);
  });

  it('reports a refused download and calls back false', async () => {
    await store.dispatch(signInAsAnonymous());
    const done: boolean[] = [];
    await store.dispatch(getProfileSummaryPdf((value) => done.push(value)));
    expect(actionOf(actionTypes.PDF_PROFILE_FAILURE)?.error).toBeInstanceOf(Error);
    expect(store.getState().me).toMatchObject({ pdf: null, isFetching: false });
    expect(done).toEqual([false]);
  });
});

describe('bio writes', () => {
  // Six bytes divide evenly by three, so their base64 text is eight characters long with no
  // padding.
  const JPEG_START = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10]);

  // Sends a bio write and returns the JSON body of the PUT request, caught by a listener on the
  // mock server. The listener reads a clone, because a request body can be read only once and the
  // handler needs it too. It is removed afterwards, so a later write is not recorded here.
  async function sentBio(values: Parameters<typeof putProfileBio>[0]) {
    const bodies: unknown[] = [];
    const listener = ({ request }: { request: Request }) => {
      if (request.method === 'PUT') void request.clone().json().then((body: unknown) => bodies.push(body));
    };
    server.events.on('request:start', listener);
    await store.dispatch(putProfileBio(values));
    server.events.removeListener('request:start', listener);
    return bodies[0];
  }

  // Runs after the outer `beforeEach`, which has already made the store that `signInAs` needs.
  beforeEach(() => signInAs(JORDAN_LEE));

  it('sends an empty middle name, leaves out an empty first name and reads a picked photo as a data URL', async () => {
    const photo = createBlobUrl(new Blob([JPEG_START], { type: 'image/jpeg' }));
    // The two empty strings are treated differently: `firstName` must be filled in to be sent,
    // while an empty `middleName` is sent so that it clears the stored one.
    const body = await sentBio({ firstName: '', middleName: '', lastName: 'Lee-Smith', photo, description: undefined });

    expect(body).toEqual({ bio: { middle_name: '', last_name: 'Lee-Smith', photo: 'data:image/jpg;base64,/9j/4AAQ' } });
    expect(actionOf(actionTypes.PROFILE_BIO_PUT_SUCCESS)).toBeDefined();
    // The first name was left out of the request, so the stored 'Jordan' remains beside the new
    // last name.
    expect(store.getState().user.profile).toMatchObject({
      first_name: 'Jordan',
      last_name: 'Lee-Smith',
      photo_url: 'data:image/jpg;base64,/9j/4AAQ',
    });
  });

  it.each([
    ['base64 text', '/9j/4AAQ', 'data:image/jpg;base64,/9j/4AAQ'],
    ['a picked file that is gone', 'blob:lodgara/never-picked', undefined],
  ])('sends a photo given as %s behind the data URL prefix, or none when it cannot be read', async (_case, photo, sent) => {
    const body = (await sentBio({ contactNumber: '0412 345 679', photo })) as { bio: Record<string, unknown> };
    // For the file that is gone the key is missing altogether, and the write still goes ahead with
    // the contact number.
    expect(body.bio.photo).toBe(sent);
    expect(body.bio.contact_number).toBe('0412 345 679');
  });

  it('keeps the bio and reports the field when the service refuses the contact number', async () => {
    // This is the bio loaded during the sign-in; a refused write must leave it in place.
    const before = store.getState().user.profile;
    await store.dispatch(putProfileBio({ contactNumber: 'call me' }));
    const failure = actionOf(actionTypes.PROFILE_BIO_PUT_FAILURE);
    expect(failure?.error).toMatchObject({
      statusCode: 422,
      userInfo: { errors: { contact_number: ['is not a valid phone number'] } },
    });
    expect(store.getState().user).toMatchObject({ profile: before, isFetching: false, error: failure?.error });
  });
});

describe('account', () => {
  it('deletes the account with the form values under params in the query', async () => {
    await signInAs(NEW_RENTER);
    await store.dispatch(deleteMyAccount({ delete_me: 'delete me' }));

    const [request] = requestsTo('DELETE /user');
    const query = new URL(request.url).searchParams;
    // The whole query is compared: one entry, with the field name in brackets after `params`.
    expect([...query.entries()]).toEqual([['params[delete_me]', 'delete me']]);
    expect(types()).toEqual([actionTypes.MY_ACCOUNT_DELETE_REQUEST, actionTypes.MY_ACCOUNT_DELETE_SUCCESS]);
    // Running the reducer on an undefined state gives the initial user slice, so this checks every
    // field without listing them.
    expect(store.getState().user).toEqual(rootReducer(undefined, { type: '@@init' }).user);
    expect(findAccountByEmail(NEW_RENTER.email)).toBeUndefined();
  });

  it('records a refused deletion on the user', async () => {
    await signInAs(NEW_RENTER);
    await store.dispatch(deleteMyAccount({ delete_me: 'keep me' }));
    expect(store.getState().user.error).toMatchObject({ statusCode: 422 });
    // A refused deletion leaves the user signed in; only the error is added.
    expect(store.getState().user.isAuthorized).toBe(true);
    expect(findAccountByEmail(NEW_RENTER.email)).toBeDefined();
  });

  it.each([
    ['a signed-in user', true, actionTypes.TELCO_OPTION_IN_SUCCESS],
    ['an anonymous user', false, actionTypes.TELCO_OPTION_IN_FAILURE],
  ])('opts %s in to the telco offer', async (_case, signedIn, outcome) => {
    if (signedIn) await signInAs(JORDAN_LEE);
    else await store.dispatch(signInAsAnonymous());
    seen.length = 0;
    await store.dispatch(postTelcoOptionIn());
    expect(types()).toEqual([actionTypes.TELCO_OPTION_IN_REQUEST, outcome]);
    // An exact match: the failure carries no `error` field, because `postTelcoOptionIn` drops what
    // it caught.
    expect(actionOf(outcome)).toEqual({ type: outcome });
  });

  it('opens the password page of the site in the system browser', async () => {
    const links = new MemoryAppLinks();
    setAppLinks(links);
    // The thunk does not wait for the browser, so a failure to open the page would be logged and
    // FORGOT_PASSWORD dispatched all the same.
    await store.dispatch(forgotPassword());
    expect(links.openedURLs).toEqual([`${baseURL}/users/password/new`]);
    expect(types()).toEqual([actionTypes.FORGOT_PASSWORD]);
  });
});

describe('getResume', () => {
  it('loads the bio and every section side by side', async () => {
    // As the composition root binds it at start-up.
    setResumeSectionLoaders(resumeSectionLoaders);
    await signInAs(JORDAN_LEE);
    // Resolves once every loader has been started, not when they have finished.
    await store.dispatch(getResume());

    // Every request is under way before the first answer is in.
    const requests = types().filter((type) => /_REQ(UE|EU)ST$/.test(type));
    // Ten requests: the bio and the nine sections checked below.
    expect(requests).toHaveLength(10);
    // The total is also ten, so no success or failure has been recorded yet and the loaders run
    // side by side rather than in turn.
    expect(types()).toHaveLength(10);

    // `getResume` gives no promise for the loaders' results, so the answers are polled for.
    await expect.poll(() => store.getState().petResumesScreen.result).toEqual([8501]);
    await expect.poll(() => types().filter((type) => type.endsWith('_SUCCESS'))).toHaveLength(10);
    const state = store.getState();
    expect(state.userAddressList.result).toEqual([7001, 7002]);
    expect(state.identification.result).toMatchObject({ id: 8001 });
    expect(state.employmentScreen.result).toBe(8101);
    expect(state.previousEmploymentScreen.result).toBe(8102);
    expect(state.referencesScreen.result).toEqual([8201, 8202]);
    expect(state.emergencyContactScreen.result).toBe(8301);
    expect(state.identificationDocumentsScreen.result).toEqual([8601]);
    expect(state.supportingDocumentsScreen.result).toEqual([8701]);
  });
});
