/**
 * The store over the app's own root reducer, for the places that make one outside start-up: the
 * tests and the development pages.
 */
import { configureStore as configureCoreStore, type AppStore, type RootReducer, type RootState, type StoreOptions } from '../core/store';
import { rootReducer } from './rootReducer';

export { rootReducer };

export function configureStore(
  reducer: RootReducer = rootReducer,
  preloadedState?: Partial<RootState>,
  options: StoreOptions = {},
): AppStore {
  return configureCoreStore(reducer, preloadedState, options);
}
