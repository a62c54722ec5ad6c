import { delay, HttpResponse } from 'msw';
import { persistedState } from './db/persisted';

/**
 * Per-route fault switches, so a test can make one endpoint of the stand-in fail the way the
 * real service or the network does. A route is written as `METHOD /path` with the path the
 * handler was declared with, e.g. `POST /users/refresh` or `GET /search/properties/:id`.
 */
export type Fault =
  | { kind: 'status'; status: number; body?: unknown }
  | { kind: 'network' }
  | { kind: 'malformed' }
  | { kind: 'slow'; ms: number }
  /**
   * The service does the work and answers, but the answer is lost on the way back and the
   * gateway gives `status` (a 504 after a write): what changed on the service stays changed.
   */
  | { kind: 'afterWork'; status: number };

interface ArmedFault {
  fault: Fault;
  /** How many more requests it hits; undefined: every one until cleared. */
  remaining?: number;
}

// Kept as the stand-in's other state is: in the browser an armed fault survives a reload of the
// page (until it has hit its count, is cleared, or the stand-in is reset).
const armed = persistedState<Record<string, ArmedFault>>('faults', () => ({}));

/** Arms `fault` on `route`, for `times` requests (then the route answers normally again) or for good. */
export function setFault(route: string, fault: Fault, times?: number): void {
  armed.update((faults) => {
    faults[normaliseRoute(route)] = { fault, remaining: times };
  });
}

export function clearFault(route: string): void {
  armed.update((faults) => {
    delete faults[normaliseRoute(route)];
  });
}

export function clearFaults(): void {
  armed.update((faults) => {
    for (const route of Object.keys(faults)) delete faults[route];
  });
}

function normaliseRoute(route: string): string {
  const [method, ...rest] = route.trim().split(/\s+/);
  return `${method.toUpperCase()} ${rest.join(' ')}`;
}

function takeFault(route: string): Fault | undefined {
  const key = normaliseRoute(route);
  const entry = Object.hasOwn(armed.get(), key) ? armed.get()[key] : undefined;
  if (!entry) return undefined;
  if (entry.remaining !== undefined) {
    armed.update((faults) => {
      entry.remaining = (entry.remaining ?? 1) - 1;
      if (entry.remaining <= 0) delete faults[key];
    });
  }
  return entry.fault;
}

/** `route`'s answer: `answer()`'s, unless a fault armed on the route answers in its place. */
export async function withFaults<T>(route: string, answer: () => T | Promise<T>): Promise<T | Response> {
  const fault = takeFault(route);
  if (fault?.kind === 'afterWork') {
    await answer();
    return new HttpResponse(null, { status: fault.status });
  }
  const faulted = fault && (await faultAnswer(fault));
  return faulted ?? answer();
}

async function faultAnswer(fault: Fault): Promise<Response | undefined> {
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
    case 'afterWork':
      return undefined;
  }
}
