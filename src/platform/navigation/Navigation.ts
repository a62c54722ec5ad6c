import type { ComponentType } from 'react';
import type { BackHistory } from './backHistory';
import { buttonComponentNames, mergeOptionLayers, splitTabCommand } from './options';
import { isRegistered, loadRegistration, register, registerLazy, staticOptionsFor } from './registry';
import type {
  AnyScreenComponent,
  BottomTabSelectedEvent,
  BottomTabsSnapshot,
  ComponentEvent,
  ComponentListener,
  EventSubscription,
  Layout,
  LayoutBottomTabs,
  LayoutComponent,
  LayoutRoot,
  LayoutStack,
  NavigationButtonPressedEvent,
  Options,
  OptionsAnimations,
  ScreenProps,
  ScreenSnapshot,
  StackCommand,
  StackSnapshot,
  StaticOptions,
  LayoutSnapshot,
} from './types';

/** Why a navigation command was refused: an unknown screen name, or an id that is not (or no longer) mounted. */
export class NavigationError extends Error {
  override name = 'NavigationError';
}

interface ScreenNode {
  componentId: string;
  name: string;
  passProps: Record<string, unknown>;
  staticOptions: Options;
  openingOptions: Options;
  mergedOptions: Options;
}

interface StackNode {
  type: 'stack';
  id: string;
  screens: ScreenNode[];
  options: Options;
  lastChange: { command: StackCommand; animated: boolean };
}

interface TabsNode {
  type: 'bottomTabs';
  id: string;
  tabs: StackNode[];
  currentTabIndex: number;
  options: Options;
}

interface StackPlace {
  stack: StackNode;
  tabs?: TabsNode;
  modalIndex?: number;
}

interface ScreenPlace extends StackPlace {
  screen: ScreenNode;
  index: number;
}

type Listener<E> = (event: E) => void;

// ---- State ----

let root: StackNode | TabsNode | null = null;
let modals: StackNode[] = [];
let defaultOptions: Options = {};
let nextId = 1;
// Deliveries queued before a reset belong to a tree that no longer exists.
let generation = 0;
let delivery: Promise<void> = Promise.resolve();

const storeListeners = new Set<() => void>();
const launchListeners = new Set<() => void>();
const appearListeners = new Set<Listener<ComponentEvent>>();
const disappearListeners = new Set<Listener<ComponentEvent>>();
const buttonListeners = new Set<Listener<NavigationButtonPressedEvent>>();
const tabListeners = new Set<Listener<BottomTabSelectedEvent>>();
const componentListeners = new Map<string, Set<ComponentListener>>();

// A screen's listeners are registered by its effects, so a screen that has not mounted yet (the root
// was set before the renderer was drawn, or React has not drawn it yet) would miss its own first
// appearance: its events wait for it to mount.
const mountedScreens = new Map<string, number>();
const heldEvents = new Map<string, Array<() => void>>();

let history: { adapter: BackHistory; entries: number } | null = null;

// ---- Looking up ----

function stackPlaces(): StackPlace[] {
  const places: StackPlace[] = [];
  if (root?.type === 'stack') places.push({ stack: root });
  if (root?.type === 'bottomTabs') for (const stack of root.tabs) places.push({ stack, tabs: root });
  modals.forEach((stack, modalIndex) => places.push({ stack, modalIndex }));
  return places;
}

function findScreen(componentId: string): ScreenPlace | undefined {
  for (const place of stackPlaces()) {
    const index = place.stack.screens.findIndex((screen) => screen.componentId === componentId);
    if (index >= 0) return { ...place, screen: place.stack.screens[index], index };
  }
  return undefined;
}

/** The stack that holds a screen, or the stack with that id. */
function findStack(id: string): StackPlace | undefined {
  return findScreen(id) ?? stackPlaces().find((place) => place.stack.id === id);
}

