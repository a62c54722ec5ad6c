/**
 * Push notifications: the platform's push facility configured at start-up, the device token
 * registered with the service for the signed-in user and disabled at sign-out, arriving
 * notifications shown as an in-app alert, and the user's notification preference.
 */
import { Alert, type AlertButton } from '../../platform/dialogs';
import { platformProfile } from '../../platform/profile';
import { getPushNotifications, type PushNotificationPayload, type PushTokenInfo } from '../../platform/push';
import { actionTypes } from '../actionTypes';
import { apiClient, JSON_HEADERS } from '../api';
import { logger } from '../logger';
import { showModal } from '../navigation';
import { isSignedIn } from '../session/sessionActions';
import type { AppThunk } from '../store/store';
import type { NotificationPreference } from './notificationPreferenceSlice';
import { toPushMessage } from './pushMessage';
import { loadSavedSearches } from './savedSearchesSeam';
import { screens } from '../navigation/screenNames';

export const PROPERTY_DETAILS_SCREEN = screens.PropertyDetails;

const ALL_PERMISSIONS = { alert: true, badge: true, sound: true };

export const PushErrors = {
  notSignedIn: "Can't send token without login.",
  tokenNotAvailable: 'Token not available',
  noSavedSearch: 'No saved search',
  noToken: 'No token',
} as const;

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Shows an arrived notification; one that names a listing offers to open it. */
export function showNotificationAlert(notification: PushNotificationPayload): void {
  const message = toPushMessage(notification, platformProfile.os);
  const { propertyId } = message;
  // The texts come from outside: the dialog shows them as plain text, never as markup.
  const title = message.title || 'Notification received';
  let buttons: AlertButton[] | undefined;
  if (propertyId !== undefined) {
    buttons = [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'View property',
        onPress: () => {
          showModal(PROPERTY_DETAILS_SCREEN, { propertyId, dismissOnBack: true }).catch((error: unknown) =>
            logger.warn('Push: could not open the listing', describe(error)),
          );
        },
      },
    ];
  }
  Alert.alert(title, message.body, buttons);
}

/** What the facility's notification callback does with each notification. */
export const receiveNotification =
  (notification: PushNotificationPayload): AppThunk<void> =>
  (dispatch) => {
    dispatch({ type: actionTypes.NOTIFICATION_DID_RECEIVE_NOTIFICATION, notification });
    showNotificationAlert(notification);
  };

/** Registers the held device token with the service for the signed-in user; never fails. */
export const registerDeviceTokenToRemote = (): AppThunk => async (dispatch, getState) => {
  const fail = (error: unknown) => dispatch({ type: actionTypes.NOTIFICATION_REGISTER_TOKEN_TO_REMOTE_FAILURE, error });
  if (!isSignedIn(getState())) {
    fail(new Error(PushErrors.notSignedIn));
    return;
  }
  const token = getState().notifications.register.deviceToken;
  const push = getPushNotifications();
  try {
    if (platformProfile.os === 'android') await push.requestNotificationPermission({ alert: true, sound: true });
    if (!token) {
      // A grant makes the facility issue a token; its register callback then comes back here.
      await push.requestPermissions(ALL_PERMISSIONS);
      fail(new Error(PushErrors.tokenNotAvailable));
      return;
    }
  } catch (error) {
    fail(error);
    return;
  }
  try {
    // The service takes this body without a root key, unlike the disable body.
    const response = await apiClient.post('/devices', { device_type: platformProfile.os, token }, JSON_HEADERS);
    dispatch({ type: actionTypes.NOTIFICATION_DID_REGISTER_TOKEN_TO_REMOTE, response });
  } catch (error) {
    fail(error);
  }
};

/** After a sign-in: registers the token only for a user with at least one saved search; never fails. */
export const registerDeviceTokenToRemoteIfNeeded = (): AppThunk => async (dispatch, getState) => {
  await dispatch(loadSavedSearches());
  if (getState().savedSearch.list.length > 0) {
    await dispatch(registerDeviceTokenToRemote());
    return;
  }
  dispatch({ type: actionTypes.NOTIFICATION_REGISTER_TOKEN_TO_REMOTE_FAILURE, error: new Error(PushErrors.noSavedSearch) });
};

