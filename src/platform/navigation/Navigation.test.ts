/*
 * Drives the navigator without a renderer: cases issue commands, then check the resulting layout
 * snapshot or a log of delivered events. The navigator keeps its tree, default options and
 * listeners in module-level state, so that state is reset before each case, while the screen names
 * registered at the start stay in place. Commands are awaited because their promise resolves after
 * the events they caused have been delivered. Button presses and launches reach their listeners
 * synchronously and need no waiting.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigation, NavigationError } from './Navigation';
import type { BottomTabsSnapshot, ComponentEvent, Options, ScreenProps, StackSnapshot } from './types';

/**
 * Nothing is drawn in these cases, so a component that renders nothing is enough: the commands
 * need its name to be registered, not its output.
 */
function Blank() {
  return null;
}

/**
 * The parameter is unused in the body; what matters is the options function attached to this
 * component below.
 */
function Listing(_props: ScreenProps<{ title: string }>) {
  return null;
}
// Called while a screen layout is being built, with the screen's passProps plus its componentId,
// so the title follows the opening props: passing title "3 Hill St" gives a topBar title text of
// "3 Hill St".
Listing.options = (props: ScreenProps<{ title: string }>): Options => ({
  topBar: { title: { text: props.title }, rightButtons: [{ id: 'share', text: 'Share' }] },
});

// Once is enough, because the reset before each case clears the tree and the listeners but leaves
// registrations alone.
beforeAll(() => {
  for (const name of ['test.Search', 'test.Saved', 'test.Me', 'test.Details', 'test.Gallery', 'test.Filters', 'test.Button']) {
    Navigation.registerComponent(name, () => Blank);
  }
  // The factory supplies the component to draw, while the third argument is where the static
  // options are read from.
  Navigation.registerComponent('test.Listing', () => Listing, Listing);
});

// Also restarts the generated ids at 1 and discards deliveries still queued for the previous tree,
// so neither ids nor late events carry over from one case to the next.
beforeEach(() => Navigation.reset());

/**
 * The stack gets no id, so the navigator generates one; the screen's id is generated too when the
 * second argument is left out.
 */
const tab = (name: string, id?: string) => ({ stack: { children: [{ component: { name, id } }] } });

/** The tabbed root used by most cases: three tabs with one screen each. */
async function tabbedRoot(currentTabIndex = 0): Promise<void> {
  // With the three screen ids and "apptab" given, the three stacks use up the first generated ids,
  // stack-1 to stack-3.
  await Navigation.setRoot({
    root: {
      bottomTabs: {
        id: 'apptab',
        children: [tab('test.Search', 'search'), tab('test.Saved', 'saved'), tab('test.Me', 'me')],
        options: { bottomTabs: { currentTabIndex } },
      },
    },
  });
}

/**
 * Narrows the root to bottom tabs, and throws when there is no root or it is a single stack. Call
 * it again after each command: a change builds a new snapshot, so an earlier result keeps showing
 * the old tree.
 */
function tabs(): BottomTabsSnapshot {
  const root = Navigation.getLayoutSnapshot().root;
  if (root?.type !== 'bottomTabs') throw new Error('expected bottom tabs');
  return root;
}

/**
 * Lists names from the bottom of the stack to the top; a missing stack gives undefined rather than
 * an empty list.
 */
const names = (stack: StackSnapshot | undefined) => stack?.screens.map((screen) => screen.name);

/** Records appear and disappear events as "+name" and "-name". */
function recordScreenEvents(): string[] {
  // The caller receives this same array, and the listeners go on adding to it. Events delivered
  // before this helper is called are not in it, so where a case calls it decides whether the
  // root's first appearance is logged.
  const log: string[] = [];
  const events = Navigation.events();
  events.registerComponentDidAppearListener((event) => log.push(`+${event.componentName}`));
  events.registerComponentDidDisappearListener((event) => log.push(`-${event.componentName}`));
  return log;
}

