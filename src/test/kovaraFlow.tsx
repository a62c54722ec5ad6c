/** Opens the bond-loan flow on the navigation double, as a renter signed in as Jordan meets it. */
import { act, render, screen, waitFor } from '@testing-library/react';
import { expect, vi } from 'vitest';
import { Provider } from 'react-redux';
import { JORDAN_LEE, storedSession } from '../../mocks/db';
import { setCurrentComponent } from '../core/app/appActions';
import { registerScreens } from '../app/registerScreens';
import { configureStore } from '../app/store';
import { initialUserState } from '../core/session/userSlice';
import type { AppStore } from '../core/store';
import { Navigation, NavigationRoot, createMemoryBackHistory, type ScreenSnapshot } from '../platform/navigation';
import { MemorySecureStorage, setSecureStorage } from '../platform/secureStorage';
import { screens } from '../core/navigation';

// A flow test walks several screens, each loading its code on first show: on a busy machine that
// takes longer than a unit test's usual five seconds.
vi.setConfig({ testTimeout: 20_000 });

export interface OpenedFlow {
  store: AppStore;
  /** The screen on top: the last screen of the top modal, else of the root stack. */
  top(): ScreenSnapshot | undefined;
  /** The screens of the top modal's stack, by name. */
  modalScreens(): string[];
}

function topOf(): ScreenSnapshot | undefined {
  const { root, modals } = Navigation.getLayoutSnapshot();
  const stack = modals.at(-1) ?? (root?.type === 'stack' ? root : undefined);
  return stack?.screens.at(-1);
}

/** Jordan signed in, a home screen at the root and the landing shown as a modal with `passProps`. */
export async function openKovaraFlow(passProps: Record<string, unknown> = {}): Promise<OpenedFlow> {
  setSecureStorage(new MemorySecureStorage(storedSession(JORDAN_LEE.email).storage));
  const store = configureStore(
    undefined,
    { user: { ...initialUserState, isAuthorized: true, isAnonymous: false } },
    { crashReporter: () => undefined },
  );
  registerScreens(store, Provider);
  // The app records the screen on top as it appears; the flow reads it to close the browser.
  Navigation.events().registerComponentDidAppearListener(({ componentId }) => store.dispatch(setCurrentComponent(componentId)));
  render(<NavigationRoot history={createMemoryBackHistory()} />);
  await act(() => Navigation.setRoot({ root: { stack: { children: [{ component: { name: screens.KovaraTab, id: 'tab' } }] } } }));
  await act(() => Navigation.showModal({ stack: { children: [{ component: { name: screens.Kovara, id: 'landing', passProps } }] } }));
  await untilLoaded();
  await screen.findAllByText('Get started', undefined, { timeout: 5_000 });
  return {
    store,
    top: topOf,
    modalScreens: () => Navigation.getLayoutSnapshot().modals.at(-1)?.screens.map((entry) => entry.name) ?? [],
  };
}

/**
 * Screens load their code when first shown, the loading page standing in for them until then; a
 * busy machine can take a few seconds over the first one.
 */
async function untilLoaded(): Promise<void> {
  await waitFor(() => expect(screen.queryByTestId('screen-loading')).toBeNull(), { timeout: 5_000 });
}

/** Waits until the screen named `name` is on top. */
export async function untilOnTop(flow: OpenedFlow, name: string): Promise<ScreenSnapshot> {
  await waitFor(() => expect(flow.top()?.name).toBe(name), { timeout: 5_000 });
  await untilLoaded();
  return flow.top() as ScreenSnapshot;
}

export function forgetSession(): void {
  setSecureStorage(undefined);
}
