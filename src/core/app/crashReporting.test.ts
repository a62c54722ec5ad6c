/*
 * Sets up crash reporting through the real start-up call on a development reporter and checks that
 * sampling drops no event.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { DevelopmentCrashReporter, setCrashReporter } from '../../platform/crashReporting';
import { startCrashReporting } from './crashReporting';

afterEach(() => setCrashReporter(undefined));

describe('crash reporting as start-up sets it up', () => {
  // The draw stands in for the random number: with a sample rate of 1 even the high draw 0.999 has
  // to keep the event.
  it.each([0, 0.5, 0.999])('keeps every exception and message, with a sampling draw of %s', (draw) => {
    const reporter = new DevelopmentCrashReporter({ random: () => draw, log: () => undefined });
    setCrashReporter(reporter);
    startCrashReporting();

    reporter.captureException(new TypeError('Cannot read properties of undefined'));
    reporter.captureMessage('[BOOKMARK FAILURE] propertyId: 40001');

    expect(reporter.events.map((event) => event.kind)).toEqual(['exception', 'message']);
    expect(reporter.environment).toBe('staging');
  });
});
