/*
 * These tests render the container beside the in-memory navigation rather than inside one of its
 * screens; the `componentId` prop alone ties the two together. `Navigation.pressButton` plays the
 * top-bar press, and the result is read from the layout snapshot or from an event bus listener.
 * Stack and modal changes finish later and are polled for, while bus events arrive within the
 * press.
 */
import { render } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Navigation, type StackSnapshot } from '../../platform/navigation';
import { AppEventBus } from '../events';
import { NavigationContainer } from './NavigationContainer';

function Empty() {
  return null;
}

beforeAll(() => {
  Navigation.registerComponent('test.Screen', () => Empty);
});

afterEach(() => {
  // Puts back the `console.warn` that one test silences.
  vi.restoreAllMocks();
});

/** A root stack of three screens; returns their ids, bottom first. */
async function stackOfThree(): Promise<string[]> {
  await Navigation.setRoot({
    root: { stack: { children: [1, 2, 3].map(() => ({ component: { name: 'test.Screen' } })) } },
  });
  return rootStackIds();
}

function rootStackIds(): string[] {
  return (Navigation.getLayoutSnapshot().root as StackSnapshot).screens.map((screen) => screen.componentId);
}

const modalCount = () => Navigation.getLayoutSnapshot().modals.length;

describe('NavigationContainer', () => {
  it('pops its screen on "back" and returns to the given screen on "backTo"', async () => {
    const [first, second, third] = await stackOfThree();
    const { rerender } = render(<NavigationContainer componentId={third} />);

    Navigation.pressButton(third, 'back');
    await vi.waitFor(() => expect(rootStackIds()).toEqual([first, second]));

    // The same mounted view gets a new `componentId`, so this also checks that it listens for the
    // new screen: a subscription still tied to `third` would miss the next press.
    rerender(<NavigationContainer componentId={second} backComponentId={first} />);
    Navigation.pressButton(second, 'backTo');
    await vi.waitFor(() => expect(rootStackIds()).toEqual([first]));
  });

  it('warns and pops when "backTo" has no screen to return to', async () => {
    // The spy sits on the console, below the app's logger, so the check covers the text that is
    // really printed.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const [first, second, third] = await stackOfThree();
    render(<NavigationContainer componentId={third} />);

    Navigation.pressButton(third, 'backTo');

    // Falling back to a pop removes only the top screen: three become two.
    await vi.waitFor(() => expect(rootStackIds()).toEqual([first, second]));
    expect(warn).toHaveBeenCalledWith('backComponentId missing, fallback to pop');
  });

  it('closes its own modal on "dismiss" and every modal on "dismissAll"', async () => {
    await stackOfThree();
    const lower = await Navigation.showModal({ component: { name: 'test.Screen' } });
    const upper = await Navigation.showModal({ component: { name: 'test.Screen' } });
    const { rerender } = render(<NavigationContainer componentId={upper} />);

    Navigation.pressButton(upper, 'dismiss');
    await vi.waitFor(() => expect(modalCount()).toBe(1));

    // Brings the count back to two, with the rendered container on the lower modal. Reaching zero
    // then proves that the modal above it closes as well.
    await Navigation.showModal({ component: { name: 'test.Screen' } });
    rerender(<NavigationContainer componentId={lower} />);
    Navigation.pressButton(lower, 'dismissAll');
    await vi.waitFor(() => expect(modalCount()).toBe(0));
  });

  it('passes any other button id to the app event bus, without a payload', async () => {
    const [, , third] = await stackOfThree();
    const heard = vi.fn();
    const subscription = AppEventBus.addListener('share', heard);
    render(<NavigationContainer componentId={third} />);

    Navigation.pressButton(third, 'share');

    expect(heard).toHaveBeenCalledExactlyOnceWith(undefined);
    // An id without a case must not move the stack, so all three screens remain.
    expect(rootStackIds()).toHaveLength(3);
    subscription.remove();
  });

  it('stops handling the buttons once it is unmounted', async () => {
    const [, , third] = await stackOfThree();
    const heard = vi.fn();
    const subscription = AppEventBus.addListener('share', heard);
    const { unmount } = render(<NavigationContainer componentId={third} />);
    unmount();

    Navigation.pressButton(third, 'share');
    // "back" is pressed as well because it takes the navigation path: a subscription that outlived
    // the view would pop the stack to two.
    Navigation.pressButton(third, 'back');

    expect(heard).not.toHaveBeenCalled();
    await Promise.resolve();
    expect(rootStackIds()).toHaveLength(3);
    subscription.remove();
  });
});
