import { actionTypes } from '../actionTypes';
import { apiClient } from '../api';
import type { RootName } from '../config';
import type { AppThunk } from '../store/store';
import { getDeviceStorage } from '../../platform/storage';
import { getTrackingPermissions } from '../../platform/tracking';
import { platformProfile } from '../../platform/profile';
import { getProfileSummary, signInAsAnonymous, skipSignIn } from '../session/sessionActions';
import { all, appFeatures, isFeatureOn } from './appFeatures';
import { listAppFeatures } from './featureActions';
import { loadRootScreens } from './roots';
import { startupSeams } from './startupSeams';

export { listAppFeatures } from './featureActions';

/** Device-storage key: any non-empty text once the intro slides were seen. */
export const TUTORIALS_COMPLETED_KEY = 'tutorialsCompleted';

export const tabSelected = (selectedTabIndex: number) => ({ type: actionTypes.APP_TAB_SELECTED, selectedTabIndex });

export const setCurrentComponent = (componentId: string | null) => ({
  type: actionTypes.SET_CURRENT_COMPONENT,
  componentId,
});

/** Marks the intro slides as seen; the write is not waited for. */
export const completeTutorials = (): AppThunk => async (dispatch) => {
  getDeviceStorage()
    .setItem(TUTORIALS_COMPLETED_KEY, 'true')
    .catch(() => undefined);
  dispatch({ type: actionTypes.TUTORIALS_COMPLETED });
};

/** Leaves the tenant-check upsell for the tabbed app, signing in anonymously when needed. */
export const dissmissVettraUpsell = (): AppThunk => async (dispatch, getState) => {
  if (getState().user.isAuthorized) {
    dispatch({ type: actionTypes.SET_APPLICATION_ROOT, root: 'app' });
    return;
  }
  await dispatch(skipSignIn());
};

/**
 * The start-up decision: restore the session (or sign in anonymously), fetch the flags and
 * choose the root the user sees first.
 */
export const appInitialisation = (): AppThunk => async (dispatch, getState) => {
  dispatch({ type: actionTypes.APP_INITIALISATION });
  try {
    void dispatch(startupSeams.getRecentUsedFilters());
    let root: RootName = 'registration';
    const tutorialsSeen = Boolean(await getDeviceStorage().getItem(TUTORIALS_COMPLETED_KEY));
    const token = tutorialsSeen ? await apiClient.authenticationManager?.getToken() : undefined;
    let hasAccount = Boolean(token);
    let offerUpsell = tutorialsSeen;
    // Without a stored session the registration root comes next: its code loads meanwhile.
    if (!hasAccount) loadRootScreens('registration', !tutorialsSeen);
    if (hasAccount) {
      await dispatch(getProfileSummary());
      const state = getState();
      hasAccount = Boolean(state.user.profile);
      if (hasAccount) root = 'app';
      if (state.me.profileSummary?.has_vettra === true) offerUpsell = false;
    }
    if (!hasAccount) await dispatch(signInAsAnonymous());
    await dispatch(listAppFeatures(all));
    if (offerUpsell && isFeatureOn(getState().app.features, appFeatures.vettraPromoFeature)) root = 'vettraUpsell';
    if (platformProfile.os === 'ios') await getTrackingPermissions().request();
    dispatch({ type: actionTypes.APP_INITIALISATION_COMPLETE, root, isAuthorized: hasAccount, showTutorials: !tutorialsSeen });
  } catch {
    dispatch({ type: actionTypes.APP_INITIALISATION_COMPLETE, root: 'registration', isAuthorized: false, showTutorials: false });
  }
  void dispatch(startupSeams.configureNotification());
};
