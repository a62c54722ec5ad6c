/*
 * Renders the navigation root into a DOM, drives it through the public Navigation calls, and
 * checks what is drawn, which screens mounted and what they heard. Helpers build a one-stack or
 * two-tab layout out of Page screens, whose label doubles as their component id, so 'list' names
 * both the screen to push from and the heading 'Title list'. Page writes to two shared records,
 * mounts and log, which are emptied before each test together with the navigator's state. The two
 * plain components are registered once and have to outlast that reset. Calls that change a drawn
 * tree run inside act, so React has applied them before the assertions.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  Navigation,
  NavigationRoot,
  createMemoryBackHistory,
  setIconResolver,
  setLoadingComponent,
  useComponentDidAppear,
  useComponentDidDisappear,
  useNavigationButtonPressed,
  type Options,
  type ScreenLoadingProps,
  type ScreenProps,
} from './index';

/**
 * Counts runs of Page's mount effect per component id. A redraw leaves the count alone, so 1 means
 * the screen kept its state and 2 would mean it was torn down and mounted again.
 */
const mounts = new Map<string, number>();
/**
 * One list for the whole tree, so a test can compare the order of events between two screens.
 */
const log: string[] = [];

/** A screen that shows its label and records what it hears about itself. */
function Page({ componentId, label }: ScreenProps<{ label: string }>) {
  useEffect(() => {
    mounts.set(componentId, (mounts.get(componentId) ?? 0) + 1);
  }, [componentId]);
  useComponentDidAppear(componentId, () => log.push(`appear ${label}`));
  useComponentDidDisappear(componentId, () => log.push(`disappear ${label}`));
  useNavigationButtonPressed(componentId, ({ buttonId }) => log.push(`${label} pressed ${buttonId}`));
  return <Text>{`Page ${label}`}</Text>;
}
// Options computed from the props, so label 'list' gives the title 'Title list'. The heading
// helper depends on this format.
Page.options = ({ label }: ScreenProps<{ label: string }>): Options => ({ topBar: { title: { text: `Title ${label}` } } });

/**
 * Prints the id it receives, which lets a test see what a component used as a button is given.
 */
function TextButton({ componentId, text }: ScreenProps<{ text: string }>) {
  return <Text>{`${text} (${componentId})`}</Text>;
}

beforeAll(() => {
  // The third argument hands over the component that carries the static options; TextButton has
  // none and goes without.
  Navigation.registerComponent('test.Page', () => Page, Page);
  Navigation.registerComponent('test.TextButton', () => TextButton);
});

beforeEach(() => {
  Navigation.reset();
  // A resolver set by one test would otherwise still answer icon keys in the next.
  setIconResolver(undefined);
  mounts.clear();
  // Emptied in place, because the array is a constant that Page's callbacks push to.
  log.length = 0;
});

/**
 * page('list') gives the id 'list' and the props { label: 'list' }, so tests can address a screen
 * by its label.
 */
const page = (label: string, options?: Options) => ({ component: { id: label, name: 'test.Page', passProps: { label }, options } });

/**
 * Draws before a root is set, so the layout arrives through the store subscription. The returned
 * history lets a test press back and read the depth.
 */
function drawRoot() {
  const history = createMemoryBackHistory();
  render(<NavigationRoot history={history} />);
  return history;
}

/**
 * Labels run from the bottom of the stack to the top, so the last one is the screen in view. Tests
 * use the id 'main' to pop to the root.
 */
async function stackRoot(...labels: string[]): Promise<void> {
  await act(() => Navigation.setRoot({ root: { stack: { id: 'main', children: labels.map((label) => page(label)) } } }));
}

/**
 * The stacks get no id, so tests reach one through a screen in it, as in a push from 'me'. The tab
 * text sits on the stack, where the tab bar looks when the top screen has no bottomTab of its own.
 */
async function tabbedRoot(options?: Options): Promise<void> {
  await act(() =>
    Navigation.setRoot({
      root: {
        bottomTabs: {
          id: 'apptab',
          options,
          children: ['search', 'me'].map((label) => ({
            stack: { children: [page(label)], options: { bottomTab: { text: label.toUpperCase() } } },
          })),
        },
      },
    }),
  );
}

/**
 * Role queries skip elements hidden by aria-hidden or display: none, while text queries still find
 * them. A null heading beside a found 'Page list' therefore means mounted but covered.
 */
