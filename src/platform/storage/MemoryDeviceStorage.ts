import { MemoryKeyValueStore } from '../MemoryKeyValueStore';
import type { DeviceStorage } from './DeviceStorage';

type Operation = 'getItem' | 'setItem' | 'removeItem' | 'clear';

/** A test double: values in memory, and failures on demand per operation and key. */
export class MemoryDeviceStorage extends MemoryKeyValueStore<Operation> implements DeviceStorage {
  constructor(initial: Record<string, string> = {}) {
    super('device storage', initial);
  }

  async getItem(key: string): Promise<string | null> {
    this.check('getItem', key);
    return this.values.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    this.check('setItem', key);
    this.values.set(key, value);
  }

  async removeItem(key: string): Promise<void> {
    this.check('removeItem', key);
    this.values.delete(key);
  }

  async clear(): Promise<void> {
    this.check('clear', '*');
    this.values.clear();
  }
}
