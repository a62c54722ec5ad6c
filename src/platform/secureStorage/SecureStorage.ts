/** An encrypted key-value store of the device, for the session tokens. */
export interface SecureStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
  /** Opens what the first read needs ahead of it, reading no item; never fails. */
  prepare?(): void;
}