/** Disables the held device token on the service (sign-out calls it first); never fails. */
export const disableDeviceToken = (): AppThunk => async (dispatch, getState) => {
  const token = getState().notifications.register.deviceToken;
  dispatch({ type: actionTypes.NOTIFICATION_DISABLE_TOKEN_REQUEST });
  if (!token) {
    dispatch({ type: actionTypes.NOTIFICATION_DISABLE_TOKEN_FAILURE, error: new Error(PushErrors.noToken) });
    return;
  }
  try {
    const response = await apiClient.put(
      '/devices/disable',
      { device: { device_type: platformProfile.os, token } },
      JSON_HEADERS,
    );
    dispatch({ type: actionTypes.NOTIFICATION_DISABLE_TOKEN_SUCCESS, response });
  } catch (error) {
    dispatch({ type: actionTypes.NOTIFICATION_DISABLE_TOKEN_FAILURE, error });
  }
};

/** Reads the user's notification preference into `notificationPreference`; never fails. */
export const getNotificationPreference = (): AppThunk => async (dispatch) => {
  dispatch({ type: actionTypes.NOTIFICATION_PREFERENCE_REQUEST });
  try {
    const response = await apiClient.get<NotificationPreference>('/users/notification_preference', null, JSON_HEADERS);
    dispatch({ type: actionTypes.NOTIFICATION_PREFERENCE_SUCCESS, response });
  } catch (error) {
    dispatch({ type: actionTypes.NOTIFICATION_PREFERENCE_FAILURE, error });
  }
};

// The latest write of the preference. Two quick presses send two writes whose answers can come
// back in either order: only the latest write's answer is kept and ends the loading, so the
// toggles neither fall back to the older choice meanwhile nor end on it.
let latestPreferenceWrite = 0;

/** Writes the user's notification preference and keeps the service's answer; never fails. */
export const updateNotificationPreference =
  (email: boolean, push: boolean): AppThunk =>
  async (dispatch) => {
    latestPreferenceWrite += 1;
    const write = latestPreferenceWrite;
    dispatch({ type: actionTypes.NOTIFICATION_PREFERENCE_PUT_REQUEST });
    try {
      const response = await apiClient.put<NotificationPreference>(
        '/users/notification_preference',
        { user_notification_preference: { email, push } },
        JSON_HEADERS,
      );
      if (write === latestPreferenceWrite) dispatch({ type: actionTypes.NOTIFICATION_PREFERENCE_PUT_SUCCESS, response });
    } catch (error) {
      if (write === latestPreferenceWrite) dispatch({ type: actionTypes.NOTIFICATION_PREFERENCE_PUT_FAILURE, error });
    }
  };

/** Connects the app to the platform's push facility; start-up dispatches it last. Never fails. */
export const configureNotification = (): AppThunk => async (dispatch) => {
  const push = getPushNotifications();
  // On iOS the prompt is shown during configuration only to a user who already allowed some
  // kind of notice; Android always asks.
  let requestPermissions = true;
  if (platformProfile.os === 'ios') {
    try {
      const granted = await push.checkPermissions();
      requestPermissions = granted.alert || granted.badge || granted.sound;
    } catch (error) {
      logger.warn('Push: the permissions could not be read', describe(error));
      requestPermissions = false;
    }
  }
  push.configure({
    permissions: ALL_PERMISSIONS,
    popInitialNotification: true,
    requestPermissions,
    onRegister: (tokenInfo: PushTokenInfo) => {
      dispatch({ type: actionTypes.NOTIFICATION_DID_REGISTER_TOKEN, tokenInfo });
      void dispatch(registerDeviceTokenToRemote());
    },
    onNotification: (notification) => dispatch(receiveNotification(notification)),
  });
  try {
    const launchNotification = await push.popInitialNotification();
    logger.info(launchNotification ? 'Push: the app was launched by a notification' : 'Push: no launch notification');
  } catch (error) {
    logger.warn('Push: the launch notification could not be read', describe(error));
  }
  dispatch({ type: actionTypes.NOTIFICATION_CONFIGURE });
};
