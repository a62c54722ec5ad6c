/** Opens the app's screens on the navigation double, as a renter signed in to the stand-in meets the tenant check. */
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, configure, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { expect, vi } from 'vitest';
import { storedSession } from '../../mocks/db';
import { registerScreens } from '../app/registerScreens';
import { configureStore, rootReducer } from '../app/store';
import { setCurrentComponent } from '../core/app/appActions';
import { screens, type ScreenName } from '../core/navigation';
import { getProfileSummary } from '../core/session';
import { initialUserState } from '../core/session/userSlice';
import type { AppStore, RootReducer } from '../core/store';
import { setBrowserTab, RecordingBrowserTab } from '../platform/browserTab';
import { setDocumentViewer, RecordingDocumentViewer } from '../platform/files';
import { setAppLinks } from '../platform/links';
import { MemoryAppLinks } from '../platform/links/MemoryAppLinks';
import { createMemoryBackHistory, Navigation, NavigationRoot, type ScreenSnapshot } from '../platform/navigation';
import { MemorySecureStorage, setSecureStorage } from '../platform/secureStorage';

// A flow walks several screens, each loading its code when first shown: on a busy machine that
// takes longer than a unit test's usual time.
vi.setConfig({ testTimeout: 30_000 });
// What a renter waits for (the stand-in's answers, a screen's code) can take long on a busy machine.
configure({ asyncUtilTimeout: 15_000 });

const HOME = 'test.Home';

export interface VettraFlow {
  store: AppStore;
  /** Plain actions the reducers received, in order. */
  seen: UnknownAction[];
  browserTab: RecordingBrowserTab;
  links: MemoryAppLinks;
  viewer: RecordingDocumentViewer;
  /** The screen on top: the last of the top modal, else of the root stack. */
  top(): ScreenSnapshot | undefined;
  /** The screens of every modal, bottom first, by name. */
  modals(): string[][];
}

function topOf(): ScreenSnapshot | undefined {
  const { root, modals } = Navigation.getLayoutSnapshot();
  const stack = modals.at(-1) ?? (root?.type === 'stack' ? root : undefined);
  return stack?.screens.at(-1);
}

/**
 * `who` signed in with the summary loaded ("anonymous": a guest's session), every screen of the app registered, and a root stack
 * of an empty home screen, or of the start-up upsell with `root` "upsell".
 */
export async function openVettraFlow(who: string, root: 'home' | 'upsell' = 'home'): Promise<VettraFlow> {
  const guest = who === 'anonymous';
  setSecureStorage(new MemorySecureStorage(storedSession(who).storage));
  const browserTab = new RecordingBrowserTab();
  setBrowserTab(browserTab);
  const links = new MemoryAppLinks();
  setAppLinks(links);
  const viewer = new RecordingDocumentViewer();
  setDocumentViewer(viewer);
  const seen: UnknownAction[] = [];
  const reducer = ((state, action) => {
    if (!action.type.startsWith('@@')) seen.push(action);
    return rootReducer(state, action);
  }) as RootReducer;
  const store = configureStore(reducer, { user: { ...initialUserState, isAuthorized: true, isAnonymous: guest } }, { crashReporter: () => undefined });
  registerScreens(store, Provider);
  Navigation.registerComponent(HOME, () => () => null);
  // The app records the screen on top as it appears; the top bar's text buttons act on it.
  Navigation.events().registerComponentDidAppearListener(({ componentId }) => store.dispatch(setCurrentComponent(componentId)));
  await store.dispatch(getProfileSummary());
  render(<NavigationRoot history={createMemoryBackHistory()} />);
  const name: ScreenName | typeof HOME = root === 'upsell' ? screens.VettraUpsell : HOME;
  await act(() => Navigation.setRoot({ root: { stack: { children: [{ component: { name } }] } } }));
  return {
    store,
    seen,
    browserTab,
    links,
    viewer,
    top: topOf,
    modals: () => Navigation.getLayoutSnapshot().modals.map((modal) => modal.screens.map((entry) => entry.name)),
  };
}

/** Puts back the platform layers the flow replaced. */
export function closeVettraFlow(): void {
  setSecureStorage(undefined);
  setBrowserTab(undefined);
  setAppLinks(undefined);
  setDocumentViewer(undefined);
}

/** Waits until the screen named `name` is on top and drawn (its code in). */
export async function untilOnTop(flow: VettraFlow, name: string): Promise<ScreenSnapshot> {
  await waitFor(() => expect(flow.top()?.name).toBe(name), { timeout: 10_000 });
  await waitFor(() => expect(screen.queryByTestId('screen-loading')).toBeNull(), { timeout: 10_000 });
  return flow.top() as ScreenSnapshot;
}
