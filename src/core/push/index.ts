/** Push notifications: set-up, the device token's roads to the service, the alert and the preference. */
export {
  PROPERTY_DETAILS_SCREEN,
  PushErrors,
  configureNotification,
  disableDeviceToken,
  getNotificationPreference,
  receiveNotification,
  registerDeviceTokenToRemote,
  registerDeviceTokenToRemoteIfNeeded,
  showNotificationAlert,
  updateNotificationPreference,
} from './pushActions';
export { toPushMessage, type PushMessage } from './pushMessage';
export { setSavedSearchesLoader } from './savedSearchesSeam';
export type { NotificationPreference, NotificationPreferenceState } from './notificationPreferenceSlice';
export type { NotificationsState } from './notificationsSlice';
