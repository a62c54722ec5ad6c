import { MemoryKeyValueStore } from '../MemoryKeyValueStore';
import type { SecureStorage } from './SecureStorage';

type Operation = 'getItem' | 'setItem' | 'deleteItem';

/** A test double: values in memory, and failures on demand per operation and key. */
export class MemorySecureStorage extends MemoryKeyValueStore<Operation> implements SecureStorage {
  constructor(initial: Record<string, string> = {}) {
    super('secure storage', initial);
  }

  async getItem(key: string): Promise<string | null> {
    this.check('getItem', key);
    return this.values.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    this.check('setItem', key);
    this.values.set(key, value);
  }

  async deleteItem(key: string): Promise<void> {
    this.check('deleteItem', key);
    this.values.delete(key);
  }
}
