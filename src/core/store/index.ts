export { configureStore, getStore } from './store';
export type { AppDispatch, AppStore, AppThunk, RootReducer, StoreOptions } from './store';
export type { RootState, SliceStates } from './rootState';
export { useAppDispatch, useAppSelector } from './hooks';
export { actionTypes } from '../actionTypes';
export { CRASH_REPORT_SLICES, createCrashReportEnhancer } from './crashReportHook';
export type { CrashReportSink } from './crashReportHook';
