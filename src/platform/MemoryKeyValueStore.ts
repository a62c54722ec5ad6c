type ReadWrite = 'getItem' | 'setItem';

/**
 * The shared part of the in-memory key-value doubles: values in a map, a log of every
 * operation, and failures on demand per operation and key.
 */
export class MemoryKeyValueStore<Removal extends string> {
  readonly values = new Map<string, string>();
  /** Every operation in order, as `setItem userToken` (`*` for an operation on every key). */
  readonly log: string[] = [];
  private readonly failures = new Map<string, Error>();

  constructor(
    private readonly storeName: string,
    initial: Record<string, string> = {},
  ) {
    for (const [key, value] of Object.entries(initial)) this.values.set(key, value);
  }

  /** Makes `operation` fail for `key` (or every key with `*`) until `clearFailures`. */
  failOn(operation: ReadWrite | Removal, key = '*', error = new Error(`${this.storeName} ${operation} failed`)): void {
    this.failures.set(`${operation} ${key}`, error);
  }

  clearFailures(): void {
    this.failures.clear();
  }

  async getItem(key: string): Promise<string | null> {
    this.check('getItem', key);
    return this.values.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    this.check('setItem', key);
    this.values.set(key, value);
  }

  /** Logs the operation, then throws the failure armed for it, if any. */
  protected check(operation: ReadWrite | Removal, key: string): void {
    this.log.push(`${operation} ${key}`);
    const failure = this.failures.get(`${operation} ${key}`) ?? this.failures.get(`${operation} *`);
    if (failure) throw failure;
  }
}