const heading = (label: string) => screen.queryByRole('heading', { name: `Title ${label}` });

describe('drawing the tree', () => {
  it('shows the top of the stack with its top bar and keeps covered screens mounted but hidden', async () => {
    drawRoot();
    await stackRoot('list');
    await act(() => Navigation.push('list', page('details')));
    expect(heading('details')).not.toBeNull();
    expect(heading('list')).toBeNull();
    expect(screen.getByText('Page list')).toBeTruthy();

    await act(() => Navigation.pop('details'));
    expect(heading('list')).not.toBeNull();
    expect(screen.queryByText('Page details')).toBeNull();
    // Still 1 after being covered and uncovered, so the list was not mounted a second time.
    expect(mounts.get('list')).toBe(1);
  });

  it('hands every screen its componentId and passProps', async () => {
    drawRoot();
    await stackRoot('list');
    expect(screen.getByText('Page list')).toBeTruthy();
    // Needs both halves: the label comes from passProps, and the event finds the screen through
    // its componentId.
    expect(log).toContain('appear list');
  });

  it('lets a screen just pushed hear its own first appearance, and the covered one its disappearance', async () => {
    drawRoot();
    await stackRoot('list');
    // Drops the 'appear list' of the first draw, leaving just what the push causes.
    log.length = 0;
    await act(() => Navigation.push('list', page('details')));
    expect(log).toEqual(['disappear list', 'appear details']);
  });

  it('lets the screens of a root set before the renderer was drawn hear their first appearance', async () => {
    await Navigation.setRoot({ root: { stack: { children: [page('list')] } } });
    // Nothing is drawn yet, so the event is held. It is released when ScreenHost's effect reports
    // the screen mounted.
    expect(log).toEqual([]);
    render(<NavigationRoot history={createMemoryBackHistory()} launchOnMount={false} />);
    await waitFor(() => expect(log).toEqual(['appear list']));
  });

  it('draws modals above the root, each with its own stack, and hides what they cover', async () => {
    drawRoot();
    await stackRoot('list');
    await act(() => Navigation.showModal({ stack: { children: [page('filters')] } }));
    expect(screen.getByRole('dialog')).toBeTruthy();
    expect(heading('filters')).not.toBeNull();
    // The root view turns aria-hidden as soon as a modal is open, which takes its heading out of
    // role queries.
    expect(heading('list')).toBeNull();

    await act(() => Navigation.push('filters', page('suburbs')));
    expect(heading('suburbs')).not.toBeNull();
    // Named by the upper of its two screens, the modal still closes as a whole, with 'filters' in
    // it.
    await act(() => Navigation.dismissModal('suburbs'));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(heading('list')).not.toBeNull();
  });

  it('reports the app launched once when the root first mounts', () => {
    let launches = 0;
    Navigation.events().registerAppLaunchedListener(() => (launches += 1));
    const view = render(<NavigationRoot history={createMemoryBackHistory()} />);
    // A new history object reconnects the back button, but the launched ref survives the rerender
    // and the count stays at 1.
    view.rerender(<NavigationRoot history={createMemoryBackHistory()} />);
    expect(launches).toBe(1);
  });
});

