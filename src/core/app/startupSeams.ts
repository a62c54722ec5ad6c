import type { AppThunk } from '../store';

/**
 * What start-up sets up beside the store and the roots: push notifications, app links, the
 * custom keyboards and the offers launcher. Each facility puts its own set-up here when it
 * stands; until then start-up calls the no-op default.
 */
export interface StartupSeams {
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
