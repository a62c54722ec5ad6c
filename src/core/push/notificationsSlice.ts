import { createKeptReducer } from '../store/templates';

export interface NotificationsState {
  /** The push token the platform reported, and its operating system. */
  register: { deviceToken: string | null; os: string | null };
  /** The last notification received, as delivered. */
  received: Record<string, unknown> | null;
}

export const initialNotificationsState: NotificationsState = {
  register: { deviceToken: null, os: null },
  received: null,
};

// The device keeps its push token across accounts, so sign-out leaves this slice alone.
export const notificationsReducer = createKeptReducer(initialNotificationsState);
