import type { Action } from '@reduxjs/toolkit';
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

interface InitialisationCompleteAction extends Action<string> {
  root: RootName;
  isAuthorized: boolean;
  showTutorials: boolean;
}
interface RootAction extends Action<string> {
  root?: RootName | null;
}
interface SignInAction extends RootAction {
  completeProfile?: boolean;
}
interface TabSelectedAction extends Action<string> {
  selectedTabIndex: number;
}
interface CurrentComponentAction extends Action<string> {
  componentId: string | null;
}
interface FeaturesSuccessAction extends Action<string> {
  response: Record<string, unknown> | null | undefined;
}

export const appReducer = createKeptReducer(initialAppState, (builder) => {
  builder
    .addCase(actionTypes.APP_INITIALISATION_COMPLETE, (state, action: InitialisationCompleteAction) => {
      state.root = action.root;
      state.showTutorials = action.showTutorials;
    })
    .addCase(actionTypes.SIGN_IN_SUCCESS, applySignInRoot)
    .addCase(actionTypes.SOCIAL_SIGNUP_SUCCESS, applySignInRoot)
    .addCase(actionTypes.SIGN_IN_AS_ANONYMOUS_SUCCESS, (state, action: RootAction) => {
      if (action.root) state.root = action.root;
    })
    .addCase(actionTypes.APP_TAB_SELECTED, (state, action: TabSelectedAction) => {
      state.root = 'app';
      state.currentTabIndex = action.selectedTabIndex;
    })
    .addCase(actionTypes.RESUME_SAVE_AND_EXIT, (state) => {
      state.root = 'app';
    })
    .addCase(actionTypes.RESUME_COMPLETED, (state) => {
      state.root = 'app';
    })
    .addCase(actionTypes.SET_APPLICATION_ROOT, (state, action: RootAction) => {
      state.root = action.root ?? null;
    })
    .addCase(actionTypes.SET_CURRENT_COMPONENT, (state, action: CurrentComponentAction) => {
      state.currentComponentId = action.componentId;
    })
    .addCase(actionTypes.LIST_APP_FEATURES_SUCCESS, (state, action: FeaturesSuccessAction) => {
      const answer = action.response;
      if (!answer || typeof answer !== 'object' || Array.isArray(answer)) return state;
      // Keys the answer holds take its values, the others keep theirs. Spreading defines own
      // properties, so a key such as "__proto__" stays data.
      return { ...state, features: { ...state.features, ...answer } };
    })
    // Sign-out clears the flags and the tab, and leaves the user on the registration root.
    .addCase(actionTypes.SIGN_OUT_REQUEST, () => signedOutAppState);
});

function applySignInRoot(state: AppState, action: SignInAction): void {
  // A new account goes through the resume onboarding first; the root follows afterwards.
  if (action.completeProfile) return;
  if (action.root !== undefined) state.root = action.root;
}
