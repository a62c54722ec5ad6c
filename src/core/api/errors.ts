/**
 * The service's own error: a failed answer whose body carries `errors`. Screens show `message`,
 * test `statusCode` and place field errors from `userInfo.errors`.
 */
export class HttpError extends Error {
  override readonly name = 'HttpError';
  constructor(
    message: string,
    readonly statusCode: number,
    /** The whole parsed answer body. */
    readonly userInfo: unknown,
  ) {
    super(message);
  }
}

/**
 * Any other failure of a request: no answer at all, or an answer without a usable `errors`.
 * `status` and `body` are kept when there was an answer.
 */
export class HttpClientError extends Error {
  override readonly name = 'HttpClientError';
  constructor(
    message: string,
    readonly status?: number,
    readonly body?: unknown,
    options?: { cause?: unknown },
  ) {
    super(message, options);
  }
}

function errorValueText(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (Array.isArray(value)) return value.map(errorValueText).join(',');
  if (typeof value === 'object') return Object.values(value).map(errorValueText).join(',');
  return String(value);
}

/**
 * The message of an `errors` value, or undefined when it is not one the service uses: a
 * non-empty text as it is; a record or a list as its values in order, one a line (a list value
 * written as its items joined by commas).
 */
export function errorsMessage(errors: unknown): string | undefined {
  if (typeof errors === 'string') return errors === '' ? undefined : errors;
  if (errors !== null && typeof errors === 'object') {
    const values: unknown[] = Array.isArray(errors) ? errors : Object.values(errors);
    return values.map(errorValueText).join('\n');
  }
  return undefined;
}