function idsInTree(except?: StackNode): Set<string> {
  const ids = new Set<string>();
  if (root?.type === 'bottomTabs') ids.add(root.id);
  for (const { stack } of stackPlaces()) {
    ids.add(stack.id);
    if (stack !== except) for (const screen of stack.screens) ids.add(screen.componentId);
  }
  return ids;
}

function currentRootStack(): StackNode | undefined {
  if (root?.type === 'stack') return root;
  if (root?.type === 'bottomTabs') return root.tabs[root.currentTabIndex];
  return undefined;
}

function focusedScreen(): ScreenNode | undefined {
  const stack = modals.length > 0 ? modals[modals.length - 1] : currentRootStack();
  return stack?.screens[stack.screens.length - 1];
}

function notMounted(id: string): NavigationError {
  return new NavigationError(`Nothing with the id "${id}" is mounted`);
}

function optionsOf(screen: ScreenNode, place: StackPlace): Options {
  return mergeOptionLayers(
    defaultOptions,
    place.tabs?.options,
    place.stack.options,
    screen.staticOptions,
    screen.openingOptions,
    screen.mergedOptions,
  );
}

function animatedFor(command: keyof OptionsAnimations, screen: ScreenNode | undefined, place: StackPlace): boolean {
  if (!screen) return false;
  return optionsOf(screen, place).animations?.[command]?.enabled !== false;
}

// ---- Building layouts ----

class Builder {
  private readonly claimed = new Set<string>();

  constructor(private readonly taken: Set<string>) {}

  private claim(id: string): string {
    if (this.claimed.has(id) || this.taken.has(id)) throw new NavigationError(`The id "${id}" is already in use`);
    this.claimed.add(id);
    return id;
  }

  screen(layout: LayoutComponent | undefined): ScreenNode {
    if (!layout || typeof layout.name !== 'string') throw new NavigationError('A screen layout needs a name');
    if (!isRegistered(layout.name)) throw new NavigationError(`No screen is registered as "${layout.name}"`);
    checkButtonComponents(layout.options);
    const componentId = this.claim(layout.id ?? `screen-${nextId++}`);
    const passProps = { ...(layout.passProps as Record<string, unknown> | undefined) };
    const staticOptions = staticOptionsFor(layout.name, { ...passProps, componentId });
    checkButtonComponents(staticOptions);
    return {
      componentId,
      name: layout.name,
      passProps,
      staticOptions,
      openingOptions: layout.options ?? {},
      mergedOptions: {},
    };
  }

  stack(layout: LayoutStack | undefined, command: StackCommand): StackNode {
    const children = layout?.children ?? [];
    if (children.length === 0) throw new NavigationError('A stack needs at least one screen');
    checkButtonComponents(layout?.options);
    const id = this.claim(layout?.id ?? `stack-${nextId++}`);
    const stack: StackNode = {
      type: 'stack',
      id,
      screens: children.map((child) => this.screen(child?.component)),
      options: layout?.options ?? {},
      lastChange: { command, animated: false },
    };
    stack.lastChange.animated = animatedFor(command === 'setRoot' ? 'setRoot' : 'showModal', stack.screens.at(-1), {
      stack,
    });
    return stack;
  }

  tabs(layout: LayoutBottomTabs): TabsNode {
    const children = layout.children ?? [];
    if (children.length === 0) throw new NavigationError('Bottom tabs need at least one tab');
    checkButtonComponents(layout.options);
    const id = this.claim(layout.id ?? `tabs-${nextId++}`);
    const { kept, tabIndex, tabId } = splitTabCommand(layout.options ?? {});
    const tabs = children.map((child) =>
      'stack' in child ? this.stack(child.stack, 'setRoot') : this.stack({ children: [child] }, 'setRoot'),
    );
    const node: TabsNode = { type: 'bottomTabs', id, tabs, currentTabIndex: 0, options: kept };
    node.currentTabIndex = tabIndexFor(node, tabIndex, tabId) ?? 0;
    return node;
  }

