import { readServiceError } from '../api/serviceError';

/**
 * The answer status a request failure carries: the service's own error keeps it as `statusCode`,
 * the HTTP client's error (an answer without `errors`) as `status`. Undefined for any other value.
 */
export function errorStatus(error: unknown): number | undefined {
  return readServiceError(error).status;
}
