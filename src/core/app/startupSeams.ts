import type { AppThunk } from '../store';

/**
 * What start-up sets up beside the store and the roots: the filters of the last search, push
 * notifications, app links, the custom keyboards and the offers launcher. The composition root
 * binds each facility's own set-up here; unbound, start-up calls the no-op default.
 */
export interface StartupSeams {
  /** Restores the filters of the last search; dispatched first by the start-up decision, not waited for. */
  getRecentUsedFilters: () => AppThunk;
  /** Push notifications, dispatched last by start-up without waiting for it. */
  configureNotification: () => AppThunk;
  /** The app-wide app-link handler; listening itself starts with the tabbed root. */
  initialiseLinker: () => void;
  registerKeyboards: () => void;
  /** The offers launcher, given the offers account tag of the build (absent when not set). */
  initializeOffers: (accountTag: string | undefined) => void;
}

const noOpThunk = (): AppThunk => async () => undefined;

const defaults: StartupSeams = {
  getRecentUsedFilters: noOpThunk,
  configureNotification: noOpThunk,
  initialiseLinker: () => undefined,
  registerKeyboards: () => undefined,
  initializeOffers: () => undefined,
};

export const startupSeams: StartupSeams = { ...defaults };

export function setStartupSeam<Name extends keyof StartupSeams>(name: Name, implementation: StartupSeams[Name]): void {
  startupSeams[name] = implementation;
}

/** For tests: every seam back to its default. */
export function resetStartupSeams(): void {
  Object.assign(startupSeams, defaults);
}
