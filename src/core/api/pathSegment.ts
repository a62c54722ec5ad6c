import { HttpClientError } from './errors';

/**
 * Whether `id` can stand as one segment of a request path. Empty, it addresses the collection;
 * made only of dots, URLs resolve it (encoded or not) as a step to the collection or its parent,
 * so `DELETE .../bookmarks/..` would act on something else than the record named.
 */
export function isPathSegmentId(id: string | number): boolean {
  return !/^\.*$/.test(String(id));
}

/**
 * An id from the service, a notification or a link written as one path segment: encoded, so
 * "/", "?" and "#" stay inside it. An id that cannot be one segment fails as the client's own
 * error, before any request leaves.
 */
export function pathSegment(id: string | number): string {
  if (!isPathSegmentId(id)) throw new HttpClientError(`The id "${String(id)}" cannot name a record`);
  return encodeURIComponent(String(id));
}
