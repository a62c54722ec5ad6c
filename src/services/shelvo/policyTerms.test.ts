/*
 * Checks how a policy's totals and its period are turned into what the renter reads. The totals
 * cases pass small plan objects through policyAmounts and vary only the state, so each result
 * shows which pair of product fields was picked. The period cases set process.env.TZ before
 * formatting, because the start must not depend on the device zone while the end must follow it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { policyAmounts, policyEndText, policyStartText } from './policyTerms';

/**
 * All four totals differ, so a mix-up of monthly with annual, or of standard with NSW, fails a
 * case.
 */
const product = {
  name: 'plan-b',
  total_monthly_price: 13.5,
  total_annual_price: 162,
  total_monthly_nsw_price: 16.2,
  total_annual_nsw_price: 194.4,
};
const planIn = (state: unknown) => ({ product, fetched_address: { administrative_area_level_1: state } });

describe('the policy totals', () => {
  it.each(['New South Wales', 'new south wales', 'NEW SOUTH WALES', 'NSW', 'nsw', 'Nsw'])('are the NSW totals in %j', (state) => {
    expect(policyAmounts(planIn(state))).toEqual({ monthly: 16.2, annual: 194.4 });
  });

  // The match is on the whole text and without trimming, so ' NSW' with its leading space gets
  // 13.5 and 162.
  it.each(['NSW 2000', 'NSWX', ' NSW', 'New South Wales, Australia', 'VIC', 'Victoria', '', null, undefined, 7])(
    'are the standard totals in %j',
    (state) => {
      expect(policyAmounts(planIn(state))).toEqual({ monthly: 13.5, annual: 162 });
    },
  );

  it('are empty for a plan without a product or an address', () => {
    expect(policyAmounts({ policy_id: 'LCI1' })).toEqual({ monthly: undefined, annual: undefined });
    // Without an address the state is undefined, which counts as outside NSW, so the standard
    // totals are read.
    expect(policyAmounts({ product })).toEqual({ monthly: 13.5, annual: 162 });
    expect(policyAmounts(null)).toEqual({ monthly: undefined, annual: undefined });
  });
});

describe('the period of insurance', () => {
  const deviceZone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = deviceZone;
  });

  // The last two rows lie on either side of the end of daylight saving at 16:00 UTC: 15:30 plus 11
  // hours and 16:30 plus 10 hours both read 02:30.
  it.each([
    // Daylight saving in Sydney: midnight UTC is 11:00 there, and the label still reads AEST.
    { at: '2025-01-01T00:00:00Z', start: '01/01/2025 11:00 (AEST)' },
    { at: '2025-07-01T00:00:00Z', start: '01/07/2025 10:00 (AEST)' },
    { at: '2025-04-05T15:30:00Z', start: '06/04/2025 02:30 (AEST)' },
    { at: '2025-04-05T16:30:00Z', start: '06/04/2025 02:30 (AEST)' },
  ])('starts $at at $start in Sydney time, whatever the device zone', ({ at, start }) => {
    for (const zone of ['Australia/Sydney', 'Australia/Perth', 'UTC']) {
      process.env.TZ = zone;
      expect(policyStartText(at)).toBe(start);
    }
  });

  // One instant, midnight UTC, read in January at 11, 8 and 13 hours ahead.
  it.each([
    { zone: 'Australia/Sydney', end: '01/01/2026 11:00 (Local time)' },
    { zone: 'Australia/Perth', end: '01/01/2026 08:00 (Local time)' },
    { zone: 'Pacific/Auckland', end: '01/01/2026 13:00 (Local time)' },
  ])('ends in the device zone $zone at $end', ({ zone, end }) => {
    process.env.TZ = zone;
    expect(policyEndText('2026-01-01T00:00:00Z')).toBe(end);
  });

  it.each([undefined, null, '', 'not a date'])('shows nothing for the date %j', (value) => {
    expect(policyStartText(value)).toBe('');
    expect(policyEndText(value)).toBe('');
  });
});
