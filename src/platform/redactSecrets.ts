/**
 * Crash reports and analytics leave the device, so nothing they keep may carry a credential:
 * any field whose name looks like one is replaced, at any depth. The anonymous sign-in sends
 * the app's `api_key`, and answers and requests carry cookies.
 */
export const SECRET_KEY_PATTERN = /token|password|secret|authorization|api[-_]?key|cookie/i;

export const REDACTED = '[redacted]';

const MAX_DEPTH = 8;

export type RedactedValue = string | number | boolean | null | RedactedValue[] | { [key: string]: RedactedValue };

function isPlainRecord(value: object): boolean {
  const prototype = Object.getPrototypeOf(value) as unknown;
  return prototype === Object.prototype || prototype === null;
}

function redactValue(value: unknown, seen: WeakSet<object>, depth: number): RedactedValue {
  if (value === null || value === undefined) return null;
  switch (typeof value) {
    case 'string':
    case 'boolean':
      return value;
    case 'number':
      return Number.isFinite(value) ? value : String(value);
    case 'bigint':
      return value.toString();
    case 'symbol':
    case 'function':
      return `[${typeof value}]`;
  }
  const object = value as object;
  if (seen.has(object)) return '[circular]';
  if (depth >= MAX_DEPTH) return '[too deep]';
  if (object instanceof Date) return Number.isNaN(object.getTime()) ? 'Invalid Date' : object.toISOString();
  seen.add(object);
  try {
    if (Array.isArray(object)) return object.map((item) => redactValue(item, seen, depth + 1));
    if (object instanceof Map) {
      return redactEntries(Array.from(object.entries(), ([key, item]) => [String(key), item]), seen, depth);
    }
    if (object instanceof Error) {
      // An error's own fields (a failed answer's body, the request it came from) can hold headers.
      return redactEntries([['name', object.name], ['message', object.message], ...Object.entries(object)], seen, depth);
    }
    if (!isPlainRecord(object)) return `[${object.constructor?.name ?? 'object'}]`;
    return redactEntries(Object.entries(object), seen, depth);
  } finally {
    seen.delete(object);
  }
}

function redactEntries(entries: Array<[string, unknown]>, seen: WeakSet<object>, depth: number): RedactedValue {
  // Without a prototype every key stays a data field: a "__proto__" key of a parsed answer
  // would otherwise change what the copy inherits instead of being copied.
  const result = Object.create(null) as { [key: string]: RedactedValue };
  for (const [key, item] of entries) {
    result[key] = SECRET_KEY_PATTERN.test(key) ? REDACTED : redactValue(item, seen, depth + 1);
  }
  return result;
}

/** A copy of `record` safe to keep or send: plain data only, credential-like fields replaced. */
export function redactSecrets(record: Record<string, unknown>): Record<string, RedactedValue> {
  try {
    return redactEntries(Object.entries(record), new WeakSet([record]), 0) as Record<string, RedactedValue>;
  } catch {
    // A getter that throws must not take the reporter (and the app) down with it.
    return { unreadable: true };
  }
}
