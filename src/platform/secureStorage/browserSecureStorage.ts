import { MemorySecureStorage } from './MemorySecureStorage';
import type { SecureStorage } from './SecureStorage';

// Placeholder until the encrypted browser store lands.
export function createBrowserSecureStorage(): SecureStorage {
  return new MemorySecureStorage();
}
