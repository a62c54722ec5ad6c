/*
 * Drives the push thunks through the real root reducer against a scripted push facility, in-memory
 * storage and the mocked service. A test signs in, puts a token or a notification in place,
 * dispatches a thunk, and then checks up to four traces: the recorded actions, the store's state,
 * the facility's calls and the requests or devices the service holds. The thunks report failures
 * as actions instead of rejecting, so the expected errors are read from the recorded actions or
 * the state, not caught. The setup before each test builds new fakes and a new store, so tokens
 * and actions don't carry over.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { JORDAN_LEE } from '../../../mocks/db';
import { requestCount, requestsTo } from '../../../mocks/db/requestLog';
import { setFault } from '../../../mocks/faults';
import { devicesOf } from '../../../mocks/handlers/push';
import { AlertHost, getVisibleAlert, pressAlertButton } from '../../platform/dialogs';
import { Navigation } from '../../platform/navigation';
import { setPlatformOS, type PlatformOS } from '../../platform/profile';
import { ScriptedPushNotifications, setPushNotifications, type PushNotificationPayload } from '../../platform/push';
import { MemorySecureStorage, setSecureStorage } from '../../platform/secureStorage';
import { MemoryDeviceStorage, setDeviceStorage } from '../../platform/storage';
import { getPropertyDetails } from '../../property';
import { getSavedSearches, saveSearch } from '../../search/savedSearch/savedSearchActions';
import { actionTypes } from '../actionTypes';
import { signinUser, signInAsAnonymous, signOut } from '../session/sessionActions';
import { configureStore, rootReducer } from '../../app/store';
import { setDisableDeviceToken } from './pushSeam';
import {
  configureNotification,
  disableDeviceToken,
  getNotificationPreference,
  registerDeviceTokenToRemote,
  registerDeviceTokenToRemoteIfNeeded,
  updateNotificationPreference,
} from './pushActions';
import { toPushMessage } from './pushMessage';
import { setSavedSearchesLoader } from './savedSearchesSeam';
import { screens } from '../navigation/screenNames';

/**
 * The id under which the mocked service files the devices of the user that `signInJordan` signs
 * in; `devicesOf` looks them up by it.
 */
const JORDAN_ID = 1002;
const TOKEN = 'f3a9c1d2e4b5a6978877665544332211';

let seen: UnknownAction[];
let push: ScriptedPushNotifications;

/**
 * Wraps the root reducer so that each action reaching it is noted in `seen` before it is reduced.
 * Types starting with "@@" are left out: Redux sends such actions itself when a store is set up,
 * and they would upset the tests that compare the whole list.
 */
function makeStore() {
  seen = [];
  return configureStore(((state, action) => {
    if (!action.type.startsWith('@@')) seen.push(action);
    return rootReducer(state, action);
  }) as typeof rootReducer);
}

let store: ReturnType<typeof makeStore>;

/**
 * Finds the earliest recorded action of a type, not the latest. When there is none, `errorOf`
 * gives undefined, so comparing it with an expected text fails instead of throwing.
 */
const actionOf = (type: string) => seen.find((action) => action.type === type) as (UnknownAction & Record<string, unknown>) | undefined;
const errorOf = (type: string) => (actionOf(type)?.error as Error | undefined)?.message;

/**
 * Empties the record after signing in, so that `seen` holds only what the test itself causes. The
 * check of the exact action list for a missing token depends on this.
 */
async function signInJordan() {
  await store.dispatch(signinUser(JORDAN_LEE.email, JORDAN_LEE.password));
  seen.length = 0;
}

/**
 * Puts a token straight into the state without going through the facility's register callback.
 * That callback would also start a registration with the service, which these tests want to
 * trigger themselves.
 */
function holdToken(token = TOKEN, os: PlatformOS = 'android') {
  store.dispatch({ type: actionTypes.NOTIFICATION_DID_REGISTER_TOKEN, tokenInfo: { token, os } });
}

