/*
 * Exercises the navigation helpers against the platform's Navigation object, reading its layout
 * snapshot after each command to see the stacks, modals and tabs that result. Tests build a root
 * first where they need a stack or tabs, then act on the component ids that the snapshot gives.
 * The tab tests also bind a sign-in gate and a store, which are module-wide and must both be
 * present before a gated tab can open. Layout is reset before each test and the bindings are
 * cleared after it.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigation, NavigationError, type OptionsTopBarButton, type StackSnapshot } from '../../platform/navigation';
import { configureStore } from '../../app/store';
import { bindGateStore, setAuthorizationGate, type AuthorizationGate } from './authorizationGate';
import { backButton, closeButton, textButton } from './buttons';
import type { NavigationButtons } from './buttons';
import * as helpers from './navigationHelpers';
import { dismissModal, pop, popTo, popToRoot, switchToTab } from './navigationHelpers';
import { screens } from './screenNames';
import { screenOptions } from './screenOptions';
import { AppTabIndices, apptab } from './tabs';

// These tests open screens of their own, which the app's screen names do not hold.
const push = helpers.push as (componentId: string, screenName: string, passProps?: object, buttons?: NavigationButtons) => void;
const showModal = helpers.showModal as (screenName: string, passProps?: object, buttons?: NavigationButtons) => Promise<string>;
const resetTo = helpers.resetTo as (
  componentId: string,
  screenName: string,
  passProps?: object,
  buttons?: NavigationButtons,
  animated?: boolean,
) => void;

const shareButton: OptionsTopBarButton = { id: 'share', icon: 'shareIcon' };

function Empty() {
  return null;
}

// Registration happens once, while the layout is reset before each test, so the tests rely on
// registered names outliving Navigation.reset. The `bind` call makes a separate function to carry
// the options; assigning them to Empty itself would give them to the three plain screens as well.
beforeAll(() => {
  for (const name of ['test.First', 'test.Second', 'test.Third']) Navigation.registerComponent(name, () => Empty);
  // A screen whose own options carry a right button, as most screens' static options do.
  Navigation.registerComponent('test.WithShare', () => Empty, Object.assign(Empty.bind(null), {
    options: screenOptions({ rightButtons: [shareButton] }),
  }));
});

beforeEach(() => {
  Navigation.reset();
});

// Without this, a gate or store left by one test would remain bound in the next, and the cases
// about a missing binding would find both present.
afterEach(() => {
  setAuthorizationGate(undefined);
  bindGateStore(undefined);
});

/**
 * Returns the component ids from the bottom of the stack to its top, so a test can destructure
 * them in the order of the names it passed.
 */
async function stackOf(...names: string[]): Promise<string[]> {
  await Navigation.setRoot({
    root: { stack: { id: 'main', children: names.map((name) => ({ component: { name } })) } },
  });
  const root = Navigation.getLayoutSnapshot().root as StackSnapshot;
  return root.screens.map((screen) => screen.componentId);
}

function rootStack(): StackSnapshot {
  return Navigation.getLayoutSnapshot().root as StackSnapshot;
}

/**
 * Gives the top screen of the most recent modal, or undefined when no modal is open.
 */
function topModalScreen() {
  const modal = Navigation.getLayoutSnapshot().modals.at(-1);
  return modal?.screens.at(-1);
}

