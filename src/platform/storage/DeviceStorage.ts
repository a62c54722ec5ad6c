/** The device's plain key-value store: filters, flags and counters (never tokens, see secureStorage). */
export interface DeviceStorage {
  /** The stored text, or `null` when the key was never written or was removed. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Removes every key of this store. */
  clear(): Promise<void>;
  /** Opens the store ahead of its first read, reading no key; never fails. */
  prepare?(): void;
}
