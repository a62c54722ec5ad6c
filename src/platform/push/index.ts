import { platformProfile } from '../profile';
import { createBrowserPushNotifications } from './browserPushNotifications';
import type { PushNotifications } from './PushNotifications';

export type {
  PushConfiguration,
  PushNotificationPayload,
  PushNotifications,
  PushPermissions,
  PushTokenInfo,
} from './PushNotifications';
export { createBrowserPushNotifications, type BrowserPushOptions, type PushHook } from './browserPushNotifications';
export { ScriptedPushNotifications } from './ScriptedPushNotifications';

let current: PushNotifications | undefined;

/** The push facility; the page's stand-in (with its `window.__lodgaraPush` hook) unless a test set another. */
export function getPushNotifications(): PushNotifications {
  current ??= createBrowserPushNotifications({ os: () => platformProfile.os });
  return current;
}

/** For tests (usually a `ScriptedPushNotifications`), or `undefined` for the page's again. */
export function setPushNotifications(next: PushNotifications | undefined): void {
  current = next;
}