  root(layout: Layout | undefined): StackNode | TabsNode {
    if (layout && 'bottomTabs' in layout) return this.tabs(layout.bottomTabs);
    return this.stackOf(layout, 'setRoot');
  }

  /** A stack from a layout that is a stack, or a single screen that gets a stack of its own. */
  stackOf(layout: Layout | undefined, command: StackCommand): StackNode {
    if (layout && 'stack' in layout) return this.stack(layout.stack, command);
    if (layout && 'component' in layout) return this.stack({ children: [layout] }, command);
    throw new NavigationError('Expected a stack or a screen layout');
  }
}

function checkButtonComponents(options: Options | undefined): void {
  for (const name of buttonComponentNames(options)) {
    if (!isRegistered(name)) throw new NavigationError(`No component is registered as "${name}" for a top-bar button`);
  }
}

function tabIndexFor(tabs: TabsNode, index: number | undefined, id: string | undefined): number | undefined {
  if (id !== undefined) {
    const found = tabs.tabs.findIndex(
      (stack) => stack.id === id || stack.screens.some((screen) => screen.componentId === id),
    );
    if (found < 0) throw new NavigationError(`Bottom tabs "${tabs.id}" have no tab "${id}"`);
    return found;
  }
  if (index === undefined) return undefined;
  if (!Number.isInteger(index) || index < 0 || index >= tabs.tabs.length) {
    throw new NavigationError(`Bottom tabs "${tabs.id}" have no tab ${index}`);
  }
  return index;
}

// ---- Publishing changes ----

let snapshot: LayoutSnapshot = { root: null, modals: [], defaultOptions: {} };

function stackSnapshot(stack: StackNode, tabs?: TabsNode): StackSnapshot {
  return {
    type: 'stack',
    id: stack.id,
    options: stack.options,
    lastChange: { ...stack.lastChange },
    screens: stack.screens.map(
      (screen): ScreenSnapshot => ({
        componentId: screen.componentId,
        name: screen.name,
        passProps: screen.passProps,
        options: optionsOf(screen, { stack, tabs }),
      }),
    ),
  };
}

function rebuildSnapshot(): void {
  let rootSnapshot: StackSnapshot | BottomTabsSnapshot | null = null;
  if (root?.type === 'stack') rootSnapshot = stackSnapshot(root);
  if (root?.type === 'bottomTabs') {
    const tabs = root;
    rootSnapshot = {
      type: 'bottomTabs',
      id: tabs.id,
      currentTabIndex: tabs.currentTabIndex,
      options: tabs.options,
      tabs: tabs.tabs.map((stack) => stackSnapshot(stack, tabs)),
    };
  }
  snapshot = { root: rootSnapshot, modals: modals.map((stack) => stackSnapshot(stack)), defaultOptions };
}

function safely(call: () => void): void {
  try {
    call();
  } catch (error) {
    // A failing listener must not stop the others or the command that caused the event.
    console.error('A navigation listener failed', error);
  }
}

function eventOf(screen: ScreenNode): ComponentEvent {
  return { componentId: screen.componentId, componentName: screen.name, passProps: screen.passProps };
}

function deliverToScreen(componentId: string, call: (listener: ComponentListener) => void): void {
  for (const listener of [...(componentListeners.get(componentId) ?? [])]) safely(() => call(listener));
}

function emitScreenEvent(kind: 'componentDidAppear' | 'componentDidDisappear', event: ComponentEvent): void {
  const globals = kind === 'componentDidAppear' ? appearListeners : disappearListeners;
  for (const listener of [...globals]) safely(() => listener(event));
  const own = () => deliverToScreen(event.componentId, (listener) => listener[kind]?.(event));
  const waiting =
    !mountedScreens.has(event.componentId) &&
    !componentListeners.has(event.componentId) &&
    findScreen(event.componentId) !== undefined;
  if (waiting) {
    const held = heldEvents.get(event.componentId) ?? [];
    held.push(own);
    heldEvents.set(event.componentId, held);
  } else {
    own();
  }
}

