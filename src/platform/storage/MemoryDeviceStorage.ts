import { MemoryKeyValueStore } from '../MemoryKeyValueStore';
import type { DeviceStorage } from './DeviceStorage';

/** A test double: values in memory, and failures on demand per operation and key. */
export class MemoryDeviceStorage extends MemoryKeyValueStore<'removeItem' | 'clear'> implements DeviceStorage {
  constructor(initial: Record<string, string> = {}) {
    super('device storage', initial);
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
