import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { JORDAN_LEE } from '../../../mocks/db';
import { actionTypes } from '../../core/actionTypes';
import { requireAuthorization, signInAsAnonymous } from '../../core/session/sessionActions';
import { configureStore } from '../../app/store';
import { Navigation } from '../../platform/navigation';
import { MemorySecureStorage, setSecureStorage } from '../../platform/secureStorage';
import { MemoryDeviceStorage, setDeviceStorage } from '../../platform/storage';
import { RegistrationScreen, type RegistrationScreenProps } from './RegistrationScreen';
import { screens } from '../../core/navigation/screenNames';

function Empty() {
  return null;
}

beforeAll(() => {
  Navigation.registerComponent(screens.Registration, () => Empty);
  Navigation.registerComponent('test.Screen', () => Empty);
});

let store: ReturnType<typeof configureStore>;

beforeEach(async () => {
  setSecureStorage(new MemorySecureStorage());
  setDeviceStorage(new MemoryDeviceStorage());
  store = configureStore();
  await Navigation.setRoot({ root: { stack: { children: [{ component: { name: 'test.Screen' } }] } } });
});

afterEach(() => {
  setSecureStorage(undefined);
  setDeviceStorage(undefined);
});

const openModals = () => Navigation.getLayoutSnapshot().modals;

/** An anonymous user meets the sign-in gate; the screen is drawn as the modal the gate opened. */
async function openedByTheGate() {
  store.dispatch({ type: actionTypes.APP_INITIALISATION_COMPLETE, root: 'app', isAuthorized: false, showTutorials: false });
  await store.dispatch(signInAsAnonymous());
  const continuation = vi.fn();
  const onFailure = vi.fn();
  store.dispatch(requireAuthorization(continuation, onFailure));
  await vi.waitFor(() => expect(openModals()).toHaveLength(1));
  const { componentId, passProps } = openModals()[0].screens[0];
  drawScreen(componentId, passProps as RegistrationScreenProps);
  return { componentId, continuation, onFailure };
}

function drawScreen(componentId: string, props: RegistrationScreenProps = {}) {
  render(
    <Provider store={store}>
      <RegistrationScreen componentId={componentId} {...props} />
    </Provider>,
  );
}

function signInWith(email: string, password: string) {
  fireEvent.change(screen.getByTestId('registration-email'), { target: { value: email } });
  fireEvent.change(screen.getByTestId('registration-password'), { target: { value: password } });
  fireEvent.click(screen.getByRole('button', { name: 'Sign in' }));
}

describe('the registration screen opened by the sign-in gate', () => {
  it('lets the gate through and closes itself after a sign-in', async () => {
    const { continuation, onFailure } = await openedByTheGate();

    signInWith(JORDAN_LEE.email, JORDAN_LEE.password);

    await vi.waitFor(() => expect(openModals()).toEqual([]));
    expect(continuation).toHaveBeenCalledOnce();
    expect(onFailure).not.toHaveBeenCalled();
    expect(store.getState().user).toMatchObject({ isAuthorized: true, isAnonymous: false });
  });

  it('shows the refusal under the form and stays open on a wrong password', async () => {
    const { continuation } = await openedByTheGate();

    signInWith(JORDAN_LEE.email, 'not-the-password');

    expect((await screen.findByRole('alert')).textContent).toBe('Invalid email or password.');
    expect(openModals()).toHaveLength(1);
    expect(continuation).not.toHaveBeenCalled();
  });

  it('closes and reports the refusal to the gate on its close button', async () => {
    const { componentId, continuation, onFailure } = await openedByTheGate();

    Navigation.pressButton(componentId, 'dismiss');

    await vi.waitFor(() => expect(openModals()).toEqual([]));
    expect(onFailure).toHaveBeenCalledOnce();
    expect(continuation).not.toHaveBeenCalled();
  });
});

describe('the registration screen as the ME tab of the registration root', () => {
  beforeEach(() => {
    store.dispatch({ type: actionTypes.APP_INITIALISATION_COMPLETE, root: 'registration', isAuthorized: false, showTutorials: false });
  });

  it('continues into the app without an account on its close button', async () => {
    drawScreen('registration-tab');
    Navigation.pressButton('registration-tab', 'dismiss');
    await vi.waitFor(() => expect(store.getState().app.root).toBe('app'));
    expect(store.getState().user).toMatchObject({ isAuthorized: true, isAnonymous: true });
  });

  it('leads into the app after a sign-in', async () => {
    drawScreen('registration-tab');
    signInWith(` ${JORDAN_LEE.email} `, JORDAN_LEE.password);
    await vi.waitFor(() => expect(store.getState().app.root).toBe('app'));
    expect(store.getState().user.isAnonymous).toBe(false);
  });
});
