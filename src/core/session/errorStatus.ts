import { HttpClientError, HttpError } from '../api/errors';

/**
 * The answer status a request failure carries: the service's own error keeps it as `statusCode`,
 * the HTTP client's error (an answer without `errors`) as `status`. Undefined for any other value.
 */
export function errorStatus(error: unknown): number | undefined {
  if (error instanceof HttpError) return error.statusCode;
  if (error instanceof HttpClientError) return error.status;
  return undefined;
}