function syncHistory(): void {
  if (!history) return;
  let wanted = modals.reduce((steps, stack) => steps + stack.screens.length, 0);
  wanted += Math.max(0, (currentRootStack()?.screens.length ?? 1) - 1);
  if (wanted > history.entries) {
    for (let entry = history.entries; entry < wanted; entry += 1) history.adapter.pushEntry();
  } else if (wanted < history.entries) {
    history.adapter.dropEntries(history.entries - wanted);
  }
  history.entries = wanted;
}

/** Runs a change of the tree, then tells the renderer and, after it, the listeners. */
function command<T>(change: () => T): Promise<T> {
  const before = focusedScreen();
  const tabsBefore = root?.type === 'bottomTabs' ? { id: root.id, index: root.currentTabIndex } : undefined;
  let result: T;
  try {
    result = change();
  } catch (error) {
    return Promise.reject(error);
  }
  const after = focusedScreen();
  const events: Array<() => void> = [];
  if (tabsBefore && root?.type === 'bottomTabs' && root.id === tabsBefore.id && root.currentTabIndex !== tabsBefore.index) {
    const event: BottomTabSelectedEvent = {
      layoutId: root.id,
      selectedTabIndex: root.currentTabIndex,
      unselectedTabIndex: tabsBefore.index,
    };
    events.push(() => tabListeners.forEach((listener) => safely(() => listener(event))));
  }
  if (before?.componentId !== after?.componentId) {
    if (before) {
      const event = eventOf(before);
      events.push(() => emitScreenEvent('componentDidDisappear', event));
    }
    if (after) {
      const event = eventOf(after);
      events.push(() => emitScreenEvent('componentDidAppear', event));
    }
  }
  for (const id of heldEvents.keys()) if (!findScreen(id)) heldEvents.delete(id);
  rebuildSnapshot();
  syncHistory();
  for (const listener of [...storeListeners]) listener();
  const current = generation;
  delivery = delivery.then(() => {
    if (current === generation) events.forEach((deliver) => deliver());
  });
  return delivery.then(() => result);
}

// ---- Screens whose code loads on first use ----

/** Once a screen's code is in, the screens of that name built before take its static options. */
function takeStaticOptions(name: string): void {
  for (const { stack } of stackPlaces()) {
    for (const screen of stack.screens) {
      if (screen.name !== name) continue;
      const staticOptions = staticOptionsFor(name, { ...screen.passProps, componentId: screen.componentId });
      try {
        checkButtonComponents(staticOptions);
        screen.staticOptions = staticOptions;
      } catch (error) {
        console.error(`The options of "${name}" name a button that is not registered`, error);
      }
    }
  }
}

/** Loads a screen's code, then redraws the screens waiting for it (or their failure). */
function loadScreen(name: string): Promise<void> {
  const loading = loadRegistration(name);
  const redraw = () => void command(() => takeStaticOptions(name));
  loading.then(redraw, redraw);
  return loading;
}

// ---- Commands ----

function backOnce(): void {
  const modal = modals.at(-1);
  if (modal) {
    if (modal.screens.length > 1) {
      modal.screens.pop();
      modal.lastChange = { command: 'pop', animated: true };
    } else {
      modals.pop();
    }
    return;
  }
  const stack = currentRootStack();
  if (stack && stack.screens.length > 1) {
    stack.screens.pop();
    stack.lastChange = { command: 'pop', animated: true };
  }
}

function subscribe<E>(listeners: Set<Listener<E>>, listener: Listener<E>): EventSubscription {
  listeners.add(listener);
  return { remove: () => void listeners.delete(listener) };
}

