/** Test helper: the requests that reached the stand-in, with their bodies. */
import { matchRequestUrl } from 'msw';
import { onTestFinished } from 'vitest';
import { server } from '../../mocks/node';
import { serviceUrl } from '../../mocks/serviceUrl';

/**
 * Copies of the requests for `route` (written as `POST /rent_profile/...`) as they reach the
 * stand-in, to read their bodies; listening starts now.
 */
export function captureRequests(route: string): Request[] {
  const [method, path] = route.trim().split(/\s+/);
  const pattern = serviceUrl(path);
  const captured: Request[] = [];
  const listener = ({ request }: { request: Request }) => {
    if (request.method === method.toUpperCase() && matchRequestUrl(new URL(request.url), pattern).matches) {
      captured.push(request.clone());
    }
  };
  server.events.on('request:start', listener);
  onTestFinished(() => server.events.removeListener('request:start', listener));
  return captured;
}

/** The JSON body of a captured request. */
export async function jsonOf(request: Request | undefined): Promise<unknown> {
  if (!request) throw new Error('No request was sent');
  return request.json();
}
