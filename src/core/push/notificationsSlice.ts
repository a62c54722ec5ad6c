import type { Action } from '@reduxjs/toolkit';
import type { PushTokenInfo } from '../../platform/push';
import { actionTypes } from '../actionTypes';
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
export const notificationsReducer = createKeptReducer(initialNotificationsState, (builder) => {
  builder
    .addCase(actionTypes.NOTIFICATION_DID_REGISTER_TOKEN, (state, action: Action<string> & { tokenInfo: PushTokenInfo }) => {
      state.register = { deviceToken: action.tokenInfo.token, os: action.tokenInfo.os };
    })
    .addCase(
      actionTypes.NOTIFICATION_DID_RECEIVE_NOTIFICATION,
      (state, action: Action<string> & { notification: Record<string, unknown> }) => {
        state.received = action.notification;
      },
    );
});
