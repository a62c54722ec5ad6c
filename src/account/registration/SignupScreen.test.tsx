/*
 * Drives the sign-up form through its fields and button, then checks where navigation and the
 * store end up. Each test starts with fresh in-memory storage, a new store and a drawn stack with
 * the sign-up screen on top.
 */
import { screens } from '../../core/navigation';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { JORDAN_LEE } from '../../../mocks/db';
import { actionTypes } from '../../core/actionTypes';
import { MemorySecureStorage, setSecureStorage } from '../../platform/secureStorage';
import { MemoryDeviceStorage, setDeviceStorage } from '../../platform/storage';
import { drawRoot, recordingStore, registerForTest, topScreen, type TestStore } from '../../test/screenHarness';
import { SignupScreen } from './SignupScreen';

let store: TestStore;

// The order matters: the storages and the store must be in place before the screens are registered
// and drawn with them.
beforeEach(async () => {
  setSecureStorage(new MemorySecureStorage());
  setDeviceStorage(new MemoryDeviceStorage());
  ({ store } = recordingStore());
  registerForTest(store, { [screens.Signup]: SignupScreen }, [screens.Registration, screens.Resume]);
  // Starts from a signed-out visitor in the registration root, the state the tests later compare
  // against.
  store.dispatch({ type: actionTypes.APP_INITIALISATION_COMPLETE, root: 'registration', isAuthorized: false, showTutorials: false });
  await drawRoot({
    stack: { children: [{ component: { name: screens.Registration } }, { component: { name: screens.Signup } }] },
  });
});

afterEach(() => {
  setSecureStorage(undefined);
  setDeviceStorage(undefined);
});

/**
 * Returns before the request has finished, so callers wait for the result with `waitFor`.
 */
function signUp(email: string, password: string) {
  fireEvent.change(screen.getByLabelText('email'), { target: { value: email } });
  fireEvent.change(screen.getByLabelText('password'), { target: { value: password } });
  fireEvent.click(screen.getByRole('button', { name: 'Next' }));
}

describe('signing up with e-mail', () => {
  it('goes on to the contact-details step of the onboarding, leaving the root as it was', async () => {
    signUp('sam.new@example.com', 'Sam#12345');
    await waitFor(() => expect(topScreen().name).toBe(screens.Resume));
    expect(topScreen().passProps).toMatchObject({ type: 'bio', isOnBoarding: true });
    expect(store.getState().resume.status).toBe('started');
    expect(store.getState().app.root).toBe('registration');
  });

  // Each row trips one rule only: `long-enough-1` has 13 characters, so the known address is what
  // is refused, while `short` has 5, under the minimum of 8.
  it.each([
    ['an address already registered', JORDAN_LEE.email, 'long-enough-1', 'has already been taken'],
    ['a short password', 'sam.other@example.com', 'short', 'is too short (minimum is 8 characters)'],
  ])("shows the service's refusal of %s under its field, and stays", async (_, email, password, message) => {
    signUp(email, password);
    await waitFor(() => expect(screen.getByText(message)).toBeTruthy());
    expect(topScreen().name).toBe(screens.Signup);
    expect(store.getState().user.isAuthorized).toBe(false);
  });
});
