import type { RootName } from '../config';
import { actionTypes } from '../actionTypes';
import { createKeptReducer } from '../store/templates';

export interface AppState {
  /** The root to show; null until start-up ends. */
  root: RootName | null;
  /** Feature flags: key to the value the service returned. */
  features: Record<string, unknown>;
  showTutorials: boolean;
  /** The tab to open when the tabbed root is built. */
  currentTabIndex: number;
  /** The screen that appeared last. */
  currentComponentId: string | null;
}

export const initialAppState: AppState = {
  root: null,
  features: {},
  showTutorials: false,
  currentTabIndex: 0,
  currentComponentId: null,
};

const signedOutAppState: AppState = { ...initialAppState, root: 'registration' };

export const appReducer = createKeptReducer(initialAppState, (builder) => {
  // Sign-out clears the flags and the tab, and leaves the user on the registration root.
  builder.addCase(actionTypes.SIGN_OUT_REQUEST, () => signedOutAppState);
});
