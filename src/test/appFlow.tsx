/**
 * Test helper: the app's own screens on the navigation double, with a store signed in as a
 * fixture renter (or a guest), a home screen at the root and one screen shown as a modal over it,
 * as a flow that opens from a tab meets them.
 */
import { act, configure, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { expect } from 'vitest';
import { storedSession } from '../../mocks/db';
import { registerScreens } from '../app/registerScreens';
import { configureStore } from '../app/store';
import { setCurrentComponent } from '../core/app/appActions';
import type { ScreenName, ScreenParams } from '../core/navigation';
import { initialUserState } from '../core/session/userSlice';
import type { AppStore, RootState } from '../core/store';
import { Navigation, NavigationRoot, createMemoryBackHistory, type ScreenSnapshot } from '../platform/navigation';
import { MemorySecureStorage, setSecureStorage } from '../platform/secureStorage';

// The screens wait on the stand-in and load their code on first show; on a machine shared by
// several test runs that can take longer than the library's one second.
configure({ asyncUtilTimeout: 5000 });

// A name no screen of the app has: the empty home the flow's modal stands over.
const HOME = 'test.Home';

export interface AppFlow {
  store: AppStore;
  /** The screen on top: the last screen of the top modal, else of the root stack. */
  top(): ScreenSnapshot | undefined;
  /** The names of the screens of each open modal, bottom modal first. */
  modals(): string[][];
}

export interface AppFlowOptions<Name extends ScreenName> {
  /** A fixture renter's e-mail, or "anonymous" for a guest. */
  who: string;
  /** The screen shown as a modal, and its props. */
  modal: Name;
  passProps?: ScreenParams[Name];
  preloaded?: Partial<RootState>;
}

function topOf(): ScreenSnapshot | undefined {
  const { root, modals } = Navigation.getLayoutSnapshot();
  const stack = modals.at(-1) ?? (root?.type === 'stack' ? root : undefined);
  return stack?.screens.at(-1);
}

/**
 * Screens load their code when first shown, the loading page standing in for them until then; a
 * busy machine can take a few seconds over the first one.
 */
export async function untilLoaded(): Promise<void> {
  await waitFor(() => expect(screen.queryByTestId('screen-loading')).toBeNull(), { timeout: 10_000 });
}

/** Opens the flow; the caller resets the secure storage after the test (`setSecureStorage(undefined)`). */
export async function openAppFlow<Name extends ScreenName>({ who, modal, passProps, preloaded }: AppFlowOptions<Name>): Promise<AppFlow> {
  setSecureStorage(new MemorySecureStorage(storedSession(who).storage));
  const store = configureStore(
    undefined,
    { user: { ...initialUserState, isAuthorized: true, isAnonymous: who === 'anonymous' }, ...preloaded },
    { crashReporter: () => undefined },
  );
  registerScreens(store, Provider);
  Navigation.registerComponent(HOME, () => () => null);
  // The app records the screen on top as it appears: the top bar's Cancel closes that screen's modal.
  Navigation.events().registerComponentDidAppearListener(({ componentId }) => store.dispatch(setCurrentComponent(componentId)));
  render(<NavigationRoot history={createMemoryBackHistory()} />);
  await act(() => Navigation.setRoot({ root: { stack: { children: [{ component: { name: HOME } }] } } }));
  await act(() => Navigation.showModal({ stack: { children: [{ component: { name: modal, passProps: passProps ?? {} } }] } }));
  await untilLoaded();
  return {
    store,
    top: topOf,
    modals: () => Navigation.getLayoutSnapshot().modals.map((stack) => stack.screens.map((entry) => entry.name)),
  };
}

/** Waits until the screen named `name` is on top and drawn. */
export async function untilOnTop(flow: AppFlow, name: string): Promise<ScreenSnapshot> {
  await waitFor(() => expect(flow.top()?.name).toBe(name), { timeout: 10_000 });
  await untilLoaded();
  return flow.top() as ScreenSnapshot;
}
