/*
 * Drives the sink through its public calls and compares the kept records, covering order,
 * redaction and the size limit. Each test passes its own log function, which keeps the default
 * console output out of the run.
 */
import { describe, expect, it, vi } from 'vitest';
import { REDACTED } from '../redactSecrets';
import { DevelopmentAnalyticsSink } from './DevelopmentAnalyticsSink';

describe('DevelopmentAnalyticsSink', () => {
  it('keeps and logs each call in order', () => {
    const log = vi.fn();
    const sink = new DevelopmentAnalyticsSink({ log });
    sink.setUserId('42');
    sink.logScreenView('Search');
    sink.logEvent('search_performed', { suburb: 'Bondi', beds: 2 });
    sink.setUserId(null);

    const expected = [
      { kind: 'userId', id: '42' },
      { kind: 'screenView', name: 'Search' },
      { kind: 'event', name: 'search_performed', params: { suburb: 'Bondi', beds: 2 } },
      { kind: 'userId', id: null },
    ];
    expect(sink.records).toEqual(expected);
    // Each mock call is an argument list, so its first entry is the record that was logged.
    expect(log.mock.calls.map(([record]) => record)).toEqual(expected);
  });

  it('never keeps a credential from event parameters', () => {
    const sink = new DevelopmentAnalyticsSink({ log: () => {} });
    sink.logEvent('sign_in', { method: 'email', password: 'pw-1', session: { access_token: 'tok-1' } });
    // The token sits one level down, so this also shows that redaction reaches nested objects.
    expect(sink.records[0]).toEqual({
      kind: 'event',
      name: 'sign_in',
      params: { method: 'email', password: REDACTED, session: { access_token: REDACTED } },
    });
  });

  it('keeps only the last records', () => {
    const sink = new DevelopmentAnalyticsSink({ limit: 2, log: () => {} });
    // The third call makes three records against a limit of 2, so one is cut from the front and A
    // goes.
    for (const name of ['A', 'B', 'C']) sink.logScreenView(name);
    expect(sink.records).toEqual([
      { kind: 'screenView', name: 'B' },
      { kind: 'screenView', name: 'C' },
    ]);
  });
});
