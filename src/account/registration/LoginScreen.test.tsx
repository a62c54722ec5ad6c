/*
 * Drives the log-in screen as a renter reaches it: an anonymous session meets the sign-in gate,
 * the registration modal opens, and its link pushes the log-in form. The cases then submit
 * credentials to the mock service and read the result from alerts, the navigation layout, recorded
 * actions and storage. Setup before each case replaces the store and both storages, so what one
 * case signs in or saves does not reach the next.
 */
import { screens } from '../../core/navigation';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { JORDAN_LEE, NEW_RENTER } from '../../../mocks/db';
import { requestCount } from '../../../mocks/db/requestLog';
import { setFault } from '../../../mocks/faults';
import { server } from '../../../mocks/node';
import { serviceUrl } from '../../../mocks/serviceUrl';
import { actionTypes } from '../../core/actionTypes';
import { requireAuthorization, signInAsAnonymous } from '../../core/session';
import { getVisibleAlert } from '../../platform/dialogs';
import { Navigation } from '../../platform/navigation';
import { MemorySecureStorage, setSecureStorage } from '../../platform/secureStorage';
import { MemoryDeviceStorage, setDeviceStorage } from '../../platform/storage';
import { buttonIds, drawRoot, recordingStore, registerForTest, topScreen, type TestStore } from '../../test/screenHarness';
import { LoginScreen } from './LoginScreen';
import { RegistrationScreen } from './RegistrationScreen';

let store: TestStore;
let actions: string[];
let dispatched: unknown[];
let deviceStorage: MemoryDeviceStorage;
let secureStorage: MemorySecureStorage;

beforeEach(() => {
  deviceStorage = new MemoryDeviceStorage();
  secureStorage = new MemorySecureStorage();
  setDeviceStorage(deviceStorage);
  setSecureStorage(secureStorage);
  ({ store, actions, dispatched } = recordingStore());
  // The two screens under test are registered with their components. The others are given by name,
  // which is enough to check where navigation went and with which props.
  registerForTest(store, { [screens.Registration]: RegistrationScreen, [screens.Login]: LoginScreen }, [
    screens.Resume,
    screens.Signup,
    'test.Screen',
  ]);
});

// Withdraws the in-memory storages, which are set for the whole module and would otherwise outlast
// the case.
afterEach(() => {
  setDeviceStorage(undefined);
  setSecureStorage(undefined);
});

/** The log-in screen pushed from the registration modal that the sign-in gate opened. */
async function fromTheGate() {
  store.dispatch({ type: actionTypes.APP_INITIALISATION_COMPLETE, root: 'app', isAuthorized: false, showTutorials: false });
  // The gate asks for an account only when the session lacks one, so the anonymous sign-in has to
  // finish before requireAuthorization is dispatched.
  await store.dispatch(signInAsAnonymous());
  await drawRoot({ stack: { children: [{ component: { name: 'test.Screen' } }] } });
  const continuation = vi.fn();
  // Not awaited: the gate's outcome depends on steps the test takes later, so the modal is waited
  // for instead.
  act(() => store.dispatch(requireAuthorization(continuation)));
  await waitFor(() => expect(Navigation.getLayoutSnapshot().modals).toHaveLength(1));
  fireEvent.click(screen.getByRole('link', { name: 'Or sign in using email' }));
  await waitFor(() => expect(topScreen().name).toBe(screens.Login));
  // Drops the actions recorded on the way here, so later checks on `actions` concern the log-in
  // alone. The array is emptied in place because the store's recorder holds the same one.
  actions.length = 0;
  return continuation;
}

/**
 * Fills in and submits the form without waiting; each caller waits for the outcome it expects.
 */
function logIn(email: string, password: string) {
  fireEvent.change(screen.getByLabelText('email'), { target: { value: email } });
  fireEvent.change(screen.getByLabelText('password'), { target: { value: password } });
  fireEvent.click(screen.getByRole('button', { name: 'Log in' }));
}

/**
 * The service's exact wording for wrong credentials. The cases below vary it slightly to show that
 * nothing looser than equality is accepted.
 */
const WRONG = 'You are not authorized to perform that request';

