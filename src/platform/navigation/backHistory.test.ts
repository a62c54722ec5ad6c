import { describe, expect, it } from 'vitest';
import { createBrowserBackHistory } from './backHistory';

/**
 * A window's session history that moves as Chromium's does: `go` fixes the entry it goes to when
 * it is called and arrives later, with a popstate; `pushState` drops the entries ahead.
 */
function chromiumLikeWindow() {
  const entries: unknown[] = [null];
  let index = 0;
  const popListeners = new Set<(event: PopStateEvent) => void>();
  const pending: Array<() => void> = [];
  const arrive = (to: number) => {
    index = to;
    for (const listener of [...popListeners]) listener({ state: entries[index] } as PopStateEvent);
  };
  const history = {
    get state() {
      return entries[index];
    },
    pushState(state: unknown) {
      entries.splice(index + 1, entries.length, state);
      index = entries.length - 1;
    },
    go(steps: number) {
      const to = Math.min(Math.max(index + steps, 0), entries.length - 1);
      pending.push(() => arrive(to));
    },
  };
  const target = {
    history,
    addEventListener: (_name: string, listener: (event: PopStateEvent) => void) => popListeners.add(listener),
    removeEventListener: (_name: string, listener: (event: PopStateEvent) => void) => popListeners.delete(listener),
  } as unknown as Window;
  return {
    target,
    /** Runs the moves under way, as the browser's later tasks would. */
    settle() {
      while (pending.length > 0) pending.shift()?.();
    },
    /** The user presses the browser's back button. */
    back() {
      history.go(-1);
    },
    get length() {
      return entries.length;
    },
    get depth() {
      return (entries[index] as { lodgaraNavigationDepth?: number } | null)?.lodgaraNavigationDepth ?? 0;
    },
  };
}

describe('the browser back history', () => {
  it('keeps an entry pushed while its own step back is still under way, and reports no back press', () => {
    const window = chromiumLikeWindow();
    const history = createBrowserBackHistory(window.target);
    const backs: number[] = [];
    history.onBack((steps) => backs.push(steps));

    history.pushEntry(); // a modal opens
    history.dropEntries(1); // it closes...
    history.pushEntry(); // ...and a screen is pushed below it at once
    window.settle();

    expect(backs).toEqual([]);
    expect(window.depth).toBe(1);

    window.back();
    window.settle();
    expect(backs).toEqual([1]);
    expect(window.depth).toBe(0);
  });

  it('steps back once for each of two modals closed one after the other, and stays in the app', () => {
    const window = chromiumLikeWindow();
    const history = createBrowserBackHistory(window.target);
    const backs: number[] = [];
    history.onBack((steps) => backs.push(steps));
    for (let screen = 0; screen < 4; screen += 1) history.pushEntry(); // a listing, an enquiry of two screens, the offers

    history.dropEntries(1); // the offers close...
    history.dropEntries(2); // ...and close the enquiry after them
    window.settle();

    expect(window.depth).toBe(1);
    expect(backs).toEqual([]);
  });

  it('reports the steps of a back press, and returns from a forward press to the entry shown', () => {
    const window = chromiumLikeWindow();
    const history = createBrowserBackHistory(window.target);
    const backs: number[] = [];
    history.onBack((steps) => backs.push(steps));
    history.pushEntry();
    history.pushEntry();

    window.back();
    window.settle();
    expect(backs).toEqual([1]);

    window.target.history.go(1); // forward cannot redo the pop
    window.settle();
    expect(window.depth).toBe(1);
    expect(backs).toEqual([1]);
  });
});
