import { logger } from '../logger';
import type { AppStore, AppThunk } from '../store/store';

/**
 * The sign-in gate as an action creator: the action it makes runs `continuation` once the user is
 * signed in, at once or after a sign-in, and never when the sign-in is declined.
 */
export type AuthorizationGate = (continuation: () => void) => AppThunk<unknown>;

// The session actions open screens through the navigation helpers, so the helpers cannot import
// them without an import cycle: the composition root binds the session's gate and the store at
// start-up.
let gate: AuthorizationGate | undefined;
let store: AppStore | undefined;

/** Binds the gate that the signed-in features pass through; undefined unbinds it. */
export function setAuthorizationGate(next: AuthorizationGate | undefined): void {
  gate = next;
}

/** The store the gate's actions are dispatched on. */
export function bindGateStore(next: AppStore | undefined): void {
  store = next;
}

/**
 * Runs `continuation` behind the sign-in gate. Until a gate and a store are bound nothing opens:
 * letting the user through unchecked would show a signed-in feature to anyone.
 */
export function passAuthorizationGate(what: string, continuation: () => void): void {
  if (!gate || !store) {
    logger.warn(`${what} needs a signed-in user, but no sign-in gate is bound yet; nothing was opened`);
    return;
  }
  store.dispatch(gate(continuation));
}
