// Test helper: a store of the whole app for a renter the stand-in knows, recording its actions.
import type { UnknownAction } from '@reduxjs/toolkit';
import { storedSession } from '../../mocks/db';
import { configureStore, rootReducer } from '../app/store';
import { MemorySecureStorage, setSecureStorage } from '../platform/secureStorage';

/**
 * A store signed in as `who` (a fixture e-mail or "anonymous"), and the plain actions its reducers
 * received, in order. The caller resets the secure storage after the test (`setSecureStorage(undefined)`).
 */
export function signedInStore(who: string) {
  setSecureStorage(new MemorySecureStorage(storedSession(who).storage));
  const seen: UnknownAction[] = [];
  const store = configureStore(((state, action) => {
    if (!action.type.startsWith('@@')) seen.push(action);
    return rootReducer(state, action);
  }) as typeof rootReducer);
  return { store, seen };
}
