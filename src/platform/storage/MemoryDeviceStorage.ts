import type { DeviceStorage } from './DeviceStorage';

type Operation = 'getItem' | 'setItem' | 'removeItem' | 'clear';

/** A test double: values in memory, and failures on demand per operation and key. */
export class MemoryDeviceStorage implements DeviceStorage {
  readonly values = new Map<string, string>();
  private failures = new Map<string, Error>();
  /** Every operation in order, as `setItem last_search` (and `clear *`). */
  readonly log: string[] = [];

  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) this.values.set(key, value);
  }

  /** Makes `operation` fail for `key` (or every key with `*`) until `clearFailures`. */
  failOn(operation: Operation, key = '*', error = new Error(`device storage ${operation} failed`)): void {
    this.failures.set(`${operation} ${key}`, error);
  }

  clearFailures(): void {
    this.failures.clear();
  }

  private check(operation: Operation, key: string): void {
    this.log.push(`${operation} ${key}`);
    const failure = this.failures.get(`${operation} ${key}`) ?? this.failures.get(`${operation} *`);
    if (failure) throw failure;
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
