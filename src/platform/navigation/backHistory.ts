/**
 * The browser's back button, seen by navigation as a count of entries it may step back through.
 * Navigation adds one entry for each step "back" can undo (a pushed screen, an open modal) and
 * takes entries away again when the app itself pops or dismisses.
 */
export interface BackHistory {
  /** Adds one entry that the back button returns from. */
  pushEntry(): void;
  /** Removes `count` entries without reporting them as the user's back presses. */
  dropEntries(count: number): void;
  /** Listens for the user going back `steps` entries; returns the way to stop listening. */
  onBack(listener: (steps: number) => void): () => void;
}

interface EntryState {
  lodgaraNavigationDepth?: number;
}

function depthOf(state: unknown): number {
  const depth = (state as EntryState | null)?.lodgaraNavigationDepth;
  return typeof depth === 'number' ? depth : 0;
}

/** The window's session history. */
export function createBrowserBackHistory(target: Window = window): BackHistory {
  // The depth of the entry the window shows, as far as our own changes have reached it.
  let depth = depthOf(target.history.state);
  // Chromium fixes the entry a `history.go` goes to when it is called, and moves there later: an
  // entry pushed in between is stepped over, and the landing would read as the user going back
  // (a modal closed and a screen pushed below it at once lost that screen). So while our own `go`
  // is under way, further changes wait for its landing.
  let landing: number | null = null;
  const waiting: Array<() => void> = [];
  const listeners = new Set<(steps: number) => void>();
  let listening = false;
  // The window is watched while someone listens, or while our own move has yet to arrive.
  const watch = () => {
    const wanted = listeners.size > 0 || landing !== null;
    if (wanted && !listening) target.addEventListener('popstate', handlePopState);
    if (!wanted && listening) target.removeEventListener('popstate', handlePopState);
    listening = wanted;
  };

  const change = (step: () => void) => {
    if (landing === null) step();
    else waiting.push(step);
  };
  const go = (steps: number) => {
    landing = depth + steps;
    watch();
    target.history.go(steps);
  };

  const handlePopState = (event: PopStateEvent) => {
    const reached = depthOf(event.state);
    if (landing !== null) {
      // Our own move arrived: the changes made meanwhile go on from here.
      depth = reached;
      landing = null;
      while (landing === null && waiting.length > 0) waiting.shift()?.();
      watch();
      return;
    }
    if (reached < depth) {
      const steps = depth - reached;
      depth = reached;
      for (const listener of listeners) listener(steps);
    } else if (reached > depth) {
      // Forward cannot redo a pop: return to the entry that matches the screens shown.
      go(depth - reached);
    }
  };

  return {
    pushEntry() {
      change(() => {
        depth += 1;
        target.history.pushState({ ...(target.history.state as object | null), lodgaraNavigationDepth: depth }, '');
      });
    },
    dropEntries(count) {
      if (count <= 0) return;
      change(() => go(-count));
    },
    onBack(listener) {
      listeners.add(listener);
      watch();
      return () => {
        listeners.delete(listener);
        watch();
      };
    },
  };
}

export interface MemoryBackHistory extends BackHistory {
  /** Entries the back button can still return from. */
  readonly depth: number;
  /** Acts out the user pressing the back button; false when there was nothing to go back to. */
  back(): boolean;
}

/** A history double for tests. */
export function createMemoryBackHistory(): MemoryBackHistory {
  let depth = 0;
  const listeners = new Set<(steps: number) => void>();
  return {
    get depth() {
      return depth;
    },
    pushEntry() {
      depth += 1;
    },
    dropEntries(count) {
      depth = Math.max(0, depth - count);
    },
    onBack(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    back() {
      if (depth === 0) return false;
      depth -= 1;
      for (const listener of listeners) listener(1);
      return true;
    },
  };
}
