import { matchRequestUrl } from 'msw';
import { server } from '../node';
import { serviceUrl } from '../serviceUrl';
import { onReset } from '../standIn';

/** A request as it reached the stand-in (under msw/node), faulted or not. */
export interface LoggedRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
}

const log: LoggedRequest[] = [];

server.events.on('request:start', ({ request }) => {
  const headers: Record<string, string> = {};
  request.headers.forEach((value, name) => {
    headers[name] = value;
  });
  log.push({ method: request.method, url: request.url, headers });
});

onReset(() => {
  log.length = 0;
});

/**
 * The requests that arrived for `route`, written as for `setFault` (`POST /users/refresh`,
 * `GET /search/properties/:id`), under `prefix` (the service's `api/v1` unless told otherwise).
 */
export function requestsTo(route: string, prefix?: string): LoggedRequest[] {
  const [method, path] = route.trim().split(/\s+/);
  const pattern = serviceUrl(path, prefix);
  return log.filter(
    (request) => request.method === method.toUpperCase() && matchRequestUrl(new URL(request.url), pattern).matches,
  );
}

export function requestCount(route: string, prefix?: string): number {
  return requestsTo(route, prefix).length;
}
