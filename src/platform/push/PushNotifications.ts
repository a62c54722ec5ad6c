/** Which kinds of notice the user allows. */
export interface PushPermissions {
  alert: boolean;
  badge: boolean;
  sound: boolean;
}

/** The device's push token as the facility reports it, with its operating system. */
export interface PushTokenInfo {
  token: string;
  os: string;
}

/** A notification as the facility delivers it; its shape differs between the two platforms. */
export type PushNotificationPayload = Readonly<Record<string, unknown>>;

export interface PushConfiguration {
  /** Called with the token whenever the facility issues or renews one. */
  onRegister(tokenInfo: PushTokenInfo): void;
  /** Called for each notification that arrives, and for the launch notification when asked. */
  onNotification(notification: PushNotificationPayload): void;
  permissions: PushPermissions;
  /** Deliver the notification that launched the app through `onNotification`. */
  popInitialNotification: boolean;
  /** Ask for the permissions while configuring. */
  requestPermissions: boolean;
}

/** The platform's push facility. */
export interface PushNotifications {
  /** The permissions granted so far. */
  checkPermissions(): Promise<PushPermissions>;
  configure(configuration: PushConfiguration): void;
  /** Asks the user; a grant makes the facility issue a token through `onRegister`. */
  requestPermissions(permissions?: Partial<PushPermissions>): Promise<PushPermissions>;
  /** The notification that launched the app, or null. */
  popInitialNotification(): Promise<PushNotificationPayload | null>;
  /** The system's notification permission prompt of Android; answers whether it was granted. */
  requestNotificationPermission(kinds: { alert: boolean; sound: boolean }): Promise<boolean>;
}
