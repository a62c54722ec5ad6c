/**
 * The crash-report store hook: a store enhancer that records every plain action reaching the
 * reducers as a breadcrumb and keeps the state attached to crash reports up to date.
 *
 * Only the action's type leaves the device (payloads carry tokens, profile details and
 * errors), and of the state only the seven slices below.
 */
import type { Action, StoreEnhancer } from '@reduxjs/toolkit';

export const CRASH_REPORT_SLICES = [
  'app',
  'bookmarks',
  'filters',
  'interested',
  'savedSearch',
  'search',
  'shortlisted',
] as const;

export type CrashReportSlice = (typeof CRASH_REPORT_SLICES)[number];

/** What the hook needs of the crash reporter. */
export interface CrashReportSink {
  addBreadcrumb(breadcrumb: { category: string; message: string }): void;
  setExtraState(state: Record<string, unknown>): void;
}

export const ACTION_BREADCRUMB_CATEGORY = 'redux.action';

function pickReportedSlices(state: unknown): Record<string, unknown> {
  const picked: Record<string, unknown> = {};
  if (typeof state !== 'object' || state === null) return picked;
  const slices = state as Record<string, unknown>;
  for (const key of CRASH_REPORT_SLICES) {
    if (key in slices) picked[key] = slices[key];
  }
  return picked;
}

function sameSlices(a: Record<string, unknown> | undefined, b: Record<string, unknown>): boolean {
  return a !== undefined && CRASH_REPORT_SLICES.every((key) => a[key] === b[key]);
}

/**
 * `getSink` is asked at every action, so a reporter set up (or replaced) after the store was
 * made is used from then on; without one the hook records nothing.
 */
export function createCrashReportEnhancer(getSink: () => CrashReportSink | undefined): StoreEnhancer {
  return (createStore) => (reducer, preloadedState) => {
    const store = createStore(reducer, preloadedState);
    let attached: Record<string, unknown> | undefined;
    let attachedTo: CrashReportSink | undefined;

    // Placed inside the middleware enhancer, this dispatch only ever sees plain actions:
    // asynchronous actions are run by the middleware and never reach it.
    const dispatch: typeof store.dispatch = (action) => {
      const sink = getSink();
      sink?.addBreadcrumb({ category: ACTION_BREADCRUMB_CATEGORY, message: String((action as Action).type) });
      const result = store.dispatch(action);
      if (sink) {
        const reported = pickReportedSlices(store.getState());
        if (sink !== attachedTo || !sameSlices(attached, reported)) {
          attached = reported;
          attachedTo = sink;
          sink.setExtraState(reported);
        }
      }
      return result;
    };

    return { ...store, dispatch };
  };
}
