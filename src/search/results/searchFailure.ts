import { HttpClientError, HttpError, readServiceError } from '../../core/api';

/**
 * What the renter is told went wrong with a search, by the kind of failure: no answer at all, an
 * answer that could not be read, or the service's own failure by its status.
 */
export function searchFailureReason(error: unknown): string {
  // Anything but a request failure is an answer this app could not make a list of.
  if (!(error instanceof HttpError) && !(error instanceof HttpClientError)) return "The service's answer could not be read.";
  const { status } = readServiceError(error);
  if (status === undefined) return 'The service could not be reached. Check your connection.';
  if (status >= 200 && status < 300) return "The service's answer could not be read.";
  if (status === 502) return 'Service unavailable.';
  if (status === 504) return 'The service took too long to answer.';
  if (status >= 500) return 'The service had a problem.';
  return `The service refused the search (${String(status)}).`;
}

/** The line that names the search that failed: the suburb, or the map area. */
export function searchFailureTitle(term: string | null): string {
  if (term === null || term === 'Map Search') return 'Rentals of this map area could not be loaded.';
  return `Rentals in ${term} could not be loaded.`;
}
