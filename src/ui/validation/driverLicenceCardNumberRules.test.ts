/*
 * Checks the card-number rules state by state, then the lookup by state code. A rule answers false
 * for an accepted number and a message for a refused one, so the expectations compare with exactly
 * those two results.
 */
import { describe, expect, it } from 'vitest';
import { cardNumberRuleFor, driverLicenceCardNumberRules, type LicenceState } from './driverLicenceCardNumberRules';

const TEN_DIGITS = '2012345678';

describe('driverLicenceCardNumberRules', () => {
  // The refused numbers sit right at the limits: one character too few, one too many, or the right
  // length with a character that is not allowed. For NT's range of 6 to 8 digits that means 5
  // digits, 9 digits, and "12345A".
  it.each<{ state: LicenceState; valid: string[]; invalid: string[]; message: string }>([
    { state: 'NSW', valid: [TEN_DIGITS], invalid: ['201234567', '20123A5678', '20123456789'], message: 'must be 10 numeric characters' },
    { state: 'ACT', valid: ['AB12345678', TEN_DIGITS, 'abcdefghij'], invalid: ['AB1234567', 'AB12345678X', 'AB-2345678'], message: 'must be 10 alphanumeric characters' },
    { state: 'NT', valid: ['123456', '1234567', '12345678'], invalid: ['12345', '123456789', '12345A'], message: 'must be 6-8 numeric characters' },
    { state: 'QLD', valid: ['Q123456789', TEN_DIGITS], invalid: ['Q12345678', 'Q1234567890'], message: 'must be 10 alphanumeric characters' },
    { state: 'VIC', valid: ['AB123456', 'ab123456', '12345678'], invalid: ['AB12345', 'AB1234567', 'AB 12345'], message: 'must be 8 alphanumeric characters' },
    { state: 'SA', valid: ['SA1234567', 'sa1234567'], invalid: ['SA123456', 'SA12345678'], message: 'must be 9 alphanumeric characters' },
    { state: 'TAS', valid: ['T12345678', '123456789'], invalid: ['T1234567', 'T123456789'], message: 'must be 9 alphanumeric characters' },
    { state: 'WA', valid: ['W1234567', 'W12345678', 'w123456789'], invalid: ['W123456', 'W1234567890'], message: 'must be 8-10 alphanumeric characters' },
  ])('$state accepts $valid and answers "$message" for $invalid', ({ state, valid, invalid, message }) => {
    const rule = driverLicenceCardNumberRules[state];
    // The second argument of `expect` names the card number in a failure, as one test runs through
    // several.
    for (const cardNumber of valid) expect(rule(cardNumber), cardNumber).toBe(false);
    for (const cardNumber of invalid) expect(rule(cardNumber), cardNumber).toBe(message);
  });

  // The states come from the map itself, so a newly added one is covered here without a change.
  it.each(Object.keys(driverLicenceCardNumberRules) as LicenceState[])(
    '%s refuses an empty or missing card number',
    (state) => {
      const rule = driverLicenceCardNumberRules[state];
      // A missing number is tested as an empty text, which is shorter than any state's minimum, so
      // the message comes back rather than false.
      expect(rule('')).toEqual(expect.stringMatching(/^must be /));
      expect(rule(undefined)).toEqual(expect.stringMatching(/^must be /));
      expect(rule(null)).toEqual(expect.stringMatching(/^must be /));
    },
  );

  // Nothing is trimmed before matching, and `$` without the multiline flag does not match before a
  // final line break. The digits of another script are ten as well, but the pattern takes only 0
  // to 9.
  it.each([
    { case: 'a trailing space', cardNumber: `${TEN_DIGITS} ` },
    { case: 'a leading space', cardNumber: ` ${TEN_DIGITS}` },
    { case: 'a line break after the number', cardNumber: `${TEN_DIGITS}\n` },
    { case: 'digits of another script', cardNumber: '٢٠١٢٣٤٥٦٧٨' },
  ])('counts $case against the number', ({ cardNumber }) => {
    expect(driverLicenceCardNumberRules.NSW(cardNumber)).toBe('must be 10 numeric characters');
  });

  it('refuses letters outside A to Z in an alphanumeric number', () => {
    expect(driverLicenceCardNumberRules.VIC('ÀB123456')).toBe('must be 8 alphanumeric characters');
  });

  // Codes are case-sensitive, so "nsw" finds nothing, and the last three are names that ordinary
  // objects inherit.
  it.each(['nsw', 'XX', '', null, undefined, 'constructor', 'toString', '__proto__'])(
    'has no rule for the state code %s',
    (state) => {
      expect(cardNumberRuleFor(state)).toBeUndefined();
    },
  );

  it('finds the rule of a known state code', () => {
    expect(cardNumberRuleFor('WA')?.('W1234567')).toBe(false);
  });
});
