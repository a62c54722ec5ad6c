/**
 * Test helper: every screen of the app registered over one store, the navigation tree drawn, a
 * screen at the root (or an empty home) and, when asked, a screen shown as a modal over it. The
 * renter is signed in as a fixture account, or is a guest.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, configure, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, expect, vi } from 'vitest';
import { storedSession } from '../../mocks/db';
import { registerScreens } from '../app/registerScreens';
import { configureStore, rootReducer } from '../app/store';
import { setCurrentComponent } from '../core/app/appActions';
import { apptab, bindGateStore, screens, setAuthorizationGate, type ScreenName, type ScreenParams } from '../core/navigation';
import { requireAuthorization } from '../core/session';
import { initialUserState } from '../core/session/userSlice';
import type { AppStore, RootState } from '../core/store';
import { createMemoryBackHistory, Navigation, NavigationRoot, type Layout, type ScreenSnapshot } from '../platform/navigation';
import { MemorySecureStorage, setSecureStorage } from '../platform/secureStorage';

// The screens wait on the stand-in and load their code on first show; on a machine shared by
// several test runs that can take longer than the library's one second.
configure({ asyncUtilTimeout: 5000 });
// A flow walks several screens, each loading its code when first shown.
vi.setConfig({ testTimeout: 20_000 });

afterEach(() => {
  setSecureStorage(undefined);
  setAuthorizationGate(undefined);
  bindGateStore(undefined);
});

/** A name no screen of the app has: the empty home a modal flow stands over. */
export const HOME = 'test.Home';

export interface AppFlow {
  store: AppStore;
  /** The plain actions the store received, in order. */
  seen: UnknownAction[];
  /** The screen in view: the top of the top modal, else of the root's stack (or selected tab). */
  top(): ScreenSnapshot | undefined;
  /** The names of the screens of each open modal, bottom modal first. */
  modals(): string[][];
  /** The names of the screens of the top modal, bottom first. */
  modalScreens(): string[];
  /** How many modals are open. */
  modalCount(): number;
  /** The selected tab of a tabbed root. */
  currentTab(): number | undefined;
}

export interface FlowOptions {
  /** A fixture account's e-mail, or "guest" for an anonymous session. */
  who: string;
  /** The screen at the root's stack, or at the root of the selected tab of a tabbed root. */
  root: ScreenName;
  rootProps?: Record<string, unknown>;
  /** A tabbed root as the app's: `root` in the tab of this index, an empty screen in each other tab. */
  tab?: number;
  /** A screen shown as a modal over it. */
  modal?: ScreenName;
  modalProps?: Record<string, unknown>;
}

export interface AppFlowOptions<Name extends ScreenName> {
  /** A fixture renter's e-mail, or "anonymous" for a guest. */
  who: string;
  /** The screen shown as a modal over an empty home, and its props. */
  modal: Name;
  passProps?: ScreenParams[Name];
  preloaded?: Partial<RootState>;
}

function topScreen(): ScreenSnapshot | undefined {
  const { root, modals } = Navigation.getLayoutSnapshot();
  const stack = modals.at(-1) ?? (root?.type === 'stack' ? root : root?.tabs[root.currentTabIndex]);
  return stack?.screens.at(-1);
}

/**
 * A store over the stored session of `who` ("anonymous" for a guest) that records what it receives,
 * every screen of the app registered with an empty `HOME`, and the navigation root drawn without a layout.
 */