const navigationEvents = {
  /** The app launched (on Android this can come again while the app lives). */
  registerAppLaunchedListener(listener: () => void): EventSubscription {
    launchListeners.add(listener);
    return { remove: () => void launchListeners.delete(listener) };
  },
  registerComponentDidAppearListener(listener: Listener<ComponentEvent>): EventSubscription {
    return subscribe(appearListeners, listener);
  },
  registerComponentDidDisappearListener(listener: Listener<ComponentEvent>): EventSubscription {
    return subscribe(disappearListeners, listener);
  },
  /** Presses of icon and text top-bar buttons of every screen. */
  registerNavigationButtonPressedListener(listener: Listener<NavigationButtonPressedEvent>): EventSubscription {
    return subscribe(buttonListeners, listener);
  },
  registerBottomTabSelectedListener(listener: Listener<BottomTabSelectedEvent>): EventSubscription {
    return subscribe(tabListeners, listener);
  },
  /** What one screen hears about itself: its appear, disappear and top-bar button events. */
  registerComponentListener(componentId: string, listener: ComponentListener): EventSubscription {
    const listeners = componentListeners.get(componentId) ?? new Set<ComponentListener>();
    listeners.add(listener);
    componentListeners.set(componentId, listeners);
    return {
      remove() {
        listeners.delete(listener);
        if (listeners.size === 0 && componentListeners.get(componentId) === listeners) {
          componentListeners.delete(componentId);
        }
      },
    };
  },
};

export type NavigationEvents = typeof navigationEvents;

