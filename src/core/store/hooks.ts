import { useDispatch, useSelector, useStore } from 'react-redux';
import type { RootState } from './rootState';
import type { AppDispatch, AppStore } from './store';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
/** The store itself, for a screen that reads a slice right after awaiting an action. */
export const useAppStore = useStore.withTypes<AppStore>();