describe('showModal', () => {
  // A left list that is missing and one that is empty differ: the first gets the close button, the
  // second is kept as a wish for no buttons. The right side has no default, so it stays undefined
  // unless given.
  it.each([
    { given: 'no buttons', buttons: undefined, left: [closeButton], right: undefined },
    { given: 'an empty left list', buttons: { leftButtons: [] }, left: [], right: undefined },
    { given: 'its own buttons', buttons: { leftButtons: [backButton], rightButtons: [shareButton] }, left: [backButton], right: [shareButton] },
  ])('with $given shows the left and right buttons it should', async ({ buttons, left, right }) => {
    await showModal('test.First', { listingId: 7 }, buttons);
    const screen = topModalScreen();
    expect(screen?.name).toBe('test.First');
    expect(screen?.passProps).toEqual({ listingId: 7 });
    expect(screen?.options.topBar?.leftButtons).toEqual(left);
    expect(screen?.options.topBar?.rightButtons).toEqual(right);
    expect(screen?.options.layout?.backgroundColor).toBe('#fff');
  });

  it('gives a modal without buttons the close button that dismisses it', async () => {
    await showModal('test.First');
    expect(topModalScreen()?.options.topBar?.leftButtons?.map((button) => button.id)).toEqual(['dismiss']);
  });

  it('resolves with the new screen, which dismissModal closes again', async () => {
    // The id that showModal resolves with is the one dismissModal takes, so a caller has to keep
    // it to close the modal later.
    const id = await showModal('test.First');
    await dismissModal(id);
    expect(Navigation.getLayoutSnapshot().modals).toEqual([]);
  });
});

describe('push', () => {
  it('pushes the screen with its props and the given buttons', async () => {
    const [first] = await stackOf('test.First');
    // This call returns nothing to await, so the stack must already hold the new screen when the
    // next line reads it.
    push(first, 'test.Second', { propertyId: 12 }, { leftButtons: [backButton] });
    const top = rootStack().screens.at(-1);
    expect(top).toMatchObject({ name: 'test.Second', passProps: { propertyId: 12 } });
    expect(top?.options.topBar?.leftButtons).toEqual([backButton]);
  });

  it('keeps the buttons of the screen’s own options when none are given', async () => {
    const [first] = await stackOf('test.First');
    // With no buttons argument, push must leave the button lists out of the options it sends. An
    // empty right list would count as a choice of no buttons and hide the share button.
    push(first, 'test.WithShare');
    expect(rootStack().screens.at(-1)?.options.topBar?.rightButtons).toEqual([shareButton]);
  });

  it('writes a refused push to the developer log instead of failing unseen', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const [first] = await stackOf('test.First');
    push(first, 'lodgara.NeverRegistered');
    // A caller of push cannot catch a refusal, because no promise is returned. It shows up only in
    // the log, possibly after the call has returned, so the expectation is retried until the line
    // appears.
    await vi.waitFor(() => expect(errors).toHaveBeenCalledWith(expect.stringContaining('lodgara.NeverRegistered'), expect.any(NavigationError)));
    expect(rootStack().screens).toHaveLength(1);
  });
});

describe('resetTo', () => {
  // Leaving `animated` out must act like false, so only an explicit true gives a transition.
  it.each([
    { animated: undefined, transition: false },
    { animated: false, transition: false },
    { animated: true, transition: true },
  ])('replaces the whole stack by one screen, animated $animated', async ({ animated, transition }) => {
    // The call is addressed with the id of the second screen, not the stack's own id, and still
    // replaces both screens of the stack that holds it.
    const [, second] = await stackOf('test.First', 'test.Second');
    resetTo(second, 'test.Third', { step: 2 }, { rightButtons: [shareButton] }, animated);
    const stack = rootStack();
    expect(stack.screens.map((screen) => screen.name)).toEqual(['test.Third']);
    expect(stack.screens[0].passProps).toEqual({ step: 2 });
    expect(stack.screens[0].options.topBar?.rightButtons).toEqual([shareButton]);
    expect(stack.lastChange).toEqual({ command: 'setStackRoot', animated: transition });
  });
});

describe('pop, popTo and popToRoot', () => {
  it('move back through the stack', async () => {
    const [first, second] = await stackOf('test.First', 'test.Second', 'test.Third', 'test.WithShare');
    // Index 3 is the top of the four screens, so three remain. Going to `second` then removes the
    // third screen, and going to the root removes `second` itself, leaving `first` alone.
    await pop(rootStack().screens[3].componentId);
    expect(rootStack().screens).toHaveLength(3);
    await popTo(second);
    expect(rootStack().screens.map((screen) => screen.componentId)).toEqual([first, second]);
    await popToRoot(second);
    expect(rootStack().screens.map((screen) => screen.componentId)).toEqual([first]);
  });

  it('hand back the framework’s refusal for a screen that is not mounted', async () => {
    // Unlike push, these helpers return the framework's promise, so the refusal reaches the
    // caller, who has to handle it.
    await expect(pop('screen-gone')).rejects.toBeInstanceOf(NavigationError);
    await expect(dismissModal('screen-gone')).rejects.toBeInstanceOf(NavigationError);
  });
});