beforeEach(() => {
  push = new ScriptedPushNotifications();
  setPushNotifications(push);
  setSecureStorage(new MemorySecureStorage());
  setDeviceStorage(new MemoryDeviceStorage());
  Navigation.registerComponent(screens.PropertyDetails, () => () => null);
  Navigation.registerComponent(screens.Registration, () => () => null);
  store = makeStore();
});
// These bindings live in modules, not in the store, so a new store would not clear them.
// `setDisableDeviceToken()` without an argument brings back the default that sends nothing;
// otherwise a later sign-out would still call the action bound by an earlier test.
afterEach(() => {
  setPushNotifications(undefined);
  setSecureStorage(undefined);
  setDeviceStorage(undefined);
  setSavedSearchesLoader();
  setDisableDeviceToken();
});

describe('push payloads', () => {
  // Each row holds a name, the platform, the payload and the expected message. Where both places
  // carry a field on Android, the top one wins and gaps are filled one by one: title 'Top' and id
  // 1 come from the top, while the body 'From data' comes from `data`, as the top has no
  // `message`. An id that is an object, empty or only dots counts as absent, so the next place is
  // tried and, failing that, the message has no id.
  it.each<[string, PlatformOS, PushNotificationPayload, ReturnType<typeof toPushMessage>]>([
    ['an iOS notification', 'ios', { message: { title: 'New in Carlton', body: '3 new rentals' }, data: { propertyId: 42 } }, { title: 'New in Carlton', body: '3 new rentals', propertyId: 42 }],
    ['an iOS notification whose message is the text', 'ios', { message: '3 new rentals', data: { propertyId: '42' } }, { body: '3 new rentals', propertyId: '42' }],
    ['an iOS notification with the body on top', 'ios', { body: '3 new rentals' }, { body: '3 new rentals' }],
    ['an iOS message record without a body', 'ios', { message: { title: 'New in Carlton' }, body: '3 new rentals' }, { title: 'New in Carlton', body: '3 new rentals' }],
    ['an Android notification', 'android', { title: 'New in Carlton', message: '3 new rentals', propertyId: 42 }, { title: 'New in Carlton', body: '3 new rentals', propertyId: 42 }],
    ['an Android notification with its fields under data', 'android', { data: { title: 'New in Carlton', message: '3 new rentals', propertyId: 42 } }, { title: 'New in Carlton', body: '3 new rentals', propertyId: 42 }],
    ['an Android notification with fields on top and under data', 'android', { title: 'Top', propertyId: 1, data: { title: 'Data', message: 'From data', propertyId: 2 } }, { title: 'Top', body: 'From data', propertyId: 1 }],
    ['an Android notification with an id that is not an id', 'android', { title: 'Hi', propertyId: { $ne: 1 }, data: { propertyId: '' } }, { title: 'Hi' }],
    ['an Android notification whose id is dots only', 'android', { title: 'Hi', propertyId: '..', data: { propertyId: '.' } }, { title: 'Hi' }],
    ['an iOS notification whose id is dots only', 'ios', { message: 'Hi', data: { propertyId: '..' } }, { body: 'Hi' }],
  ])('reads %s', (_case, os, notification, expected) => {
    expect(toPushMessage(notification, os)).toEqual(expected);
  });

  it.each<[PlatformOS, PushNotificationPayload]>([
    ['android', { title: 'New in Carlton', message: '3 new rentals', propertyId: '12/../admin?x' }],
    ['android', { data: { title: 'New in Carlton', message: '3 new rentals', propertyId: '12/../admin?x' } }],
    ['ios', { message: { title: 'New in Carlton', body: '3 new rentals' }, data: { propertyId: '12/../admin?x' } }],
  ])('on %s shows the alert for %j and opens its listing, whose id stays one path segment', async (os, notification) => {
    // The platform has to be set before the delivery, because the alert reads it at that moment to
    // choose how the payload is taken apart.
    setPlatformOS(os);
    await store.dispatch(configureNotification());
    push.deliver(notification);

    expect(store.getState().notifications.received).toEqual(notification);
    expect(getVisibleAlert()).toEqual({ title: 'New in Carlton', message: '3 new rentals', buttons: ['Cancel', 'View property'] });
    pressAlertButton('View property');
    // The button's handler starts `showModal` and does not hand back its promise, so the test has
    // to poll until the modal is there.
    await vi.waitFor(() => expect(Navigation.getLayoutSnapshot().modals).toHaveLength(1));
    const details = Navigation.getLayoutSnapshot().modals[0].screens[0];
    // The screen receives the id exactly as delivered; encoding it is left to the request.
    expect([details.name, details.passProps]).toEqual([screens.PropertyDetails, { propertyId: '12/../admin?x', dismissOnBack: true }]);

    await store.dispatch(getPropertyDetails(details.passProps.propertyId as string));
    // With the slashes and the question mark encoded, ".." is only part of a longer segment and
    // the URL parser leaves it alone. Unencoded, '12/../admin?x' would resolve to the path
    // /search/properties/admin with the query "x".
    expect(new URL(requestsTo('GET /search/properties/:id')[0].url).pathname).toMatch(/\/search\/properties\/12%2F..%2Fadmin%3Fx$/);
  });

  it('shows a notification without a listing under "Notification received" with the single default button', async () => {
    await store.dispatch(configureNotification());
    push.deliver({ message: 'Your saved search has new matches' });
    // Without a listing id no buttons are passed to the dialog, which then shows its own "OK".
    expect(getVisibleAlert()).toEqual({ title: 'Notification received', message: 'Your saved search has new matches', buttons: ['OK'] });
  });

  it('shows the texts of a payload as plain text', async () => {
    // The other tests read the alert through `getVisibleAlert`; this one needs the host rendered,
    // since only the DOM can show whether the texts became elements.
    render(<AlertHost />);
    await store.dispatch(configureNotification());
    push.deliver({ title: '<img src=x onerror=alert(1)>', message: '<b>3</b> new' });
    expect(await screen.findByText('<img src=x onerror=alert(1)>')).toBeTruthy();
    expect(screen.getByText('<b>3</b> new')).toBeTruthy();
    expect(document.querySelector('img[src="x"], b')).toBeNull();
  });
});

