import { delay, HttpResponse } from 'msw';

/**
 * Per-route fault switches, so a test can make one endpoint of the stand-in fail the way the
 * real service or the network does. A route is written as `METHOD /path` with the path the
 * handler was declared with, e.g. `POST /users/refresh` or `GET /search/properties/:id`.
 */
export type Fault =
  | { kind: 'status'; status: number; body?: unknown }
  | { kind: 'network' }
  | { kind: 'malformed' }
  | { kind: 'slow'; ms: number };

interface ArmedFault {
  fault: Fault;
  /** How many more requests it hits; undefined: every one until cleared. */
  remaining?: number;
}

const armed = new Map<string, ArmedFault>();

/** Arms `fault` on `route`, for `times` requests (then the route answers normally again) or for good. */
export function setFault(route: string, fault: Fault, times?: number): void {
  armed.set(normaliseRoute(route), { fault, remaining: times });
}

export function clearFault(route: string): void {
  armed.delete(normaliseRoute(route));
}

export function clearFaults(): void {
  armed.clear();
}

function normaliseRoute(route: string): string {
  const [method, ...rest] = route.trim().split(/\s+/);
  return `${method.toUpperCase()} ${rest.join(' ')}`;
}

/** The answer a fault gives instead of the handler's, or undefined to let the handler answer. */
export async function answerFault(route: string): Promise<Response | undefined> {
  const entry = armed.get(normaliseRoute(route));
  if (!entry) return undefined;
  if (entry.remaining !== undefined) {
    entry.remaining -= 1;
    if (entry.remaining <= 0) armed.delete(normaliseRoute(route));
  }
  const { fault } = entry;
  switch (fault.kind) {
    case 'status':
      return fault.body === undefined
        ? new HttpResponse(null, { status: fault.status })
        : HttpResponse.json(fault.body as never, { status: fault.status });
    case 'network':
      return HttpResponse.error();
    case 'malformed':
      return new HttpResponse('{"errors": "unterminated', { status: 200, headers: { 'Content-Type': 'application/json' } });
    case 'slow':
      await delay(fault.ms);
      return undefined;
  }
}