describe('screenOptions', () => {
  // The part of the options that stays the same whatever the input; the cases below differ only in
  // the top bar.
  const base = {
    layout: { backgroundColor: '#fff', orientation: ['portrait'] },
    bottomTabs: { visible: false, drawBehind: true },
  };
  const topBar = {
    visible: true,
    noBorder: true,
    leftButtonColor: '#333',
    rightButtonColor: '#333',
    background: { color: '#fff' },
    backButton: { visible: false },
  };
  const title = { fontFamily: 'Inter', fontSize: 15, color: '#333', text: 'Settings' };

  it.each([
    { given: 'nothing', input: undefined, expected: { ...base, topBar } },
    { given: 'a title', input: { titleText: 'Settings' }, expected: { ...base, topBar: { ...topBar, title } } },
    {
      given: 'a title and buttons',
      input: { titleText: 'Settings', leftButtons: [closeButton], rightButtons: [shareButton] },
      expected: { ...base, topBar: { ...topBar, title, leftButtons: [closeButton], rightButtons: [shareButton] } },
    },
  ])('given $given', ({ input, expected }) => {
    const options = screenOptions(input);
    expect(options).toEqual(expected);
    // `toEqual` treats a key holding undefined as equal to a missing key, so the absence of
    // `title` needs this check of its own.
    if (!input?.titleText) expect(options.topBar).not.toHaveProperty('title');
  });
});

describe('textButton', () => {
  it('draws the custom navigation button with the id as its event', () => {
    // The id appears twice on purpose: once to identify the button, and once in the props as the
    // event that its component handles on press.
    expect(textButton('cancel_kovara', 'Cancel')).toEqual({
      id: 'cancel_kovara',
      component: { name: screens.CustomNavigationButton, passProps: { text: 'Cancel', eventId: 'cancel_kovara' } },
    });
  });
});

