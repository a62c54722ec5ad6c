import type { RequestStatusState } from '../store/templates';
import { createResettableReducer, requestStatus } from '../store/templates';

export interface NotificationPreference {
  email: boolean;
  push: boolean;
}

/** `result` is an empty list until the first answer. */
export type NotificationPreferenceState = RequestStatusState<NotificationPreference | readonly never[]>;

export const initialNotificationPreferenceState: NotificationPreferenceState = requestStatus<
  NotificationPreference | readonly never[]
>([]);

export const notificationPreferenceReducer = createResettableReducer(initialNotificationPreferenceState);
