import { describe, expect, it } from 'vitest';
import { startReportWait } from './reportWait';

/** A report address that the service changes at the given poll, or that something else changes between polls. */
function service(initial: string | null) {
  let url = initial;
  return {
    current: () => url,
    set: (next: string | null) => {
      url = next;
    },
  };
}

describe('waiting for the report', () => {
  it('takes a report whose address a profile refresh brought in between two polls', async () => {
    const report = service('https://staging.lodgara.example/api/v1/rent_profile/vettra/reports/old.pdf');
    const wait = startReportWait(report.current, async () => undefined);
    expect(await wait.poll()).toBe(false);
    // The summary refresh lands between the polls: the next poll sees no change against the last one.
    report.set('https://staging.lodgara.example/api/v1/rent_profile/vettra/reports/new.pdf');
    expect(await wait.poll()).toBe(true);
  });

  it.each([
    ['the same address as when the wait began', 'r1.pdf', 'r1.pdf', false],
    ['no report before or since', null, null, false],
    ['a report where there was none', null, 'r2.pdf', true],
    ['a new report in place of the old', 'r1.pdf', 'r2.pdf', true],
    ['no report any more', 'r1.pdf', null, false],
    ['an empty address', null, '', false],
  ])('counts %s as a new report: %s', async (_case, before, after, ready) => {
    const report = service(before);
    const wait = startReportWait(report.current, async () => report.set(after));
    expect(await wait.poll()).toBe(ready);
  });
});
