/*
 * Checks the month and year lists of the expiry picker. The year list is computed once when its
 * module loads, so testing it needs a fresh import under a set clock.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { expiryYears, months } from './expiryOptions';

// Dropping the module cache keeps a list built under the faked year from reaching a later import.
afterEach(() => {
  vi.useRealTimers();
  vi.resetModules();
});

describe('expiry options', () => {
  it('lists the months from "01" for 1 to "12" for 12', () => {
    expect(months).toHaveLength(12);
    expect(months[0]).toEqual({ label: '01', value: 1 });
    expect(months[8]).toEqual({ label: '09', value: 9 });
    expect(months[11]).toEqual({ label: '12', value: 12 });
  });

  // The order matters: the clock is set and the cached module dropped before the import computes
  // `years`. Twenty entries from 2031 end at 2031 + 19 = 2050.
  it('lists twenty years from the year the app starts in', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2031, 5, 15));
    vi.resetModules();
    const { years } = await import('./expiryOptions');
    expect(years).toHaveLength(20);
    expect(years[0]).toEqual({ label: '2031', value: 2031 });
    expect(years[19]).toEqual({ label: '2050', value: 2050 });
    expect(years.map((year) => year.value)).toEqual(Array.from({ length: 20 }, (_, index) => 2031 + index));
  });

  it('takes the year on the device clock, in its time zone', () => {
    // 31 December 2029, 14:00 UTC is already New Year's Day 2030 in Sydney, where the tests run.
    expect(expiryYears(new Date(Date.UTC(2029, 11, 31, 14)))[0]).toEqual({ label: '2030', value: 2030 });
  });
});