describe('logging in with e-mail', () => {
  it('tells wrong credentials apart by the exact message, and keeps what was typed', async () => {
    await fromTheGate();
    logIn(JORDAN_LEE.email, 'not-the-password');
    await waitFor(() =>
      expect(getVisibleAlert()).toMatchObject({
        title: 'Invalid email or password',
        message: 'Your details do not match our records. Please double-check and try again.',
      }),
    );
    // The screen must not be redrawn from scratch after a refusal, or the typed address would be
    // lost.
    expect((screen.getByLabelText('email') as HTMLInputElement).value).toBe(JORDAN_LEE.email);
    expect(buttonIds(topScreen()).left).toEqual(['back']);
  });

  // Lower case, an added full stop and a different sentence each come back with the same 401
  // status. The status alone therefore does not select the "Invalid email or password" alert;
  // these show the service's message under "Error".
  it.each([WRONG.toLowerCase(), `${WRONG}.`, 'Your account is locked'])(
    'leaves any other refusal ("%s") to the form',
    async (message) => {
      server.use(http.post(serviceUrl('/users/auth'), () => HttpResponse.json({ errors: message }, { status: 401 })));
      await fromTheGate();
      logIn(JORDAN_LEE.email, JORDAN_LEE.password);
      await waitFor(() => expect(getVisibleAlert()).toMatchObject({ title: 'Error', message }));
    },
  );

  it('takes the top-bar buttons away while the request runs, and puts the back button back', async () => {
    // The delay of 200 ms keeps the request open long enough for waitFor to see the bar without
    // its button. The wrong password then keeps the screen in place, so the restored button can be
    // read once the alert is up.
    setFault('POST /users/auth', { kind: 'slow', ms: 200 }, 1);
    await fromTheGate();
    logIn(JORDAN_LEE.email, 'not-the-password');
    await waitFor(() => expect(buttonIds(topScreen()).left).toEqual([]));
    await waitFor(() => expect(getVisibleAlert()).not.toBeNull());
    expect(buttonIds(topScreen()).left).toEqual(['back']);
  });

  it('sends nothing while a field is empty', async () => {
    await fromTheGate();
    logIn(JORDAN_LEE.email, '');
    // The form's own message shows that the submit was handled, so the count of zero requests is
    // not merely read too early.
    await waitFor(() => expect(screen.getByText('cannot be empty')).toBeTruthy());
    expect(requestCount('POST /users/auth')).toBe(0);
  });

  it('takes an account without contact details into the onboarding, without the continuation or the push token', async () => {
    const continuation = await fromTheGate();
    logIn(NEW_RENTER.email, NEW_RENTER.password);
    await waitFor(() => expect(topScreen().name).toBe(screens.Resume));
    // The onboarding starts at its contact details step and receives a callback of its own, while
    // the gate's continuation has not been called at this point.
    expect(topScreen().passProps).toMatchObject({ type: 'bio', isOnBoarding: true, successCallback: expect.any(Function) });
    await waitFor(() => expect(deviceStorage.values.get('reviewAppeared')).toBe('false'));
    expect(continuation).not.toHaveBeenCalled();
    // The gate's modal stays open, since the onboarding is shown inside it.
    expect(Navigation.getLayoutSnapshot().modals).toHaveLength(1);
    expect(actions).toContain(actionTypes.GET_BOOKMARKS_REQUEST);
    // The tests use this failure action as the trace of an attempt to register the push token. Its
    // absence means no failed attempt was recorded, whereas a complete account is expected to
    // produce it.
    expect(actions).not.toContain(actionTypes.NOTIFICATION_REGISTER_TOKEN_TO_REMOTE_FAILURE);
  });

  it('runs the continuation of a complete account, closes the modal and asks for the push token', async () => {
    const continuation = await fromTheGate();
    logIn(JORDAN_LEE.email, JORDAN_LEE.password);
    // An empty list of modals marks the end of the log-in flow. The push token and the stored
    // review flag may come later, so they are waited for separately.
    await waitFor(() => expect(Navigation.getLayoutSnapshot().modals).toEqual([]));
    expect(continuation).toHaveBeenCalledOnce();
    await waitFor(() => expect(actions).toContain(actionTypes.NOTIFICATION_REGISTER_TOKEN_TO_REMOTE_FAILURE));
    expect(actions).toContain(actionTypes.GET_BOOKMARKS_REQUEST);
    await waitFor(() => expect(deviceStorage.values.get('reviewAppeared')).toBe('false'));
  });

  it('keeps the password out of actions, logs and storage', async () => {
    // The spies record the console calls of the whole case, so they are placed before the first
    // step.
    const logged = [vi.spyOn(console, 'warn'), vi.spyOn(console, 'error'), vi.spyOn(console, 'info'), vi.spyOn(console, 'log')];
    await fromTheGate();
    logIn(JORDAN_LEE.email, JORDAN_LEE.password);
    await waitFor(() => expect(Navigation.getLayoutSnapshot().modals).toEqual([]));
    // Joins the places a password could leak to into one string for a single search. The storage
    // values are spread into arrays because JSON.stringify writes a Map as {}.
    const everything = JSON.stringify([dispatched, store.getState(), logged.map((spy) => spy.mock.calls), [...deviceStorage.values], [...secureStorage.values]]);
    expect(everything).not.toContain(JORDAN_LEE.password);
  });

  it('asks before sending the renter to the password page', async () => {
    await fromTheGate();
    // Only the question is checked here: the alert offers both choices, and neither is pressed.
    fireEvent.click(screen.getByRole('button', { name: 'Forgot password' }));
    expect(getVisibleAlert()).toMatchObject({ title: 'Forgot password', buttons: ['Cancel', 'OK'] });
  });
});
