import { onReset } from '../standIn';

/**
 * A piece of the stand-in's state. In the browser it is kept in `localStorage`, so that what the
 * stand-in issued (tokens above all, which the app keeps across reloads) is still known after a
 * reload; in tests it lives in memory. Either way `resetStandIn` puts the fixtures back. What is
 * kept here can be read by anything running on the page's origin: no secret that could be
 * replayed belongs in it (the tokens are kept as digests).
 */
export interface PersistedState<T> {
  get(): T;
  /** Changes the state in place and saves it. */
  update<R>(change: (state: T) => R): R;
}

const STORAGE_PREFIX = 'lodgara.standIn.v1.';

function browserStorage(): Storage | undefined {
  if (import.meta.env.MODE === 'test' || typeof window === 'undefined') return undefined;
  try {
    return window.localStorage;
  } catch {
    return undefined;
  }
}

/** The pieces of state this page has loaded. */
const loaded = new Set<string>();

// The page loads the state of some endpoints only with their code: what such a piece kept before a
// reload goes back to its fixtures on a reset too, even while it is not loaded.
onReset(() => discardStatesOtherThan(browserStorage(), loaded));

/** Removes from `storage` every piece of kept state whose name is not in `names`. */
export function discardStatesOtherThan(storage: Storage | undefined, names: ReadonlySet<string>): void {
  if (!storage) return;
  const keys = Array.from({ length: storage.length }, (_, index) => storage.key(index));
  for (const key of keys) {
    if (key?.startsWith(STORAGE_PREFIX) && !names.has(key.slice(STORAGE_PREFIX.length))) storage.removeItem(key);
  }
}

/** Removes what an earlier build kept under `name`, for a piece of state that is no longer kept. */
export function discardPersistedState(name: string): void {
  browserStorage()?.removeItem(STORAGE_PREFIX + name);
}

export function persistedState<T>(name: string, fixtures: () => T): PersistedState<T> {
  const storage = browserStorage();
  const key = STORAGE_PREFIX + name;
  loaded.add(name);

  function load(): T {
    const text = storage?.getItem(key);
    if (text) {
      try {
        return JSON.parse(text) as T;
      } catch {
        // A stored state from an older build that no longer parses: start from the fixtures.
      }
    }
    return fixtures();
  }

  let state = load();
  const save = () => storage?.setItem(key, JSON.stringify(state));

  onReset(() => {
    state = fixtures();
    save();
  });

  return {
    get: () => state,
    update(change) {
      const result = change(state);
      save();
      return result;
    },
  };
}
