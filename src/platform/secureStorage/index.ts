import type { SecureStorage } from './SecureStorage';
import { createBrowserSecureStorage } from './browserSecureStorage';

export type { SecureStorage } from './SecureStorage';

let current: SecureStorage | undefined;

export function getSecureStorage(): SecureStorage {
  current ??= createBrowserSecureStorage();
  return current;
}

/** For tests: put a double (usually `MemorySecureStorage`) in place of the device's store. */
export function setSecureStorage(storage: SecureStorage | undefined): void {
  current = storage;
}