describe('switchToTab', () => {
  // Builds five tabs of one screen each under the id `apptab` and returns the id of the screen in
  // the first tab. Screen names repeat because the tests tell tabs apart by index alone.
  async function tabbedRoot(): Promise<string> {
    const tabs = ['test.First', 'test.Second', 'test.Third', 'test.First', 'test.Second'];
    await Navigation.setRoot({
      root: { bottomTabs: { id: apptab, children: tabs.map((name) => ({ stack: { children: [{ component: { name } }] } })) } },
    });
    const root = Navigation.getLayoutSnapshot().root;
    // Narrows the snapshot's type, so that `tabs` can be read below, and stops with a clear
    // message if the root is of another kind.
    if (root?.type !== 'bottomTabs') throw new Error('expected bottom tabs');
    return root.tabs[0].screens[0].componentId;
  }

  function currentTab(): number | undefined {
    const root = Navigation.getLayoutSnapshot().root;
    return root?.type === 'bottomTabs' ? root.currentTabIndex : undefined;
  }

  /** A gate that holds each continuation until the test lets the user through. */
  function holdingGate() {
    const waiting: Array<() => void> = [];
    // The continuation is stored when the inner function runs, not when the gate is called. An
    // entry in `waiting` therefore proves that the action was dispatched on a store.
    const gate: AuthorizationGate = (continuation) => () => {
      waiting.push(continuation);
    };
    return { gate, waiting };
  }

  it.each([
    { tab: 'search', index: AppTabIndices.search },
    { tab: 'kovara', index: AppTabIndices.kovara },
    { tab: 'tools', index: AppTabIndices.tools },
  ])('selects the $tab tab at once, without the gate', async ({ index }) => {
    const { gate, waiting } = holdingGate();
    setAuthorizationGate(gate);
    bindGateStore(configureStore());
    const screen = await tabbedRoot();
    // The gated tab is tried first to show that the gate is really in force: its continuation is
    // held, making one entry. The ungated tab then opens, and the count is still one, so it did
    // not pass through the gate.
    switchToTab(screen, AppTabIndices.me);
    switchToTab(screen, index);
    expect(currentTab()).toBe(index);
    expect(waiting).toHaveLength(1);
  });

  it.each([
    { tab: 'shortlist', index: AppTabIndices.shortlist },
    { tab: 'me', index: AppTabIndices.me },
  ])('selects the $tab tab only when the gate lets the user through', async ({ index }) => {
    const { gate, waiting } = holdingGate();
    setAuthorizationGate(gate);
    bindGateStore(configureStore());
    const screen = await tabbedRoot();
    switchToTab(screen, index);
    // The root starts on tab 0 and stays there while the continuation is held. Running that
    // continuation by hand, as a completed sign-in would, performs the switch at once.
    expect(currentTab()).toBe(0);
    expect(waiting).toHaveLength(1);
    waiting[0]();
    expect(currentTab()).toBe(index);
  });

  it('dispatches the gate on the bound store', async () => {
    const store = configureStore();
    const seen: unknown[] = [];
    // This gate ignores its continuation and records the state it is handed. One entry equal to
    // the bound store's state shows a single dispatch with access to that store.
    setAuthorizationGate(() => (_dispatch, getState) => {
      seen.push(getState());
    });
    bindGateStore(store);
    switchToTab(await tabbedRoot(), AppTabIndices.me);
    expect(seen).toEqual([store.getState()]);
  });

  it('addresses the tabs by the apptab id', async () => {
    await tabbedRoot();
    // The tabs can be addressed by their own id as well as by a screen inside them. The tools tab
    // is not gated, so nothing has to be bound here.
    switchToTab(apptab, AppTabIndices.tools);
    expect(currentTab()).toBe(AppTabIndices.tools);
  });

  // Each case binds one half and leaves the other out, since passAuthorizationGate needs both and
  // refuses when either is missing.
  it.each([
    { missing: 'the gate', bind: () => bindGateStore(configureStore()) },
    { missing: 'the store', bind: () => setAuthorizationGate(holdingGate().gate) },
  ])('opens nothing and warns while $missing is not bound', async ({ bind }) => {
    const warnings = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    bind();
    switchToTab(await tabbedRoot(), AppTabIndices.me);
    expect(currentTab()).toBe(0);
    // The text comes from passAuthorizationGate through logger.warn, so changing its wording there
    // breaks this expectation.
    expect(warnings).toHaveBeenCalledWith(expect.stringContaining('no sign-in gate is bound'));
  });
});

describe('the screen names', () => {
  it('let the compiler refuse a wrong screen name or a wrong prop', () => {
    // Never run: `tsc` fails the build when any of these lines stops being an error.
    const wrongCalls = () => {
      // @ts-expect-error a name no screen is registered as
      helpers.push('screen-1', 'lodgara.NoSuchScreen');
      // @ts-expect-error the listing's details need the listing's id
      helpers.push('screen-1', screens.PropertyDetails);
      // @ts-expect-error a prop the details do not take
      helpers.push('screen-1', screens.PropertyDetails, { propertyId: 7, listing: 7 });
      // @ts-expect-error the in-app browser takes its page as text
      void helpers.showModal(screens.WebBrowser, { uri: 7 });
      // @ts-expect-error a screen without props takes none
      helpers.resetTo('screen-1', screens.Tools, { propertyId: 7 });
    };
    // The real check is made by the type checker, which reports an expect-error directive that no
    // longer covers an error. At run time this assertion only uses the function without calling
    // it, so the test passes here even when the types have loosened.
    expect(typeof wrongCalls).toBe('function');
  });
});
