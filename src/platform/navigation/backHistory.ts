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
  // Our own `history.go` arrives as a popstate too; it lands on the depth already recorded, so only
  // a move below that depth counts as the user's back press.
  let depth = depthOf(target.history.state);
  const listeners = new Set<(steps: number) => void>();

  const handlePopState = (event: PopStateEvent) => {
    const reached = depthOf(event.state);
    if (reached < depth) {
      const steps = depth - reached;
      depth = reached;
      for (const listener of listeners) listener(steps);
    } else if (reached > depth) {
      // Forward cannot redo a pop: return to the entry that matches the screens shown.
      target.history.go(depth - reached);
    }
  };

  return {
    pushEntry() {
      depth += 1;
      target.history.pushState({ ...(target.history.state as object | null), lodgaraNavigationDepth: depth }, '');
    },
    dropEntries(count) {
      if (count <= 0) return;
      depth -= count;
      target.history.go(-count);
    },
    onBack(listener) {
      if (listeners.size === 0) target.addEventListener('popstate', handlePopState);
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
        if (listeners.size === 0) target.removeEventListener('popstate', handlePopState);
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