describe('top bar', () => {
  it('sends a pressed button to its screen and to the global listener', async () => {
    const pressed: string[] = [];
    Navigation.events().registerNavigationButtonPressedListener(({ componentId, buttonId }) => pressed.push(`${componentId} ${buttonId}`));
    drawRoot();
    await stackRoot('list');
    await act(() => Navigation.mergeOptions('list', { topBar: { rightButtons: [{ id: 'share', text: 'Share' }] } }));
    fireEvent.click(screen.getByRole('button', { name: 'Share' }));
    expect(log).toContain('list pressed share');
    // The global listener gets the id of the screen that holds the button, here 'list', along with
    // the button's own id.
    expect(pressed).toEqual(['list share']);
  });

  it('does not report a press of a disabled button', async () => {
    drawRoot();
    await stackRoot('list');
    await act(() => Navigation.mergeOptions('list', { topBar: { rightButtons: [{ id: 'save', text: 'Save', enabled: false }] } }));
    // getByRole throws when nothing matches, so this also shows that a disabled button is still
    // drawn.
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(log).not.toContain('list pressed save');
  });

  it('draws an icon through the resolver and a component button from its registered component', async () => {
    setIconResolver((key) => (key === 'close' ? { uri: '/img/close.png' } : undefined));
    drawRoot();
    await stackRoot('list');
    await act(() =>
      Navigation.mergeOptions('list', {
        topBar: {
          leftButtons: [{ id: 'dismiss', icon: 'close', accessibilityLabel: 'Close' }],
          rightButtons: [{ id: 'save', component: { name: 'test.TextButton', passProps: { text: 'Save & Exit' } } }],
        },
      }),
    );
    expect(screen.getByRole('button', { name: 'Close' }).querySelector('img')?.getAttribute('src')).toBe('/img/close.png');
    // A component button gets an id made of the screen's id and its own: 'list' and 'save' give
    // 'list/save'.
    expect(screen.getByText('Save & Exit (list/save)')).toBeTruthy();
  });

  it('falls back to the button text when an icon key is unknown', async () => {
    drawRoot();
    await stackRoot('list');
    await act(() => Navigation.mergeOptions('list', { topBar: { rightButtons: [{ id: 'share', icon: 'nowhere' }] } }));
    // No resolver is set and the button has no text either, so its id 'share' is what appears.
    expect(screen.getByRole('button', { name: 'share' }).textContent).toBe('share');
  });

  it.each([
    ['shows a back arrow that pops on a covered stack', {}, true],
    ['hides the back arrow when the options say so', { topBar: { backButton: { visible: false } } }, false],
    ['hides the back arrow when left buttons are given', { topBar: { leftButtons: [{ id: 'dismiss', text: 'Close' }] } }, false],
  ])('%s', async (_name, options: Options, shown) => {
    drawRoot();
    await stackRoot('list');
    await act(() => Navigation.push('list', page('details', options)));
    const back = screen.queryByRole('button', { name: 'Back' });
    expect(back !== null).toBe(shown);
    // Just the first case has an arrow to press. The press does not hand back a promise to await,
    // hence the wait for the list.
    if (back) {
      fireEvent.click(back);
      await waitFor(() => expect(heading('list')).not.toBeNull());
    }
  });

  it('hides the top bar when the options say so', async () => {
    drawRoot();
    await stackRoot('list');
    await act(() => Navigation.mergeOptions('list', { topBar: { visible: false } }));
    expect(heading('list')).toBeNull();
    expect(screen.getByText('Page list')).toBeTruthy();
  });
});

describe('tab bar', () => {
  // With a screen in view the bar reads that screen's options alone, so the first two cases also
  // show that defaults and layout options reach the screen's resolved options.
  it.each([
    ['by the default options', () => Navigation.setDefaultOptions({ bottomTabs: { visible: false } })],
    ['by the bottom-tabs layout', () => Navigation.mergeOptions('apptab', { bottomTabs: { visible: false } })],
    ['by the screen in view', () => Navigation.push('search', page('details', { bottomTabs: { visible: false } }))],
  ])('is hidden when bottomTabs.visible is false %s', async (_name, hide) => {
    drawRoot();
    await tabbedRoot();
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(['SEARCH', 'ME']);
    // The three calls differ in what they return, so the wrapper awaits the result and then
    // discards it.
    await act(async () => void (await hide()));
    expect(screen.queryByRole('tablist')).toBeNull();
  });

  it('shows the current tab and switches when a tab is pressed or the tab index is merged', async () => {
    drawRoot();
    await tabbedRoot();
    expect(heading('search')).not.toBeNull();
    fireEvent.click(screen.getByRole('tab', { name: 'ME' }));
    // A tab press merges currentTabIndex, 1 here, through the same call as the merge below, and
    // drops its promise; hence the wait.
    await waitFor(() => expect(heading('me')).not.toBeNull());
    expect(heading('search')).toBeNull();
    expect(screen.getByRole('tab', { name: 'ME' }).getAttribute('aria-selected')).toBe('true');

    await act(() => Navigation.mergeOptions('apptab', { bottomTabs: { currentTabIndex: 0 } }));
    expect(heading('search')).not.toBeNull();
  });

  it('mounts a tab when it is first selected, then keeps it mounted, and its screens hear what waited for them', async () => {
    drawRoot();
    await tabbedRoot();
    expect([...mounts.keys()]).toEqual(['search']);
    expect(screen.queryByText('Page me')).toBeNull();
    // Pushed while its tab was never shown: drawn, and told it appears, once the tab opens.
    await act(() => Navigation.push('me', page('settings')));
    // The push changed the layout, but a stack in an unopened tab has no StackView, so its screens
    // are not mounted.
    expect(mounts.has('settings')).toBe(false);

    fireEvent.click(screen.getByRole('tab', { name: 'ME' }));
    await waitFor(() => expect(heading('settings')).not.toBeNull());
    // 'me' mounts as well when the tab opens, but it is already covered by 'settings', so it has
    // no appearance to report.
    expect(log).toEqual(['appear search', 'disappear search', 'appear settings']);
    expect(screen.getByText('Page me')).toBeTruthy();

    fireEvent.click(screen.getByRole('tab', { name: 'SEARCH' }));
    await waitFor(() => expect(heading('search')).not.toBeNull());
    fireEvent.click(screen.getByRole('tab', { name: 'ME' }));
    await waitFor(() => expect(heading('settings')).not.toBeNull());
    // Leaving and reopening a tab hides it with a style instead of unmounting it, so each count
    // stays at 1.
    expect(Object.fromEntries(mounts)).toEqual({ search: 1, me: 1, settings: 1 });
  });
});