describe('configureNotification', () => {
  // The last two columns are whether sound is already granted and whether configuring should
  // prompt. Alert and badge stay false, so on iOS one granted kind out of three is enough to ask.
  // Android never checks the permissions, which is why it asks even with none granted.
  it.each<[string, PlatformOS, boolean, boolean]>([
    ['Android always asks', 'android', false, true],
    ['iOS asks a user who allowed some notice', 'ios', true, true],
    ['iOS does not ask a user who allowed none', 'ios', false, false],
  ])('configures the facility: %s', async (_case, os, soundGranted, asks) => {
    setPlatformOS(os);
    push.permissions = { alert: false, badge: false, sound: soundGranted };
    await store.dispatch(configureNotification());
    expect(push.configuration).toMatchObject({
      permissions: { alert: true, badge: true, sound: true },
      popInitialNotification: true,
      requestPermissions: asks,
    });
    // Only the last two calls are compared, so a permission check made earlier on iOS does not
    // matter. The order does: the callbacks are handed over before the launch notification is
    // asked for.
    expect(push.calls.slice(-2)).toEqual(['configure', 'popInitialNotification']);
    expect(seen.at(-1)?.type).toBe(actionTypes.NOTIFICATION_CONFIGURE);
  });

  it('keeps a token the facility reports and registers it for the signed-in user', async () => {
    await signInJordan();
    await store.dispatch(configureNotification());
    push.register(TOKEN, 'android');

    expect(store.getState().notifications.register).toEqual({ deviceToken: TOKEN, os: 'android' });
    // The token is in the state as soon as the facility reports it, but the callback does not wait
    // for the registration it starts, so the service's answer has to be polled for. Signing in
    // comes first, as without it the registration would end in "Can't send token without login."
    await vi.waitFor(() => expect(actionOf(actionTypes.NOTIFICATION_DID_REGISTER_TOKEN_TO_REMOTE)).toBeDefined());
    expect(devicesOf(JORDAN_ID)).toEqual([expect.objectContaining({ device_type: 'android', token: TOKEN, enabled: true })]);
  });
});

