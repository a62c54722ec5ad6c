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

/** Where the page keeps its token, as a phone keeps its device's token from launch to launch. */
export const PUSH_TOKEN_KEY = 'lodgara.pushToken';

function storageOf(host: Window): Storage | undefined {
  try {
    return host.localStorage;
  } catch {
    return undefined;
  }
}

export interface BrowserPushOptions {
  /** Defaults to the page's window; the hook is installed on it. */
  host?: Window;
  /** The operating system reported with the token. */
  os: () => string;
}

/**
 * Push for the browser build. There is no push service to register with, and a web-push worker
 * would compete with the stand-in's worker for the page, so a grant issues a random token, kept
 * in the page's storage so that it stays the same across reloads (as a device's token does
 * across launches, and as the session does), and notifications arrive only through
 * `window.__lodgaraPush`. A token issued anew at each reload was registered before the reload
 * and disabled after it: sign-out disabled a token the service had never seen.
 */
export function createBrowserPushNotifications(options: BrowserPushOptions): PushNotifications {
  const host = options.host ?? window;
  let configuration: PushConfiguration | undefined;
  let granted: PushPermissions = NONE;
  const storage = storageOf(host);
  let token: string | undefined = storage?.getItem(PUSH_TOKEN_KEY) ?? undefined;
  let launchNotification: PushNotificationPayload | null = null;

  function grant(permissions: Partial<PushPermissions>): PushPermissions {
    granted = {
      alert: granted.alert || permissions.alert !== false,
      badge: granted.badge || permissions.badge !== false,
      sound: granted.sound || permissions.sound !== false,
    };
    if (token === undefined) {
      token = newToken();
      try {
        storage?.setItem(PUSH_TOKEN_KEY, token);
      } catch {
        // A full or refused storage leaves the token to this page only.
      }
    }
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