export const Navigation = {
  /**
   * Registers a screen by name. `factory` gives the component to draw (usually the screen wrapped
   * in providers); static options are read from `bareComponent.options`, or from the factory's
   * component when no bare component is given.
   */
  registerComponent<P extends object>(
    name: string,
    factory: () => ComponentType<ScreenProps<P>>,
    bareComponent?: AnyScreenComponent,
  ): void {
    register(
      name,
      factory as unknown as () => ComponentType<ScreenProps<Record<string, unknown>>>,
      bareComponent as { options?: StaticOptions<Record<string, unknown>> } | undefined,
    );
  },

  /**
   * Registers a screen whose code `load` brings the first time the screen is drawn (or asked for
   * with `loadComponent`). It can be opened at once: until its code is in, it draws the loading
   * component and its own static options wait; its events wait until it has mounted.
   */
  registerLazyComponent<P extends object>(
    name: string,
    load: () => Promise<{ factory: () => ComponentType<ScreenProps<P>>; bareComponent?: AnyScreenComponent }>,
  ): void {
    registerLazy(name, () =>
      load().then(({ factory, bareComponent }) => ({
        factory: factory as unknown as () => ComponentType<ScreenProps<Record<string, unknown>>>,
        optionsSource: bareComponent as { options?: StaticOptions<Record<string, unknown>> } | undefined,
      })),
    );
  },

  /** Loads a lazily registered screen's code now; resolves at once for a screen that stands. */
  loadComponent(name: string): Promise<void> {
    return loadScreen(name);
  },

  /** Replaces the whole tree, closing every modal; resolves with the root layout's id. */
  setRoot(layout: LayoutRoot): Promise<string> {
    return command(() => {
      const built = new Builder(new Set()).root(layout?.root);
      root = built;
      modals = [];
      return built.id;
    });
  },

  /** Options under every screen's own. */
  setDefaultOptions(options: Options): Promise<void> {
    return command(() => {
      checkButtonComponents(options);
      defaultOptions = splitTabCommand(options ?? {}).kept;
    });
  },

  /** Pushes a screen on the stack that holds `componentId` (or the stack with that id); resolves with the new screen's id. */
  push(componentId: string, layout: { component: LayoutComponent }): Promise<string> {
    return command(() => {
      const place = findStack(componentId);
      if (!place) throw notMounted(componentId);
      const screen = new Builder(idsInTree()).screen(layout?.component);
      place.stack.screens.push(screen);
      place.stack.lastChange = { command: 'push', animated: animatedFor('push', screen, place) };
      return screen.componentId;
    });
  },

  /** Pops the screen `componentId` (with any screens above it); the first screen of a stack cannot be popped. */
  pop(componentId: string): Promise<string> {
    return command(() => {
      const place = findScreen(componentId);
      if (!place) throw notMounted(componentId);
      if (place.index === 0) throw new NavigationError(`"${componentId}" is the first screen of its stack`);
      const animated = animatedFor('pop', place.stack.screens.at(-1), place);
      place.stack.screens.splice(place.index);
      place.stack.lastChange = { command: 'pop', animated };
      return componentId;
    });
  },

  /** Pops every screen above `componentId`. */
  popTo(componentId: string): Promise<string> {
    return command(() => {
      const place = findScreen(componentId);
      if (!place) throw notMounted(componentId);
      const animated = animatedFor('pop', place.stack.screens.at(-1), place);
      place.stack.screens.splice(place.index + 1);
      place.stack.lastChange = { command: 'popTo', animated };
      return componentId;
    });
  },

  /** Pops the stack that holds `componentId` (or the stack with that id) to its first screen; resolves with that screen's id. */
  popToRoot(componentId: string): Promise<string> {
    return command(() => {
      const place = findStack(componentId);
      if (!place) throw notMounted(componentId);
      const animated = animatedFor('pop', place.stack.screens.at(-1), place);
      place.stack.screens.splice(1);
      place.stack.lastChange = { command: 'popToRoot', animated };
      return place.stack.screens[0].componentId;
    });
  },

  /**
   * Replaces the screens of the stack that holds `componentId` (or the stack with that id).
   * The change counts as animated unless the new top screen's options say
   * `animations: {setStackRoot: {enabled: false}}`. Resolves with the new top screen's id.
   */
  setStackRoot(
    componentId: string,
    layout: { component: LayoutComponent } | Array<{ component: LayoutComponent }>,
  ): Promise<string> {
    return command(() => {
      const place = findStack(componentId);
      if (!place) throw notMounted(componentId);
      const children = Array.isArray(layout) ? layout : [layout];
      if (children.length === 0) throw new NavigationError('A stack needs at least one screen');
      const builder = new Builder(idsInTree(place.stack));
      const screens = children.map((child) => builder.screen(child?.component));
      place.stack.screens = screens;
      place.stack.lastChange = { command: 'setStackRoot', animated: animatedFor('setStackRoot', screens.at(-1), place) };
      return screens[screens.length - 1].componentId;
    });
  },

  /** Shows a modal above everything, holding a stack (a single screen gets a stack of its own); resolves with its top screen's id. */
  showModal(layout: Layout): Promise<string> {
    return command(() => {
      if (layout && 'bottomTabs' in layout) throw new NavigationError('A modal holds a stack, not bottom tabs');
      const stack = new Builder(idsInTree()).stackOf(layout, 'showModal');
      modals.push(stack);
      return stack.screens[stack.screens.length - 1].componentId;
    });
  },

  /** Closes the modal that holds `componentId` (or the modal stack with that id); rejects when no modal does. */
  dismissModal(componentId: string): Promise<string> {
    return command(() => {
      const modalIndex = modals.findIndex(
        (stack) => stack.id === componentId || stack.screens.some((screen) => screen.componentId === componentId),
      );
      if (modalIndex < 0) throw new NavigationError(`No modal holds "${componentId}"`);
      modals.splice(modalIndex, 1);
      return componentId;
    });
  },

  dismissAllModals(): Promise<void> {
    return command(() => {
      modals = [];
    });
  },

  /**
   * Merges options into a screen, a stack or the bottom tabs, addressed by id. `bottomTabs.currentTabIndex`
   * (or `currentTabId`) selects a tab of the bottom tabs with that id, or of those holding the screen.
   */
  mergeOptions(id: string, options: Options): Promise<void> {
    return command(() => {
      const { kept, tabIndex, tabId } = splitTabCommand(options ?? {});
      checkButtonComponents(kept);
      const place = findScreen(id);
      const stackPlace = place ?? stackPlaces().find((candidate) => candidate.stack.id === id);
      const tabs = root?.type === 'bottomTabs' && root.id === id ? root : stackPlace?.tabs;
      if (!stackPlace && !tabs) throw notMounted(id);
      const selected = tabs ? tabIndexFor(tabs, tabIndex, tabId) : undefined;
      if (place) place.screen.mergedOptions = mergeOptionLayers(place.screen.mergedOptions, kept);
      else if (stackPlace) stackPlace.stack.options = mergeOptionLayers(stackPlace.stack.options, kept);
      else if (tabs) tabs.options = mergeOptionLayers(tabs.options, kept);
      if (tabs && selected !== undefined) tabs.currentTabIndex = selected;
    });
  },

  /** Reports a top-bar button press of a screen: to the screen's own listeners, then to the global ones. */
  pressButton(componentId: string, buttonId: string): void {
    const event: NavigationButtonPressedEvent = { componentId, buttonId };
    deliverToScreen(componentId, (listener) => listener.navigationButtonPressed?.(event));
    for (const listener of [...buttonListeners]) safely(() => listener(event));
  },

  /** Tells the launch listeners the app launched. `NavigationRoot` does this when it first mounts. */
  launch(): void {
    for (const listener of [...launchListeners]) safely(listener);
  },

  events(): NavigationEvents {
    return navigationEvents;
  },

  /**
   * Whether the screen is drawn and is the one in view. A part of a screen drawn after the screen
   * came into view (code that arrived later) has missed that appearance, and can learn it here.
   */
  isInView(componentId: string): boolean {
    return mountedScreens.has(componentId) && focusedScreen()?.componentId === componentId;
  },

  /** The layout tree as plain data. A new object after every change. */
  getLayoutSnapshot(): LayoutSnapshot {
    return snapshot;
  },

  /** For tests: an empty tree, no default options and no listeners. Registered screens stay registered. */
  reset(): void {
    generation += 1;
    root = null;
    modals = [];
    defaultOptions = {};
    nextId = 1;
    delivery = Promise.resolve();
    for (const set of [launchListeners, appearListeners, disappearListeners, buttonListeners, tabListeners]) set.clear();
    componentListeners.clear();
    heldEvents.clear();
    rebuildSnapshot();
    syncHistory();
    for (const listener of [...storeListeners]) listener();
  },
};

