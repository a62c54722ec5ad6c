import type { SecureStorage } from './SecureStorage';
import { createBrowserSecureStorage } from './browserSecureStorage';

export type { SecureStorage } from './SecureStorage';
export { createBrowserSecureStorage, SecureStorageDecryptError, SECURE_STORAGE_DATABASE } from './browserSecureStorage';
export { MemorySecureStorage } from './MemorySecureStorage';

let current: SecureStorage | undefined;

export function getSecureStorage(): SecureStorage {
  current ??= createBrowserSecureStorage();
  return current;
}

/** For tests: put a double (usually `MemorySecureStorage`) in place of the device's store. */
export function setSecureStorage(storage: SecureStorage | undefined): void {
  current = storage;
}
