// Test helper: a store of the whole app for a renter the stand-in knows, recording its actions.
import type { UnknownAction } from '@reduxjs/toolkit';
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { afterEach, vi, type Mock } from 'vitest';
import { storedSession } from '../../mocks/db';
import { configureStore, rootReducer } from '../app/store';
import type { AppStore } from '../core/store/store';
import { Navigation, type ScreenSnapshot, type StackSnapshot } from '../platform/navigation';
import { MemorySecureStorage, setSecureStorage } from '../platform/secureStorage';
import type { ResumeStepContract } from '../account/resume/resumeStep';

// The session of a signed-in store ends with its test.
afterEach(() => setSecureStorage(undefined));

/**
 * A store signed in as `who` (a fixture e-mail or "anonymous"), and the plain actions its reducers
 * received, in order. The caller resets the secure storage after the test (`setSecureStorage(undefined)`).
 */
export function signedInStore(who: string) {
  setSecureStorage(new MemorySecureStorage(storedSession(who).storage));
  const seen: UnknownAction[] = [];
  const store = configureStore(((state, action) => {
    if (!action.type.startsWith('@@')) seen.push(action);
    return rootReducer(state, action);
  }) as typeof rootReducer);
  return { store, seen };
}

/** The step contract with recording callbacks, as the resume screen would give it. */
export function stepContract(overrides: Partial<Omit<ResumeStepContract, 'onComplete'>> = {}) {
  const onComplete: Mock<(error?: unknown) => void> = vi.fn();
  return { componentId: 'resume-step', isOnBoarding: false, actionButtonTitle: 'Save', onSkip: null, ...overrides, onComplete };
}

/** Draws `element` with the store, as the screen registry does. */
export function drawWith(store: AppStore, element: ReactElement) {
  return render(<Provider store={store}>{element}</Provider>);
}

// A name no screen of the app has, for the empty screen the screen under test stands on.
const TEST_SCREEN = 'test.Screen';

function EmptyScreen() {
  return null;
}

/**
 * A navigation root of one registered empty screen, whose id the screen under test takes: pushes
 * from it land on its stack, and it appears again when they are popped.
 */
export async function screenUnderTest(screenNames: readonly string[] = []): Promise<string> {
  for (const name of [TEST_SCREEN, ...screenNames]) Navigation.registerComponent(name, () => EmptyScreen);
  await Navigation.setRoot({ root: { stack: { children: [{ component: { name: TEST_SCREEN } }] } } });
  const root = Navigation.getLayoutSnapshot().root as StackSnapshot;
  return root.screens[0].componentId;
}

/** The ids and names of the screens on the root stack, bottom first. */
export function rootStack(): readonly ScreenSnapshot[] {
  return (Navigation.getLayoutSnapshot().root as StackSnapshot).screens;
}