describe('back button', () => {
  it('pops the top stack, then closes the top modal, one press at a time', async () => {
    const history = drawRoot();
    await stackRoot('list');
    await act(() => Navigation.push('list', page('details')));
    await act(() => Navigation.showModal({ stack: { children: [page('filters'), page('suburbs')] } }));
    // One entry for 'details' over 'list', one for the modal and one for 'suburbs' over 'filters':
    // 1 + 1 + 1 = 3.
    expect(history.depth).toBe(3);

    await act(async () => void history.back());
    expect(heading('filters')).not.toBeNull();
    // 'filters' is now alone in its stack, so this press closes the modal instead of popping.
    await act(async () => void history.back());
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(heading('details')).not.toBeNull();
    await act(async () => void history.back());
    expect(heading('list')).not.toBeNull();
    // With one root screen left there is nothing to go back to, and false says the press was not
    // used.
    expect(history.back()).toBe(false);
  });

  it('gives back the entries of screens the app closes itself', async () => {
    const history = drawRoot();
    await stackRoot('list');
    await act(() => Navigation.push('list', page('details')));
    await act(() => Navigation.push('details', page('gallery')));
    await act(() => Navigation.showModal(page('filters')));
    // Two pushes and one modal. Closing the modal gives back one entry and popToRoot the other
    // two, which leaves 0.
    expect(history.depth).toBe(3);
    await act(() => Navigation.dismissAllModals());
    await act(() => Navigation.popToRoot('main'));
    expect(history.depth).toBe(0);
  });

  it("follows the window history without taking the app's own pops for presses", async () => {
    // Without a history prop the root follows the window's own history, whose moves arrive later
    // as popstate events; hence the waits below.
    render(<NavigationRoot />);
    await stackRoot('list');
    await act(() => Navigation.push('list', page('details')));
    await act(() => Navigation.push('details', page('gallery')));
    await act(() => Navigation.push('gallery', page('photo')));

    act(() => window.history.back());
    await waitFor(() => expect(heading('gallery')).not.toBeNull());
    // Forward cannot bring a popped screen back: the history returns to the screens shown.
    let arrivals = 0;
    const count = () => (arrivals += 1);
    window.addEventListener('popstate', count);
    act(() => window.history.forward());
    // The first popstate is the step forward, the second the navigator's step back. Waiting for
    // both lets the history settle before its state is read.
    await waitFor(() => expect(arrivals).toBe(2));
    window.removeEventListener('popstate', count);
    // Three pushes less the one popped by the back press leave 'details' and 'gallery' above the
    // list, so 2.
    expect((window.history.state as { lodgaraNavigationDepth?: number }).lodgaraNavigationDepth).toBe(2);
    expect(heading('gallery')).not.toBeNull();

    await act(() => Navigation.pop('gallery'));
    await waitFor(() => expect((window.history.state as { lodgaraNavigationDepth?: number }).lodgaraNavigationDepth).toBe(1));
    // Had the popstate caused by the app's own pop counted as a press, 'details' would have been
    // popped too.
    expect(heading('details')).not.toBeNull();
    await act(() => Navigation.popToRoot('main'));
  });
});

