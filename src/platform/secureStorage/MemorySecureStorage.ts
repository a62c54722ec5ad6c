import type { SecureStorage } from './SecureStorage';

type Operation = 'getItem' | 'setItem' | 'deleteItem';

/** A test double: values in memory, and failures on demand per operation and key. */
export class MemorySecureStorage implements SecureStorage {
  readonly values = new Map<string, string>();
  private failures = new Map<string, Error>();
  /** Every operation in order, as `setItem userToken`. */
  readonly log: string[] = [];

  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) this.values.set(key, value);
  }

  /** Makes `operation` fail for `key` (or every key with `*`) until `clearFailures`. */
  failOn(operation: Operation, key = '*', error = new Error(`secure storage ${operation} failed`)): void {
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

  async deleteItem(key: string): Promise<void> {
    this.check('deleteItem', key);
    this.values.delete(key);
  }
}