describe('layout tree', () => {
  it('builds a tabbed root as plain data with the tab the options ask for', async () => {
    await tabbedRoot(2);
    const root = tabs();
    expect(root).toMatchObject({ type: 'bottomTabs', id: 'apptab', currentTabIndex: 2 });
    expect(root.tabs.map(names)).toEqual([['test.Search'], ['test.Saved'], ['test.Me']]);
    expect(root.tabs[0].screens[0].componentId).toBe('search');
    // The selection is a command, not an option kept on the layout.
    expect(root.options.bottomTabs?.currentTabIndex).toBeUndefined();
  });

  it('gives a pushed screen its props and a generated componentId', async () => {
    await tabbedRoot();
    // The layout names no id, so one is generated. The counter is shared with stacks: after
    // stack-1 to stack-3 this screen becomes screen-4.
    const id = await Navigation.push('search', { component: { name: 'test.Details', passProps: { propertyId: 7 } } });
    const screen = tabs().tabs[0].screens[1];
    expect(screen).toMatchObject({ componentId: id, name: 'test.Details', passProps: { propertyId: 7 } });
  });

  // The operations receive the ids of Search, Details and Gallery, at indexes 0, 1 and 2 of one
  // stack. Pop cuts from the given index and popTo from the one after it, so pop(ids[1]) leaves
  // Search, while popTo(ids[1]) leaves Search and Details.
  it.each([
    ['pop removes the top screen', (ids: string[]) => Navigation.pop(ids[2]), ['test.Search', 'test.Details']],
    ['pop of a covered screen also removes those above it', (ids: string[]) => Navigation.pop(ids[1]), ['test.Search']],
    ['popTo keeps the screen and those below it', (ids: string[]) => Navigation.popTo(ids[1]), ['test.Search', 'test.Details']],
    ['popToRoot keeps only the first screen', (ids: string[]) => Navigation.popToRoot(ids[2]), ['test.Search']],
    [
      'setStackRoot replaces every screen of the stack',
      (ids: string[]) => Navigation.setStackRoot(ids[1], { component: { name: 'test.Filters' } }),
      ['test.Filters'],
    ],
  ])('%s', async (_name, operation, expected) => {
    await tabbedRoot();
    const ids = ['search'];
    ids.push(await Navigation.push('search', { component: { name: 'test.Details' } }));
    // Any screen of a stack can address it, and the new screen goes on top of that stack.
    ids.push(await Navigation.push(ids[1], { component: { name: 'test.Gallery' } }));
    await operation(ids);
    expect(names(tabs().tabs[0])).toEqual(expected);
    // The neighbouring tab has a stack of its own, which must not change with the first one.
    expect(names(tabs().tabs[1])).toEqual(['test.Saved']);
  });

  it('records whether setStackRoot asked for a transition', async () => {
    await Navigation.setRoot({ root: { stack: { id: 'main', children: [{ component: { name: 'test.Search' } }] } } });
    // With no animation option set anywhere, the change counts as animated: just an explicit
    // enabled: false turns it off.
    await Navigation.setStackRoot('main', { component: { name: 'test.Details' } });
    expect((Navigation.getLayoutSnapshot().root as StackSnapshot).lastChange).toEqual({ command: 'setStackRoot', animated: true });

    // The option is read from the incoming top screen, not from the one being replaced.
    await Navigation.setStackRoot('main', {
      component: { name: 'test.Gallery', options: { animations: { setStackRoot: { enabled: false } } } },
    });
    expect((Navigation.getLayoutSnapshot().root as StackSnapshot).lastChange).toEqual({ command: 'setStackRoot', animated: false });

    // Details sets no animation option and Gallery's left the stack with Gallery, so the false
    // expected next can come from the defaults alone.
    await Navigation.setDefaultOptions({ animations: { setStackRoot: { enabled: false } } });
    await Navigation.setStackRoot('main', { component: { name: 'test.Details' } });
    expect((Navigation.getLayoutSnapshot().root as StackSnapshot).lastChange.animated).toBe(false);
  });

  it('keeps a stack of its own in each modal and closes the one that holds the screen', async () => {
    await tabbedRoot();
    const filters = await Navigation.showModal({ stack: { children: [{ component: { name: 'test.Filters' } }] } });
    const gallery = await Navigation.showModal({ component: { name: 'test.Gallery' } });
    // The push lands in the first modal although Gallery's modal lies above it, because the stack
    // is found by screen id and not by what is in view.
    const details = await Navigation.push(filters, { component: { name: 'test.Details' } });
    expect(Navigation.getLayoutSnapshot().modals.map(names)).toEqual([['test.Filters', 'test.Details'], ['test.Gallery']]);

    // Naming the second screen closes the whole modal, Filters included, and the promise resolves
    // with the id that was passed in.
    await expect(Navigation.dismissModal(details)).resolves.toBe(details);
    expect(Navigation.getLayoutSnapshot().modals.map(names)).toEqual([['test.Gallery']]);
    await Navigation.dismissAllModals();
    expect(Navigation.getLayoutSnapshot().modals).toEqual([]);
    await expect(Navigation.dismissModal(gallery)).rejects.toThrow(NavigationError);
  });

  it('closes every modal when the root is replaced', async () => {
    await tabbedRoot();
    await Navigation.showModal({ component: { name: 'test.Filters' } });
    await Navigation.setRoot({ root: { stack: { children: [{ component: { name: 'test.Me' } }] } } });
    expect(Navigation.getLayoutSnapshot().modals).toEqual([]);
  });

  // The operations are wrapped in functions because this table is built before any root exists;
  // each runs after its case has mounted one. In these cases the refusal is thrown before the tree
  // is touched, and the command turns it into a rejected promise.
  it.each([
    ['a screen name never registered', () => Navigation.push('search', { component: { name: 'test.Nowhere' } })],
    ['pushing onto an id that is not mounted', () => Navigation.push('gone', { component: { name: 'test.Details' } })],
    ['popping the first screen of a stack', () => Navigation.pop('search')],
    ['popping an id that is not mounted', () => Navigation.pop('gone')],
    ['popToRoot of an id that is not mounted', () => Navigation.popToRoot('gone')],
    ['dismissing a screen that no modal holds', () => Navigation.dismissModal('search')],
    ['merging options into an id that is not mounted', () => Navigation.mergeOptions('gone', { topBar: { visible: false } })],
    ['selecting a tab that does not exist', () => Navigation.mergeOptions('apptab', { bottomTabs: { currentTabIndex: 5 } })],
    ['an id already in use', () => Navigation.push('search', { component: { id: 'saved', name: 'test.Details' } })],
    [
      'a button drawn by an unregistered component',
      () =>
        Navigation.push('search', {
          component: { name: 'test.Details', options: { topBar: { rightButtons: [{ id: 'x', component: { name: 'test.Nowhere' } }] } } },
        }),
    ],
    ['a root with an unregistered screen', () => Navigation.setRoot({ root: { component: { name: 'test.Nowhere' } } })],
    ['a modal of bottom tabs', () => Navigation.showModal({ bottomTabs: { children: [tab('test.Me')] } })],
  ])('rejects %s and leaves the tree as it was', async (_name, operation) => {
    await tabbedRoot();
    const before = Navigation.getLayoutSnapshot();
    // Checking for the class separates a deliberate refusal from an accidental TypeError, which
    // would also reject.
    await expect(operation()).rejects.toThrow(NavigationError);
    expect(Navigation.getLayoutSnapshot()).toEqual(before);
  });

  it('rejects commands on a screen that was popped', async () => {
    await tabbedRoot();
    // The id is kept past the pop: it was valid once, and must be refused from then on like an id
    // that never existed.
    const details = await Navigation.push('search', { component: { name: 'test.Details' } });
    await Navigation.pop(details);
    await expect(Navigation.push(details, { component: { name: 'test.Gallery' } })).rejects.toThrow(
      'Nothing with the id "' + details + '" is mounted',
    );
  });
});

