/**
 * The one store of the app: made once at start-up and reached from outside components through
 * `getStore`.
 */
import {
  configureStore as configureToolkitStore,
  type Reducer,
  type ThunkAction,
  type UnknownAction,
} from '@reduxjs/toolkit';
import { getCrashReporter } from '../../platform/crashReporting';
import { createCrashReportEnhancer, type CrashReportSink } from './crashReportHook';
import type { RootState } from './rootState';

export interface StoreOptions {
  /** Where breadcrumbs and the reported state go; the device's crash reporter by default. */
  crashReporter?: () => CrashReportSink | undefined;
}

/** The reducer of the whole state: the composition root builds it from every feature's slices. */
export type RootReducer = Reducer<RootState, UnknownAction, Partial<RootState>>;

function buildStore(
  reducer: RootReducer,
  preloadedState: Partial<RootState> | undefined,
  options: StoreOptions,
) {
  return configureToolkitStore({
    reducer,
    preloadedState,
    // Exactly one middleware, the runner of asynchronous actions. The development checks stay
    // off: slices hold error objects and cancellation handles, which are not serialisable.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ serializableCheck: false, immutableCheck: false, actionCreatorCheck: false }),
    // The middleware enhancer wraps the crash-report hook, so the hook sees only plain actions.
    enhancers: (getDefaultEnhancers) =>
      getDefaultEnhancers({ autoBatch: false }).concat(
        createCrashReportEnhancer(options.crashReporter ?? getCrashReporter),
      ),
    devTools: false,
  });
}

export type AppStore = ReturnType<typeof buildStore>;
export type AppDispatch = AppStore['dispatch'];
export type AppThunk<Result = Promise<void>> = ThunkAction<Result, RootState, unknown, UnknownAction>;

let current: AppStore | undefined;

/** Makes the store and remembers it for `getStore`. */
export function configureStore(
  reducer: RootReducer,
  preloadedState?: Partial<RootState>,
  options: StoreOptions = {},
): AppStore {
  current = buildStore(reducer, preloadedState, options);
  return current;
}

/** The store last made by `configureStore`; undefined before the first. */
export function getStore(): AppStore | undefined {
  return current;
}
