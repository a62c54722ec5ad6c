/**
 * Sign-out disables the device's push token on the service before the session tokens go. The
 * push facility binds its own `disableDeviceToken` here when it stands; until then the default
 * resolves at once and sends nothing.
 */
import type { AppThunk } from '../store';

type DisableDeviceToken = () => AppThunk;

const noOpDisableDeviceToken: DisableDeviceToken = () => async () => undefined;

let bound: DisableDeviceToken = noOpDisableDeviceToken;

/** Binds the push facility's action; pass nothing to go back to the default (tests). */
export function setDisableDeviceToken(implementation: DisableDeviceToken = noOpDisableDeviceToken): void {
  bound = implementation;
}

/** The bound `disableDeviceToken` action; it never fails. */
export function disableDeviceToken(): AppThunk {
  return (dispatch, getState, extra) => bound()(dispatch, getState, extra);
}