describe('options', () => {
  it('reads static options as a function of the props the screen is opened with', async () => {
    await tabbedRoot();
    const id = await Navigation.push('search', { component: { name: 'test.Listing', passProps: { title: '3 Hill St' } } });
    expect(tabs().tabs[0].screens.find((screen) => screen.componentId === id)?.options.topBar?.title?.text).toBe('3 Hill St');
  });

  it('layers defaults, layouts, static, opening and merged options, keeping static buttons the caller leaves out', async () => {
    // Defaults are the lowest layer. Their background gives way to the stack's "white", while
    // noBorder and the title colour survive because no higher layer sets them.
    await Navigation.setDefaultOptions({ layout: { backgroundColor: '#fff' }, topBar: { noBorder: true, title: { color: '#333' } } });
    await Navigation.setRoot({
      root: {
        stack: {
          options: { layout: { backgroundColor: 'white' } },
          children: [
            {
              component: {
                id: 'listing',
                name: 'test.Listing',
                passProps: { title: 'Static' },
                options: { topBar: { leftButtons: [{ id: 'dismiss', icon: 'close' }], rightButtons: undefined } },
              },
            },
          ],
        },
      },
    });
    // Merged options are the top layer, so "Merged" wins over the text "Static" that the static
    // options made from the props.
    await Navigation.mergeOptions('listing', { topBar: { title: { text: 'Merged' } } });
    const options = (Navigation.getLayoutSnapshot().root as StackSnapshot).screens[0].options;
    // The opening options hold rightButtons: undefined, which counts as not given, so the static
    // Share button remains beside the caller's left button.
    expect(options).toEqual({
      layout: { backgroundColor: 'white' },
      topBar: {
        noBorder: true,
        title: { color: '#333', text: 'Merged' },
        leftButtons: [{ id: 'dismiss', icon: 'close' }],
        rightButtons: [{ id: 'share', text: 'Share' }],
      },
    });
  });

  // Lists are not joined or matched by id: after [a, b], merging [c] leaves [c].
  it('replaces a list of buttons whole when a new list is merged', async () => {
    await tabbedRoot();
    await Navigation.mergeOptions('search', { topBar: { rightButtons: [{ id: 'a' }, { id: 'b' }] } });
    await Navigation.mergeOptions('search', { topBar: { rightButtons: [{ id: 'c' }] } });
    expect(tabs().tabs[0].screens[0].options.topBar?.rightButtons).toEqual([{ id: 'c' }]);
  });
});

