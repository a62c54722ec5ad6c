/*
 * Keeps the user's email and push choices as the service last answered them, together with whether
 * a request is out and how the last one failed. Reading and writing go through the same three
 * steps: a request raises `isFetching`, and a success or a failure lowers it. The thunks in
 * `pushActions` dispatch these actions, and leave out the answer of a write that a newer one has
 * overtaken.
 */
import { actionTypes } from '../actionTypes';
import type { FailureAction, RequestStatusState, ResponseAction } from '../store/templates';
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

export const notificationPreferenceReducer = createResettableReducer(initialNotificationPreferenceState, (builder) => {
  for (const type of [actionTypes.NOTIFICATION_PREFERENCE_REQUEST, actionTypes.NOTIFICATION_PREFERENCE_PUT_REQUEST]) {
    builder.addCase(type, (state) => {
      state.isFetching = true;
    });
  }
  for (const type of [actionTypes.NOTIFICATION_PREFERENCE_SUCCESS, actionTypes.NOTIFICATION_PREFERENCE_PUT_SUCCESS]) {
    builder.addCase(type, (state, action: ResponseAction<NotificationPreference>) => {
      state.result = action.response;
      state.isFetching = false;
      state.error = null;
    });
  }
  // A failure leaves `result` alone, so a refused write of false/false over a kept true/true still
  // shows true/true, with the error beside it.
  for (const type of [actionTypes.NOTIFICATION_PREFERENCE_FAILURE, actionTypes.NOTIFICATION_PREFERENCE_PUT_FAILURE]) {
    builder.addCase(type, (state, action: FailureAction) => {
      state.isFetching = false;
      state.error = action.error;
    });
  }
});
