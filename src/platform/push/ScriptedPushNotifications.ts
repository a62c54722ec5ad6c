import type {
  PushConfiguration,
  PushNotificationPayload,
  PushNotifications,
  PushPermissions,
} from './PushNotifications';

/** A test double: permissions to start from, and the facility's callbacks driven by the test. */
export class ScriptedPushNotifications implements PushNotifications {
  permissions: PushPermissions;
  configuration: PushConfiguration | undefined;
  initialNotification: PushNotificationPayload | null = null;
  /** Calls made, by name, in order. */
  readonly calls: string[] = [];

  constructor(permissions: PushPermissions = { alert: false, badge: false, sound: false }) {
    this.permissions = permissions;
  }

  async checkPermissions(): Promise<PushPermissions> {
    this.calls.push('checkPermissions');
    return this.permissions;
  }

  configure(configuration: PushConfiguration): void {
    this.calls.push('configure');
    this.configuration = configuration;
  }

  async requestPermissions(): Promise<PushPermissions> {
    this.calls.push('requestPermissions');
    return this.permissions;
  }

  async popInitialNotification(): Promise<PushNotificationPayload | null> {
    this.calls.push('popInitialNotification');
    return this.initialNotification;
  }

  async requestNotificationPermission(): Promise<boolean> {
    this.calls.push('requestNotificationPermission');
    return true;
  }

  /** Reports a token as the platform would. */
  register(token: string, os: string): void {
    if (!this.configuration) throw new Error('The push facility was not configured');
    this.configuration.onRegister({ token, os });
  }

  /** Delivers a notification as the platform would. */
  deliver(notification: PushNotificationPayload): void {
    if (!this.configuration) throw new Error('The push facility was not configured');
    this.configuration.onNotification(notification);
  }
}