describe('events', () => {
  it('delivers the disappearance of the covered screen before the appearance of the new one, on push and on pop', async () => {
    await tabbedRoot();
    // Registered after the root is set, so the first appearance of Search is not part of the log.
    const log = recordScreenEvents();
    const details = await Navigation.push('search', { component: { name: 'test.Details' } });
    await Navigation.pop(details);
    expect(log).toEqual(['-test.Search', '+test.Details', '-test.Details', '+test.Search']);
  });

  it('reports the first screen of a new root, a modal over it and the screen uncovered when the modal closes', async () => {
    // Registered before the root this time. Nothing was in view before it, so the log opens with
    // an appearance and no disappearance; with tab 1 selected, that is Saved.
    const log = recordScreenEvents();
    await tabbedRoot(1);
    const filters = await Navigation.showModal({ component: { name: 'test.Filters' } });
    await Navigation.dismissModal(filters);
    expect(log).toEqual(['+test.Saved', '-test.Saved', '+test.Filters', '-test.Filters', '+test.Saved']);
  });

  it('gives each event the componentId, name and props of its screen', async () => {
    await tabbedRoot();
    const appeared: ComponentEvent[] = [];
    Navigation.events().registerComponentDidAppearListener((event) => appeared.push(event));
    const id = await Navigation.push('search', { component: { name: 'test.Details', passProps: { propertyId: 7 } } });
    expect(appeared).toEqual([{ componentId: id, componentName: 'test.Details', passProps: { propertyId: 7 } }]);
  });

  // Events come from comparing the focused screen before and after a command. Pushing in the
  // hidden Saved tab and retitling Search both leave Search focused.
  it('reports nothing for a change out of view', async () => {
    await tabbedRoot();
    const log = recordScreenEvents();
    await Navigation.push('saved', { component: { name: 'test.Details' } });
    await Navigation.mergeOptions('search', { topBar: { title: { text: 'Search' } } });
    expect(log).toEqual([]);
  });

  // The tabs are found in two ways: by their own id, or through the stack that holds the given
  // screen.
  it.each([
    ['the bottom-tabs id', 'apptab'],
    ['a screen inside the tabs', 'search'],
  ])('switches the tab when currentTabIndex is merged into %s', async (_name, target) => {
    await tabbedRoot();
    const log = recordScreenEvents();
    const selected: number[] = [];
    Navigation.events().registerBottomTabSelectedListener((event) => selected.push(event.selectedTabIndex));
    // Going from index 0 to 2 causes one selection event and one change of focused screen,
    // recorded in separate arrays.
    await Navigation.mergeOptions(target, { bottomTabs: { currentTabIndex: 2 } });
    expect(tabs().currentTabIndex).toBe(2);
    expect(selected).toEqual([2]);
    expect(log).toEqual(['-test.Search', '+test.Me']);
  });

  it('sends a button press to the screen, then to the global listeners', async () => {
    await tabbedRoot();
    const log: string[] = [];
    // Registered before the screen's own listener, so the expected order shows that it does not
    // depend on registration order.
    Navigation.events().registerNavigationButtonPressedListener((event) => log.push(`global ${event.componentId} ${event.buttonId}`));
    Navigation.events().registerComponentListener('search', { navigationButtonPressed: (event) => log.push(`own ${event.buttonId}`) });
    // Component listeners are looked up by componentId, so a press on "search" must not reach this
    // one.
    Navigation.events().registerComponentListener('saved', { navigationButtonPressed: () => log.push('wrong screen') });
    Navigation.pressButton('search', 'dismiss');
    expect(log).toEqual(['own dismiss', 'global search dismiss']);
  });

  // No root is needed, since launch calls its listeners directly. The count goes to 1, then 2, and
  // stays there once the subscription is removed.
  it('fires the launch listeners at every launch until they are removed', () => {
    let launches = 0;
    const subscription = Navigation.events().registerAppLaunchedListener(() => (launches += 1));
    Navigation.launch();
    Navigation.launch();
    subscription.remove();
    Navigation.launch();
    expect(launches).toBe(2);
  });

  it('stops delivering to a removed listener and keeps delivering when another listener fails', async () => {
    await tabbedRoot();
    const log = recordScreenEvents();
    const removed: string[] = [];
    Navigation.events()
      .registerComponentDidAppearListener((event) => removed.push(event.componentName))
      .remove();
    // Throws while the disappearance of Search is being delivered, ahead of the appearance of
    // Details that the log must still receive.
    Navigation.events().registerComponentDidDisappearListener(() => {
      throw new Error('listener fault');
    });
    // Listener failures are caught and passed to console.error; replacing it keeps the output
    // quiet and lets the reports be counted.
    const report = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await Navigation.push('search', { component: { name: 'test.Details' } });
    // The push makes one screen disappear, so the failing listener runs, and is reported, once.
    expect(report).toHaveBeenCalledTimes(1);
    expect(removed).toEqual([]);
    expect(log).toEqual(['-test.Search', '+test.Details']);
  });
});
