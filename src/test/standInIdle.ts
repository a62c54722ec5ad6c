/** Test helper: waiting until the stand-in has answered the requests a test set off. */
import { act } from '@testing-library/react';
import { vi } from 'vitest';
import { server } from '../../mocks/node';

let started = 0;
let underWay = 0;
server.events.on('request:start', () => {
  started += 1;
  underWay += 1;
});
server.events.on('request:end', () => {
  underWay = Math.max(0, underWay - 1);
});

// An answer often sets off the next request a moment later (a refresh after a load, a poll):
// the stand-in counts as idle once nothing has been under way for this long.
const QUIET_MS = 50;

/**
 * Resolves once no request is under way and none has started for a short while. A test whose
 * screen or action keeps loading after its checks ends with this, so that the late requests do
 * not land in the next test's stand-in, nor their answers in its device storage.
 */
export function untilStandInIdle(timeout = 10_000): Promise<void> {
  return act(() =>
    vi.waitFor(
      async () => {
        const before = started;
        if (underWay > 0) throw new Error(`${underWay} request(s) to the stand-in still under way`);
        await new Promise((resolve) => setTimeout(resolve, QUIET_MS));
        if (underWay > 0 || started !== before) throw new Error('The stand-in was asked again meanwhile');
      },
      { timeout, interval: 20 },
    ),
  );
}
