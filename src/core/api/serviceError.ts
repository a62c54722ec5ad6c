import { isRecord } from '../../platform/isRecord';
import { HttpClientError, HttpError } from './errors';

/** What a failure says about the answer it came with. */
export interface ServiceErrorReading {
  /** The answer's status; undefined when no answer came, or for a value that is no request failure. */
  status: number | undefined;
  /** The body that describes the failure: the service error's `userInfo`; undefined when there is none. */
  body: unknown;
  /** The errors by field (or a list of messages): the body's `errors` when it holds some, else the body itself. */
  fieldErrors: unknown;
  /**
   * The parsed body of an answer that failed without usable `errors` (the HTTP client's own
   * error): a few endpoints name their refused field there directly. Undefined otherwise.
   */
  answerBody: unknown;
}

const NOTHING: ServiceErrorReading = { status: undefined, body: undefined, fieldErrors: undefined, answerBody: undefined };

function fromBody(status: number | undefined, body: unknown): ServiceErrorReading {
  if (body === null || body === undefined) return { ...NOTHING, status };
  const errors = isRecord(body) && Object.hasOwn(body, 'errors') ? body.errors : undefined;
  return { status, body, fieldErrors: errors === undefined || errors === null ? body : errors, answerBody: undefined };
}

/**
 * Reads the service's two kinds of failure the one way: `HttpError` (an answer whose body carries
 * `errors`) keeps its status as `statusCode` and its body as `userInfo`; the HTTP client's own
 * `HttpClientError` keeps a status and its answer's body only when an answer came, and no errors
 * by field (the body is no service error, so alerts and forms never show it). Any other
 * error that carries a `userInfo` body (the form's own validation error) is read by its body.
 */
export function readServiceError(error: unknown): ServiceErrorReading {
  if (error instanceof HttpError) return fromBody(error.statusCode, error.userInfo);
  if (error instanceof HttpClientError) return { ...NOTHING, status: error.status, answerBody: error.body };
  if (typeof error === 'object' && error !== null && Object.hasOwn(error, 'userInfo')) {
    return fromBody(undefined, (error as { userInfo: unknown }).userInfo);
  }
  return NOTHING;
}