/** What the renderer needs of the navigator; not for screens. */
export const navigationInternals = {
  subscribe(listener: () => void): () => void {
    storeListeners.add(listener);
    return () => void storeListeners.delete(listener);
  },
  getSnapshot(): LayoutSnapshot {
    return snapshot;
  },
  /** Starts loading the code of a screen that is drawn before its code is in. */
  loadScreen(name: string): void {
    loadScreen(name).catch(() => undefined);
  },
  screenMounted(componentId: string): () => void {
    mountedScreens.set(componentId, (mountedScreens.get(componentId) ?? 0) + 1);
    const held = heldEvents.get(componentId);
    heldEvents.delete(componentId);
    held?.forEach((deliver) => deliver());
    return () => {
      const count = (mountedScreens.get(componentId) ?? 1) - 1;
      if (count > 0) mountedScreens.set(componentId, count);
      else mountedScreens.delete(componentId);
    };
  },
  /** Follows the tree with the browser's back button: back pops the top stack or closes the top modal. */
  connectBackHistory(adapter: BackHistory): () => void {
    const connection = { adapter, entries: 0 };
    history = connection;
    syncHistory();
    const stop = adapter.onBack((steps) => {
      if (history !== connection) return;
      connection.entries = Math.max(0, connection.entries - steps);
      void command(() => {
        for (let step = 0; step < steps; step += 1) backOnce();
      });
    });
    return () => {
      stop();
      if (history === connection) history = null;
    };
  },
};
