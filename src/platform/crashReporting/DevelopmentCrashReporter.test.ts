/*
 * Checks how the development reporter assembles, trims, redacts and samples its events, and how
 * the shared getter moves between a double and the default. The reporter cases build a fresh
 * instance through `quietReporter`, drive it with the public calls, then read `events` and
 * `breadcrumbs` straight from it.
 */
import { describe, expect, it, vi } from 'vitest';
import { REDACTED } from '../redactSecrets';
import { DevelopmentCrashReporter } from './DevelopmentCrashReporter';
import { getCrashReporter, setCrashReporter } from './index';
import { RecordingCrashReporter } from './RecordingCrashReporter';

/**
 * The caller's options are spread last, so they win over the mock log and the fixed clock. A test
 * that passes its own `log` must watch that one, as the returned mock then receives nothing.
 */
function quietReporter(options: ConstructorParameters<typeof DevelopmentCrashReporter>[0] = {}) {
  const log = vi.fn();
  return { reporter: new DevelopmentCrashReporter({ log, now: () => 1000, ...options }), log };
}

describe('DevelopmentCrashReporter', () => {
  it('attaches the environment, the breadcrumbs so far and the extra state to each event', () => {
    const { reporter, log } = quietReporter();
    reporter.init({ environment: 'staging', sampleRate: 1 });
    reporter.addBreadcrumb({ category: 'navigation', message: 'Opened search' });
    reporter.setExtraState({ filters: { suburb: 'Bondi' } });
    reporter.captureException(new TypeError('Cannot read id'));
    // Added after the exception on purpose: if events shared the live breadcrumb array instead of
    // a copy, this crumb would show up in the first event too.
    reporter.addBreadcrumb({ category: 'navigation', message: 'Opened details' });
    reporter.captureMessage('Shortlist out of sync');

    expect(reporter.events).toHaveLength(2);
    const [exception, message] = reporter.events;
    expect(exception).toMatchObject({
      kind: 'exception',
      error: { name: 'TypeError', message: 'Cannot read id' },
      context: { environment: 'staging', extraState: { filters: { suburb: 'Bondi' } } },
    });
    expect(exception.context.breadcrumbs.map((crumb) => crumb.message)).toEqual(['Opened search']);
    expect(message.context.breadcrumbs.map((crumb) => crumb.message)).toEqual(['Opened search', 'Opened details']);
    // Only the first argument of each log call is compared; the second is the whole event, already
    // checked above.
    expect(log.mock.calls.map(([line]) => line)).toEqual([
      'Crash report: TypeError: Cannot read id',
      'Crash report message: Shortlist out of sync',
    ]);
  });

  it('keeps only the last events and breadcrumbs', () => {
    // With a limit of 2, the third push makes each list three long and one entry is cut from the
    // front, leaving 2 and 3. `init` is not called, so no sampling takes part.
    const { reporter } = quietReporter({ limit: 2 });
    for (const n of [1, 2, 3]) {
      reporter.addBreadcrumb({ category: 'step', message: `crumb ${n}` });
      reporter.captureMessage(`event ${n}`);
    }
    expect(reporter.events.map((event) => (event.kind === 'message' ? event.message : ''))).toEqual(['event 2', 'event 3']);
    expect(reporter.breadcrumbs.map((crumb) => crumb.message)).toEqual(['crumb 2', 'crumb 3']);
  });

  it('never keeps or logs a credential from breadcrumbs, state or errors', () => {
    const { reporter, log } = quietReporter();
    // `Object.assign` makes `status` and `headers` own enumerable fields, which is what the error
    // description copies. The token sits one level down, so redaction has to reach nested objects.
    const failure = Object.assign(new Error('Unauthorised'), { status: 401, headers: { Authorization: 'Token token=tok-1' } });
    reporter.addBreadcrumb({ category: 'http', message: 'POST /sign_in', data: { email: 'a@b.c', password: 'pw-1' } });
    reporter.setExtraState({ user: { token: 'tok-2', refreshToken: 'tok-3', name: 'Ana' } });
    reporter.captureException(failure);

    // Events, breadcrumbs and log arguments go into one text, so a secret left in one of them, at
    // whatever depth, fails the check.
    const kept = JSON.stringify({ events: reporter.events, breadcrumbs: reporter.breadcrumbs, log: log.mock.calls });
    for (const secret of ['pw-1', 'tok-1', 'tok-2', 'tok-3']) expect(kept).not.toContain(secret);
    expect(reporter.events[0]).toMatchObject({
      error: { fields: { status: 401, headers: { Authorization: REDACTED } } },
      context: { extraState: { user: { token: REDACTED, name: 'Ana' } } },
    });
  });

  // Columns are rate, draw and events kept. An event is dropped when the draw is at or above the
  // rate: 0.2 against 0.5 keeps it, 0.7 does not. Rate 0 drops even the lowest draw, and rate 1
  // never draws.
  it.each([
    [0, 0.5, 0],
    [0.5, 0.2, 1],
    [0.5, 0.7, 0],
    [1, 0.99, 1],
  ])('with sample rate %s and a draw of %s keeps %s event', (sampleRate, draw, kept) => {
    const { reporter } = quietReporter({ random: () => draw });
    reporter.init({ environment: 'production', sampleRate });
    reporter.captureMessage('sampled');
    expect(reporter.events).toHaveLength(kept);
  });

  it('keeps every event when the sample rate is out of range, with a warning', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // A rate of 5 is replaced by 1, so this high draw is not consulted.
    const { reporter } = quietReporter({ random: () => 0.99 });
    reporter.init({ environment: 'production', sampleRate: 5 });
    reporter.captureMessage('kept');
    expect(reporter.events).toHaveLength(1);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('sample rate 5'));
  });

  it('describes thrown values that are not errors', () => {
    const { reporter } = quietReporter();
    reporter.captureException('plain text');
    reporter.captureException({ code: 'E1', secret: 's' });
    // A thrown string becomes the message itself, while a plain object keeps its redacted fields.
    // The match is partial, so the object's fixed message is not compared.
    expect(reporter.events.map((event) => (event.kind === 'exception' ? event.error : null))).toMatchObject([
      { name: 'NonError', message: 'plain text' },
      { name: 'NonError', fields: { code: 'E1', secret: REDACTED } },
    ]);
  });
});

describe('getCrashReporter', () => {
  it('hands out the double that was set, and the development reporter again after a reset', () => {
    const double = new RecordingCrashReporter();
    setCrashReporter(double);
    expect(getCrashReporter()).toBe(double);
    // The reporter is module state, so without this reset the double would stay in place for
    // whatever ran next.
    setCrashReporter(undefined);
    expect(getCrashReporter()).toBeInstanceOf(DevelopmentCrashReporter);
  });
});
