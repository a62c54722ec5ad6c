/*
 * Checks `lazyView` by handing it loaders that resolve or reject on cue and reading what is drawn.
 * The first test runs on real promises and timers; the retry tests use fake timers, so the pause
 * is stepped through exactly. Counting calls of the loader shows when a load was shared, repeated
 * or given up.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LAZY_VIEW_RETRY_MS, lazyView } from './lazyView';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

afterEach(() => {
  vi.useRealTimers();
});

describe('lazyView', () => {
  it('draws the fallback until the code is in, loads it once for every copy, and draws at once afterwards', async () => {
    const load = vi.fn(() => Promise.resolve(Greeting));
    const LazyGreeting = lazyView(load, ({ name }) => <Text>Waiting for {name}</Text>);

    const first = render(
      <>
        <LazyGreeting name="Ada" />
        <LazyGreeting name="Bo" />
      </>,
    );
    expect(screen.getByText('Waiting for Ada')).toBeTruthy();
    expect(await screen.findByText('Hello Ada')).toBeTruthy();
    expect(screen.getByText('Hello Bo')).toBeTruthy();
    first.unmount();

    render(<LazyGreeting name="Cy" />);
    // A synchronous query is enough here: a new copy takes the loaded component as its initial
    // state, so the fallback is not drawn.
    expect(screen.getByText('Hello Cy')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('asks again after a failed load while the view is on screen', async () => {
    vi.useFakeTimers();
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Greeting);
    const LazyGreeting = lazyView<{ name: string }>(load);

    const { container } = render(<LazyGreeting name="Ada" />);
    // The async advance also lets the rejection be handled, which is what starts the retry timer.
    // At 2,999 ms the second load has not begun; one more millisecond starts it.
    await act(() => vi.advanceTimersByTimeAsync(LAZY_VIEW_RETRY_MS - 1));
    expect(container.textContent).toBe('');
    expect(load).toHaveBeenCalledTimes(1);

    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Hello Ada')).toBeTruthy();
  });

  it('stops asking once the view leaves the screen', async () => {
    vi.useFakeTimers();
    const load = vi.fn(() => Promise.reject(new Error('offline')));
    const LazyGreeting = lazyView<{ name: string }>(load);

    const { unmount } = render(<LazyGreeting name="Ada" />);
    // Advancing by zero lets the failure set its retry timer before the unmount, so the cleanup
    // has a pending timer to cancel.
    await act(() => vi.advanceTimersByTimeAsync(0));
    unmount();
    await act(() => vi.advanceTimersByTimeAsync(LAZY_VIEW_RETRY_MS * 3));
    expect(load).toHaveBeenCalledTimes(1);
  });
});
