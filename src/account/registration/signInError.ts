import { HttpError } from '../../core/api/errors';
import { objectToMessage } from '../../ui/format';

const FALLBACK_ERROR = 'We could not sign you in. Please check your connection and try again.';

/**
 * A sign-in failure as a renter reads it: the service's own words, never a program's. A refusal
 * can come as the service's error, or as the `errors` text or map of an answer with a success status.
 */
export function signInErrorText(error: unknown): string {
  if (typeof error === 'string' && error.trim() !== '') return error;
  if (error instanceof HttpError) return error.message || FALLBACK_ERROR;
  if (Array.isArray(error) || (error !== null && typeof error === 'object' && !(error instanceof Error))) {
    return objectToMessage(error as Parameters<typeof objectToMessage>[0]) || FALLBACK_ERROR;
  }
  return FALLBACK_ERROR;
}
