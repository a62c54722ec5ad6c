/*
 * Drives the authorisation gate through a store built on the real root reducer, with secure and
 * device storage held in memory. The outcome is read from two places: the recorded action types
 * and the modals in the navigation's layout snapshot. No registration screen is rendered. The
 * tests take the two callbacks out of the modal's props and call them by hand, as the screen
 * would.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { JORDAN_LEE } from '../../../mocks/db';
import { Navigation } from '../../platform/navigation';
import { MemorySecureStorage, setSecureStorage } from '../../platform/secureStorage';
import { MemoryDeviceStorage, setDeviceStorage } from '../../platform/storage';
import { actionTypes } from '../actionTypes';
import { bindGateStore, passAuthorizationGate, setAuthorizationGate } from '../navigation/authorizationGate';
import { configureStore, rootReducer } from '../../app/store';
import { requireAuthorization, signInAsAnonymous, signinUser, type AuthorizationContinuation } from './sessionActions';
import { screens } from '../navigation/screenNames';

let seen: string[];

function makeStore() {
  seen = [];
  return configureStore(((state, action) => {
    // Redux sends its own `@@` action through the reducer when the store is created; leaving such
    // types out lets the tests compare whole lists.
    if (!action.type.startsWith('@@')) seen.push(action.type);
    return rootReducer(state, action);
  }) as typeof rootReducer);
}

let store: ReturnType<typeof makeStore>;

/**
 * Mirrors the props `requireAuthorization` hands to `showModal`; the cast in `registrationProps`
 * checks nothing, so the two must be kept alike by hand.
 */
interface RegistrationProps {
  postLoginAction: unknown;
  successCallback: () => void;
  failureCallback: () => void;
}

/**
 * One inner array for each open modal, so `[[screens.Registration]]` means a single modal holding
 * a single screen.
 */
function openModals() {
  return Navigation.getLayoutSnapshot().modals.map((modal) => modal.screens.map((screen) => screen.name));
}

async function registrationProps(): Promise<RegistrationProps> {
  // `requireAuthorization` does not return the promise of `showModal`, so there is nothing to
  // await and the snapshot is polled until the modal shows up.
  await vi.waitFor(() => expect(openModals()).toEqual([[screens.Registration]]));
  return Navigation.getLayoutSnapshot().modals[0].screens[0].passProps as unknown as RegistrationProps;
}

/**
 * `AuthorizationContinuation` allows both forms, and each must be run exactly once by the same
 * gate.
 */
const continuationForms = (): Array<[string, (run: () => void) => AuthorizationContinuation]> => [
  ['a callback', (run) => run],
  ['a record with success', (run) => ({ success: run })],
];

beforeEach(() => {
  Navigation.registerComponent(screens.Registration, () => () => null);
  setSecureStorage(new MemorySecureStorage());
  setDeviceStorage(new MemoryDeviceStorage());
  store = makeStore();
  // As the composition root binds it at start-up.
  setAuthorizationGate((continuation) => requireAuthorization(continuation));
});
afterEach(() => {
  setSecureStorage(undefined);
  setDeviceStorage(undefined);
  bindGateStore(undefined);
  setAuthorizationGate(undefined);
});

describe('requireAuthorization', () => {
  it.each(continuationForms())('lets a signed-in user through at once, with %s, and opens nothing', async (_form, wrap) => {
    await store.dispatch(signinUser(JORDAN_LEE.email, JORDAN_LEE.password));
    // Drops the actions of the sign-in, so the list compared below holds the gate's own actions
    // alone.
    seen.length = 0;
    const continuation = vi.fn();

    // Nothing is awaited before the next check: for a signed-in user the continuation has to run
    // inside this dispatch.
    store.dispatch(requireAuthorization(wrap(continuation)));

    expect(continuation).toHaveBeenCalledOnce();
    expect(seen).toEqual([actionTypes.REQUIRE_AUTHORIZATION, actionTypes.USER_AUTHORIZED]);
    await Promise.resolve();
    expect(openModals()).toEqual([]);
  });

  it.each(continuationForms())('asks an anonymous user to sign in first, with %s', async (_form, wrap) => {
    await store.dispatch(signInAsAnonymous());
    seen.length = 0;
    const continuation = vi.fn();
    const onFailure = vi.fn();

    store.dispatch(requireAuthorization(wrap(continuation), onFailure));
    const props = await registrationProps();
    expect(props.postLoginAction).toBeNull();
    expect(continuation).not.toHaveBeenCalled();

    // Signing in does not run the continuation by itself; the gate waits for the modal's
    // `successCallback`.
    await store.dispatch(signinUser(JORDAN_LEE.email, JORDAN_LEE.password));
    props.successCallback();

    expect(continuation).toHaveBeenCalledOnce();
    expect(onFailure).not.toHaveBeenCalled();
    // Only the two ends are checked because the actions of the sign-in lie between them.
    expect(seen.at(0)).toBe(actionTypes.REQUIRE_AUTHORIZATION);
    expect(seen.at(-1)).toBe(actionTypes.USER_AUTHORIZED);
  });

  it('never continues after the user closes the registration', async () => {
    await store.dispatch(signInAsAnonymous());
    store.dispatch({ type: actionTypes.SET_APPLICATION_ROOT, root: 'app' });
    seen.length = 0;
    const continuation = vi.fn();
    const onFailure = vi.fn();

    store.dispatch(requireAuthorization(continuation, onFailure));
    const props = await registrationProps();
    // Closing comes first and sets `settled`, so the late success returns early: one
    // USER_UNAUTHORIZED, one `onFailure` and no continuation.
    props.failureCallback();
    props.successCallback();

    expect(seen).toEqual([actionTypes.REQUIRE_AUTHORIZATION, actionTypes.USER_UNAUTHORIZED]);
    expect(onFailure).toHaveBeenCalledOnce();
    expect(continuation).not.toHaveBeenCalled();
  });

  it('is the gate the navigation helpers pass tabs through', async () => {
    // `passAuthorizationGate` is given no store, so the one to dispatch on has to be bound
    // beforehand.
    bindGateStore(store);
    const continuation = vi.fn();
    passAuthorizationGate('The ME tab', continuation);
    await registrationProps();
    // Neither outcome is recorded yet, since the gate stays undecided until the modal calls back.
    expect(seen).toEqual([actionTypes.REQUIRE_AUTHORIZATION]);
    expect(continuation).not.toHaveBeenCalled();
  });
});