describe('the device token', () => {
  it("sends nothing for an anonymous user: \"Can't send token without login.\"", async () => {
    await store.dispatch(signInAsAnonymous());
    // Holding a token here makes sure that the missing login, and not a missing token, is what
    // stops the request.
    holdToken();
    await store.dispatch(registerDeviceTokenToRemote());
    expect(errorOf(actionTypes.NOTIFICATION_REGISTER_TOKEN_TO_REMOTE_FAILURE)).toBe("Can't send token without login.");
    expect(requestCount('POST /devices')).toBe(0);
  });

  it('asks for permissions without a token, then fails with "Token not available"', async () => {
    await signInJordan();
    await store.dispatch(registerDeviceTokenToRemote());
    // Both prompts appear because Android's own permission is requested before the token is looked
    // at, and the general one only when there is no token. The attempt then fails whatever the
    // user answers: a token issued later arrives through the register callback, which starts a new
    // registration.
    expect(push.calls).toEqual(['requestNotificationPermission', 'requestPermissions']);
    expect(errorOf(actionTypes.NOTIFICATION_REGISTER_TOKEN_TO_REMOTE_FAILURE)).toBe('Token not available');
    expect(requestCount('POST /devices')).toBe(0);
  });

  it.each<[PlatformOS, string[]]>([
    ['android', ['requestNotificationPermission']],
    ['ios', []],
  ])('registers the held token with its platform on %s', async (os, calls) => {
    setPlatformOS(os);
    await signInJordan();
    holdToken(TOKEN, os);
    await store.dispatch(registerDeviceTokenToRemote());
    // With a token held, the general permission request is skipped, so iOS makes no facility call
    // at all and Android only its own.
    expect(push.calls).toEqual(calls);
    expect(actionOf(actionTypes.NOTIFICATION_DID_REGISTER_TOKEN_TO_REMOTE)?.response).toMatchObject({ device_type: os, enabled: true });
    expect(devicesOf(JORDAN_ID)).toEqual([expect.objectContaining({ device_type: os, token: TOKEN })]);
  });

  it('reports the request error when the service refuses the registration', async () => {
    await signInJordan();
    holdToken();
    setFault('POST /devices', { kind: 'status', status: 500, body: { errors: 'Something went wrong' } });
    await store.dispatch(registerDeviceTokenToRemote());
    expect(errorOf(actionTypes.NOTIFICATION_REGISTER_TOKEN_TO_REMOTE_FAILURE)).toBe('Something went wrong');
  });

  it('registers after a sign-in only for a user with a saved search: "No saved search"', async () => {
    // The loader has to be bound for the thunk to fetch the list. The one GET proves that the
    // decision rests on a list loaded now, and its being empty ends the attempt before any device
    // is posted.
    setSavedSearchesLoader(getSavedSearches);
    await signInJordan();
    holdToken();
    await store.dispatch(registerDeviceTokenToRemoteIfNeeded());
    expect(requestCount('GET /search/saved_searches')).toBe(1);
    expect(errorOf(actionTypes.NOTIFICATION_REGISTER_TOKEN_TO_REMOTE_FAILURE)).toBe('No saved search');
    expect(requestCount('POST /devices')).toBe(0);
  });

  it('registers after a sign-in when the user has a saved search', async () => {
    setSavedSearchesLoader(getSavedSearches);
    await signInJordan();
    await store.dispatch(saveSearch({ q: 'Carlton+3053', page_size: 20 }));
    holdToken();
    await store.dispatch(registerDeviceTokenToRemoteIfNeeded());
    expect(requestCount('POST /devices')).toBe(1);
    expect(devicesOf(JORDAN_ID)).toHaveLength(1);
  });

  it('fails to disable on a device that never had a token: "No token"', async () => {
    await signInJordan();
    await store.dispatch(disableDeviceToken());
    // The request action is dispatched even though there is no token, so each attempt shows a
    // start and an end while nothing is sent.
    expect(seen.map((action) => action.type)).toEqual([actionTypes.NOTIFICATION_DISABLE_TOKEN_REQUEST, actionTypes.NOTIFICATION_DISABLE_TOKEN_FAILURE]);
    expect(errorOf(actionTypes.NOTIFICATION_DISABLE_TOKEN_FAILURE)).toBe('No token');
    expect(requestCount('PUT /devices/disable')).toBe(0);
  });

  it('disables the token at sign-out and keeps it on the device', async () => {
    // Sign-out reaches the push code only through this binding; with the default in place no
    // disable action would be recorded and the device would stay enabled.
    setDisableDeviceToken(disableDeviceToken);
    await signInJordan();
    holdToken();
    await store.dispatch(registerDeviceTokenToRemote());
    // Moves the preference away from its initial state, so that the empty result after sign-out
    // shows a real reset. The token slice is expected to survive the same sign-out, and the
    // service keeps the device with `enabled` false.
    await store.dispatch(updateNotificationPreference(false, true));

    await store.dispatch(signOut());

    expect(actionOf(actionTypes.NOTIFICATION_DISABLE_TOKEN_SUCCESS)).toBeDefined();
    expect(devicesOf(JORDAN_ID)).toEqual([expect.objectContaining({ token: TOKEN, enabled: false })]);
    expect(store.getState().notifications.register).toEqual({ deviceToken: TOKEN, os: 'android' });
    expect(store.getState().notificationPreference).toEqual({ result: [], isFetching: false, error: null });
  });
});

