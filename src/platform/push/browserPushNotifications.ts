import type {
  PushConfiguration,
  PushNotificationPayload,
  PushNotifications,
  PushPermissions,
} from './PushNotifications';
import { isRecord } from '../isRecord';

/**
 * The page's stand-in for the push service, which a browser build cannot reach: developers and
 * end-to-end tests hand a notification to the app as the platform would deliver it.
 */
export interface PushHook {
  /** Delivers `payload`; answers false when it is not a record. Before configuration it becomes the launch notification. */
  deliver(payload: unknown): boolean;
  /** Whether a token was issued (the token itself is never handed out). */
  hasToken(): boolean;
}

declare global {
  interface Window {
    __lodgaraPush?: PushHook;
  }
}

const NONE: PushPermissions = { alert: false, badge: false, sound: false };

function isPayload(value: unknown): value is PushNotificationPayload {
  return isRecord(value);
}

function newToken(): string {
  const bytes = new Uint8Array(32);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

export interface BrowserPushOptions {
  /** Defaults to the page's window; the hook is installed on it. */
  host?: Window;
  /** The operating system reported with the token. */
  os: () => string;
}

/**
 * Push for the browser build. There is no push service to register with, and a web-push worker
 * would compete with the stand-in's worker for the page, so a grant issues a random token for the
 * life of the page and notifications arrive only through `window.__lodgaraPush`.
 */
export function createBrowserPushNotifications(options: BrowserPushOptions): PushNotifications {
  const host = options.host ?? window;
  let configuration: PushConfiguration | undefined;
  let granted: PushPermissions = NONE;
  let token: string | undefined;
  let launchNotification: PushNotificationPayload | null = null;

  function grant(permissions: Partial<PushPermissions>): PushPermissions {
    granted = {
      alert: granted.alert || permissions.alert !== false,
      badge: granted.badge || permissions.badge !== false,
      sound: granted.sound || permissions.sound !== false,
    };
    token ??= newToken();
    const issued = { token, os: options.os() };
    const current = configuration;
    // The platform reports the token later, on its own event; callers never see it re-entrantly.
    if (current) queueMicrotask(() => current.onRegister(issued));
    return granted;
  }

  host.__lodgaraPush = {
    deliver(payload) {
      if (!isPayload(payload)) return false;
      if (configuration) configuration.onNotification(payload);
      else launchNotification = payload;
      return true;
    },
    hasToken: () => token !== undefined,
  };

  return {
    async checkPermissions() {
      return granted;
    },
    configure(next) {
      configuration = next;
      if (next.requestPermissions) grant(next.permissions);
      if (next.popInitialNotification && launchNotification) {
        const notification = launchNotification;
        launchNotification = null;
        queueMicrotask(() => next.onNotification(notification));
      }
    },
    async requestPermissions(permissions = {}) {
      return grant(permissions);
    },
    async popInitialNotification() {
      const notification = launchNotification;
      launchNotification = null;
      return notification;
    },
    async requestNotificationPermission() {
      return true;
    },
  };
}