export function mountApp(who: string, preloaded: Partial<RootState> = {}): { store: AppStore; flow: AppFlow } {
  setSecureStorage(new MemorySecureStorage(storedSession(who).storage));
  const seen: UnknownAction[] = [];
  const store = configureStore(
    ((state, action) => {
      if (!action.type.startsWith('@@')) seen.push(action);
      return rootReducer(state, action);
    }) as typeof rootReducer,
    { user: { ...initialUserState, isAuthorized: true, isAnonymous: who === 'anonymous' }, ...preloaded },
    { crashReporter: () => undefined },
  );
  registerScreens(store, Provider);
  Navigation.registerComponent(HOME, () => () => null);
  // The app records the screen on top as it appears: the top bar's Cancel closes that screen's modal.
  Navigation.events().registerComponentDidAppearListener(({ componentId }) => store.dispatch(setCurrentComponent(componentId)));
  render(<NavigationRoot history={createMemoryBackHistory()} />);
  const flow: AppFlow = {
    store,
    seen,
    top: topScreen,
    modals: () => Navigation.getLayoutSnapshot().modals.map((stack) => stack.screens.map((entry) => entry.name)),
    modalScreens: () => Navigation.getLayoutSnapshot().modals.at(-1)?.screens.map((entry) => entry.name) ?? [],
    modalCount: () => Navigation.getLayoutSnapshot().modals.length,
    currentTab: () => {
      const { root } = Navigation.getLayoutSnapshot();
      return root?.type === 'bottomTabs' ? root.currentTabIndex : undefined;
    },
  };
  return { store, flow };
}

function rootOf({ root, rootProps = {}, tab }: FlowOptions): Layout {
  const rootScreen = { component: { name: root, id: 'root', passProps: rootProps } };
  if (tab === undefined) return { stack: { children: [rootScreen] } };
  const children = Array.from({ length: 5 }, (_, index) => ({
    stack: { children: [index === tab ? rootScreen : { component: { name: screens.OnBoardingPlaceholder } }] },
  }));
  return { bottomTabs: { id: apptab, children, options: { bottomTabs: { visible: false, currentTabIndex: tab } } } };
}

/** Opens the flow with the app's sign-in gate bound; resolves once the screen in view has loaded its code. */
export async function openFlow(options: FlowOptions): Promise<AppFlow> {
  const { who, modal, modalProps = {} } = options;
  const { store, flow } = mountApp(who === 'guest' ? 'anonymous' : who);
  setAuthorizationGate((continuation) => requireAuthorization(continuation));
  bindGateStore(store);
  await act(() => Navigation.setRoot({ root: rootOf(options) }));
  if (modal) await act(() => Navigation.showModal({ stack: { children: [{ component: { name: modal, passProps: modalProps } }] } }));
  await untilLoaded();
  return flow;
}

/** Opens `modal` over an empty home, with the gate the store starts with. */
export async function openAppFlow<Name extends ScreenName>({ who, modal, passProps, preloaded }: AppFlowOptions<Name>): Promise<AppFlow> {
  const { flow } = mountApp(who, preloaded);
  await act(() => Navigation.setRoot({ root: { stack: { children: [{ component: { name: HOME } }] } } }));
  await act(() => Navigation.showModal({ stack: { children: [{ component: { name: modal, passProps: passProps ?? {} } }] } }));
  await untilLoaded();
  return flow;
}

/**
 * Loads the code of the screens a test file opens before its first test: the first import of a
 * screen's code can take longer than a whole test on a busy machine, later ones come from the cache.
 */
export function loadScreenCodeFirst(...loads: Array<() => Promise<unknown>>): void {
  beforeAll(() => Promise.all(loads.map((load) => load())), 60_000);
}

/**
 * Waits until no screen in view is still loading its code; screens load it when first shown, the
 * loading page standing in for them until then, and a busy machine can take a few seconds.
 */
export async function untilLoaded(): Promise<void> {
  await waitFor(() => expect(screen.queryByTestId('screen-loading')).toBeNull(), { timeout: 10_000 });
}

/** Waits until the screen named `name` is in view, with its code loaded. */
export async function untilOnTop(flow: AppFlow, name: string): Promise<ScreenSnapshot> {
  await waitFor(() => expect(flow.top()?.name).toBe(name), { timeout: 10_000 });
  await untilLoaded();
  return flow.top() as ScreenSnapshot;
}
