import { MemoryKeyValueStore } from '../MemoryKeyValueStore';
import type { SecureStorage } from './SecureStorage';

/** A test double: values in memory, and failures on demand per operation and key. */
export class MemorySecureStorage extends MemoryKeyValueStore<'deleteItem'> implements SecureStorage {
  constructor(initial: Record<string, string> = {}) {
    super('secure storage', initial);
  }

  async deleteItem(key: string): Promise<void> {
    this.check('deleteItem', key);
    this.values.delete(key);
  }
}