describe('a screen whose code loads when first shown', () => {
  /** A screen registered lazily, whose code arrives (or fails to) when the test says. */
  function lazyPage(name: string) {
    // Gains an entry per call of the loader, so its length is the number of times the code was
    // asked for. The caller holds the same array and sees later entries.
    const loads: Array<{ resolve: () => void; reject: (error: Error) => void }> = [];
    Navigation.registerLazyComponent<{ label: string }>(
      name,
      () =>
        new Promise((resolve, reject) => {
          // Supplies the same pair that registerComponent takes, so the loaded Page brings its
          // static options with it.
          loads.push({ resolve: () => resolve({ factory: () => Page, bareComponent: Page }), reject });
        }),
    );
    return loads;
  }

  function Loading({ failed, retry }: ScreenLoadingProps) {
    return failed ? <Text onPress={retry}>Try again</Text> : <Text>Loading the page</Text>;
  }

  beforeEach(() => setLoadingComponent(Loading));
  afterEach(() => setLoadingComponent(undefined));

  it('is asked for once when drawn, shows the loading page meanwhile, then the screen with its own options', async () => {
    // Load state is kept by component name, so each test registers a name of its own and does not
    // find it loaded already.
    const loads = lazyPage('test.LazyDetails');
    drawRoot();
    await stackRoot('list');
    await act(() => Navigation.push('list', { component: { id: 'details', name: 'test.LazyDetails', passProps: { label: 'details' } } }));
    expect(screen.getByText('Loading the page')).toBeTruthy();
    // The title comes from Page.options, which arrive with the code, so there is no such heading
    // yet.
    expect(heading('details')).toBeNull();
    expect(loads).toHaveLength(1);

    await act(async () => loads[0].resolve());
    await waitFor(() => expect(screen.getByText('Page details')).toBeTruthy());
    expect(heading('details')).not.toBeNull();
    expect(screen.queryByText('Loading the page')).toBeNull();
    // ScreenHost asks for the code just while the state is idle, so the redraws during and after
    // loading add no second request.
    expect(loads).toHaveLength(1);
  });

  it('hears its first appearance only once it has mounted, after the covered screen’s disappearance', async () => {
    const loads = lazyPage('test.LazyAppear');
    drawRoot();
    await stackRoot('list');
    log.length = 0;
    await act(() => Navigation.push('list', { component: { id: 'details', name: 'test.LazyAppear', passProps: { label: 'details' } } }));
    // The covered screen hears at once, while 'appear details' waits until the loaded component
    // has mounted and can listen.
    expect(log).toEqual(['disappear list']);
    await act(async () => loads[0].resolve());
    await waitFor(() => expect(log).toEqual(['disappear list', 'appear details']));
  });

  it('offers another try when its code does not arrive, and shows the screen once a try succeeds', async () => {
    const loads = lazyPage('test.LazyOffline');
    drawRoot();
    await stackRoot('list');
    await act(() => Navigation.push('list', { component: { id: 'details', name: 'test.LazyOffline', passProps: { label: 'details' } } }));
    await act(async () => loads[0].reject(new Error('Failed to fetch dynamically imported module')));
    fireEvent.click(await screen.findByText('Try again'));
    // The press calls retry, which runs the loader again and adds a second promise; the rejected
    // first one stays at index 0.
    await waitFor(() => expect(loads).toHaveLength(2));
    await act(async () => loads[1].resolve());
    await waitFor(() => expect(screen.getByText('Page details')).toBeTruthy());
  });

  it('is loaded ahead by loadComponent, so it draws at once', async () => {
    const loads = lazyPage('test.LazyAhead');
    const loaded = Navigation.loadComponent('test.LazyAhead');
    // The loader has already run by the time loadComponent returns, so its entry exists. It must
    // be settled before the await, which would otherwise not finish.
    loads[0].resolve();
    await loaded;
    drawRoot();
    await act(() => Navigation.setRoot({ root: { component: { name: 'test.LazyAhead', passProps: { label: 'ahead' } } } }));
    // Read without waiting: the state is ready on the first draw, so the loading page is skipped.
    // The root was given as a bare component, yet it is drawn with a top bar like a stack's
    // screen.
    expect(screen.getByText('Page ahead')).toBeTruthy();
    expect(heading('ahead')).not.toBeNull();
  });
});
