/**
 * Test harness for screens: the real navigation tree drawn by `NavigationRoot`, the
 * screens under test registered with a store, any other name registered as an empty screen.
 */
import { act, configure, render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { configureStore, rootReducer } from '../app/store';
import type { RootReducer, RootState } from '../core/store';
import {
  createMemoryBackHistory,
  Navigation,
  NavigationRoot,
  type AnyScreenComponent,
  type Layout,
  type ScreenSnapshot,
  type StackSnapshot,
} from '../platform/navigation';

export type TestStore = ReturnType<typeof configureStore>;

// The screens wait on the stand-in and on navigation; on a machine shared by several test runs
// that can take longer than the library's one second.
configure({ asyncUtilTimeout: 5000 });

function Empty() {
  return null;
}

/** Registers `screens` bound to `store`, and every name of `others` as an empty screen. */
export function registerForTest(
  store: TestStore,
  screens: Readonly<Record<string, AnyScreenComponent>>,
  others: readonly string[] = [],
): void {
  for (const [name, Screen] of Object.entries(screens)) {
    const Bare = Screen as unknown as ComponentType<Record<string, unknown>>;
    const WithStore = (props: Record<string, unknown>) => (
      <Provider store={store}>
        <Bare {...props} />
      </Provider>
    );
    Navigation.registerComponent(name, () => WithStore, Screen);
  }
  for (const name of others) Navigation.registerComponent(name, () => Empty);
}

/** A store whose reducer notes every action it sees, in order: the types in `actions`, the whole in `dispatched`. */
export function recordingStore(preloaded?: Partial<RootState>): { store: TestStore; actions: string[]; dispatched: unknown[] } {
  const actions: string[] = [];
  const dispatched: unknown[] = [];
  const store = configureStore(
    ((state, action) => {
      if (!action.type.startsWith('@@')) {
        actions.push(action.type);
        dispatched.push(action);
      }
      return rootReducer(state, action);
    }) as RootReducer,
    preloaded,
  );
  return { store, actions, dispatched };
}

/** Draws the navigation tree and sets `root` as its root layout. */
export async function drawRoot(root: Layout): Promise<void> {
  render(<NavigationRoot history={createMemoryBackHistory()} />);
  await act(() => Navigation.setRoot({ root }));
}

/** The stack of the root (or of the selected tab), bottom first. */
export function rootStack(): StackSnapshot {
  const root = Navigation.getLayoutSnapshot().root;
  if (!root) throw new Error('No root');
  return root.type === 'stack' ? root : root.tabs[root.currentTabIndex];
}

/** The screen in view: the top of the top modal, or of the root's stack. */
export function topScreen(): ScreenSnapshot {
  const { modals } = Navigation.getLayoutSnapshot();
  const stack = modals.length > 0 ? modals[modals.length - 1] : rootStack();
  return stack.screens[stack.screens.length - 1];
}

/** The ids of a screen's top-bar buttons, left and right. */
export function buttonIds(screen: ScreenSnapshot): { left: string[]; right: string[] } {
  const ids = (buttons?: { id: string }[]) => (buttons ?? []).map((button) => button.id);
  return { left: ids(screen.options.topBar?.leftButtons), right: ids(screen.options.topBar?.rightButtons) };
}