describe('the notification preference', () => {
  it('reads, writes and keeps the answer', async () => {
    await signInJordan();
    await store.dispatch(getNotificationPreference());
    expect(store.getState().notificationPreference).toEqual({ result: { email: true, push: true }, isFetching: false, error: null });

    await store.dispatch(updateNotificationPreference(false, true));
    expect(store.getState().notificationPreference.result).toEqual({ email: false, push: true });
    // Reading again shows that the service stored the write, and not merely that the state took
    // over the answer to the PUT.
    await store.dispatch(getNotificationPreference());
    expect(store.getState().notificationPreference.result).toEqual({ email: false, push: true });
  });

  it('keeps the result and stores the error when a request fails, and is fetching while one is out', async () => {
    await signInJordan();
    await store.dispatch(getNotificationPreference());
    setFault('PUT /users/notification_preference', { kind: 'status', status: 503 });
    // The write is deliberately not awaited: the thunk dispatches its request action before its
    // first await, so `isFetching` is already true on the next line. Once it has failed, the
    // result is still the true/true read earlier, not the false/false that was attempted.
    const writing = store.dispatch(updateNotificationPreference(false, false));
    expect(store.getState().notificationPreference.isFetching).toBe(true);
    await writing;
    const { result, isFetching, error } = store.getState().notificationPreference;
    expect({ result, isFetching }).toEqual({ result: { email: true, push: true }, isFetching: false });
    expect(error).toBeInstanceOf(Error);
  });

  it('is refused by the stand-in for an anonymous user', async () => {
    await store.dispatch(signInAsAnonymous());
    // The thunk does not check for a login itself, unlike the token registration, so the refusal
    // comes back from the service and ends up in `error`.
    await store.dispatch(getNotificationPreference());
    expect(store.getState().notificationPreference.error).toMatchObject({ message: expect.stringContaining('sign in') });
  });
});
