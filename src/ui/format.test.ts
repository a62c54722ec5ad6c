/*
 * Pins down the texts the app shows for amounts, names, dates and failures, mostly as tables of
 * input and expected result. The pure helpers are called directly; `showError` returns nothing, so
 * its tests read the alert it raised through `getVisibleAlert`. The clock is faked in one block
 * only, which puts the real one back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HttpClientError, HttpError } from '../core/api';
import { logger } from '../core/logger';
import { getVisibleAlert } from '../platform/dialogs';
import {
  capitalize,
  convertValueToTitle,
  formatCurrency,
  fullName,
  getUTCTimestamp,
  isVaildImageUrl,
  objectToMessage,
  parseDateFromDatePicker,
  showError,
  validateEmail,
} from './format';

describe('formatCurrency', () => {
  // Rounding shifts the exponent in the number's text: 1.005 becomes "1.005e2" = 100.5, rounds to
  // 101 and returns as 1.01. For -0.4 with 0 decimals the rounded -0 turns into the text "0",
  // which drops the sign. '1500' with 0 decimals skips rounding and is grouped as written, while
  // with the default of 2 it goes through the number path.
  it.each([
    [1234.5, undefined, '$1,234.50'],
    [999.999, undefined, '$1,000.00'],
    [1234567, 0, '$1,234,567'],
    ['1500', 0, '$1,500'],
    ['1500', undefined, '$1,500.00'],
    [0, undefined, '$0.00'],
    [0.005, undefined, '$0.01'],
    [1.005, undefined, '$1.01'],
    [1000, 0, '$1,000'],
    [100, undefined, '$100.00'],
    [-12.5, undefined, '$-12.50'],
    [-1234.5, 1, '$-1,234.5'],
    [650.4, 0, '$650'],
    [-0.4, 0, '$0'],
    [-0.001, undefined, '$0.00'],
  ])('writes %j with %j decimals as %s', (amount, decimals, text) => {
    expect(formatCurrency(amount, decimals)).toBe(text);
  });

  it.each([[undefined], [null], [''], ['abc']])('writes the missing or unreadable amount %j as the empty text', (amount) => {
    expect(formatCurrency(amount)).toBe('');
  });
});

describe('capitalize and the title helpers', () => {
  // An apostrophe or hyphen ends a run of word characters, so "o'connor" has two runs and gets two
  // capitals. A digit belongs to the run: in "3rd" the first character is 3, which has no upper
  // case, and the r stays small.
  it.each([
    ['north sydney', undefined, 'North Sydney'],
    ['north sydney', false, 'North sydney'],
    ["o'connor", undefined, "O'Connor"],
    ['st kilda-east', undefined, 'St Kilda-East'],
    ['ST KILDA', undefined, 'ST KILDA'],
    ['élodie', undefined, 'Élodie'],
    ['élodie dupré-ñuñez', undefined, 'Élodie Dupré-Ñuñez'],
    ['  élodie', false, '  Élodie'],
    ['øystein ærø', undefined, 'Øystein Ærø'],
    ['3rd avenue', undefined, '3rd Avenue'],
    ['', undefined, ''],
  ])('capitalises %j (every word: %j) as %j', (text, everyWord, result) => {
    expect(capitalize(text, everyWord)).toBe(result);
  });

  it('returns a missing text unchanged', () => {
    expect(capitalize(undefined)).toBeUndefined();
    expect(capitalize(null)).toBeNull();
  });

  // Separators must become spaces before capitalising: `_` counts as a word character, so
  // "leased_out" taken whole would give "Leased_out".
  it.each([
    ['leased_out', 'Leased Out'],
    ['under-offer', 'Under Offer'],
  ])('turns the value %s into the title %s', (value, title) => {
    expect(convertValueToTitle(value)).toBe(title);
  });
});

describe('fullName', () => {
  it.each([
    [{ first_name: '  jane ', last_name: 'doe' }, 'Jane Doe'],
    [{ first_name: 'jane', middle_name: 'mary', last_name: 'doe' }, 'Jane Mary Doe'],
    [{ first_name: 'élodie', middle_name: '', last_name: null }, 'Élodie'],
    [{ first_name: ' ', last_name: ' ' }, ''],
    [{}, ''],
    [undefined, ''],
  ])('writes %j as %j', (person, name) => {
    expect(fullName(person)).toBe(name);
  });
});

describe('isVaildImageUrl', () => {
  it.each([
    ['/main/avatar_missing.png', false],
    ['images/photo.jpg', false],
    ['', false],
    [undefined, false],
    ['https://', false],
    ['https://cdn.lodgara.example/p/1.jpg', true],
  ])('judges %j loadable: %j', (url, valid) => {
    expect(isVaildImageUrl(url)).toBe(valid);
  });
});

describe('parseDateFromDatePicker', () => {
  // Takes the month from 1 to 12, unlike `Date` and `Date.UTC`, where 2 means March.
  const localMidnight = (year: number, month: number, day: number) => new Date(year, month - 1, day).getTime();

  it.each([
    ['5 March 2021', localMidnight(2021, 3, 5)],
    ['05 march 2021', localMidnight(2021, 3, 5)],
    ['5 March 2021 (Friday)', localMidnight(2021, 3, 5)],
    ['29 February 2024', localMidnight(2024, 2, 29)],
    ['2021-03-05', localMidnight(2021, 3, 5)],
    ['2021-03-05T10:00:00+10:00', Date.UTC(2021, 2, 5, 0)],
    ['2021-03-05T07:08:09Z', Date.UTC(2021, 2, 5, 7, 8, 9)],
  ])('reads %j', (text, time) => {
    const date = parseDateFromDatePicker(text);
    expect(date.isValid()).toBe(true);
    expect(date.valueOf()).toBe(time);
  });

  // `Date` rolls impossible days over, so the parser compares the parts afterwards: 29 February
  // 2021 becomes 1 March and 0 March becomes 28 February, and both are refused because the month
  // differs. "Marchy" fits the display pattern but is no known month. "12/03/2021" and "tomorrow"
  // fit neither pattern.
  it.each([['31 February 2021'], ['29 February 2021'], ['0 March 2021'], ['32 March 2021'], ['5 Marchy 2021'], ['12/03/2021'], ['tomorrow'], [''], [undefined]])(
    'gives an invalid date for %j',
    (text) => {
      expect(parseDateFromDatePicker(text).isValid()).toBe(false);
    },
  );
});

describe('getUTCTimestamp', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('writes the current time in UTC with two-digit fields', () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(Date.UTC(2024, 2, 5, 7, 8, 9)));
    expect(getUTCTimestamp()).toBe('2024-03-05T07:08:09Z');
    // The milliseconds are cut off, not rounded: 999 of them must not carry the time into the next
    // year.
    vi.setSystemTime(new Date(Date.UTC(2024, 11, 31, 23, 59, 59, 999)));
    expect(getUTCTimestamp()).toBe('2024-12-31T23:59:59Z');
  });
});

describe('validateEmail', () => {
  it.each([
    ['jane_doe.x+rent@my-mail.co.au', true],
    ['jane@example.com', true],
    ['jane@localhost', false],
    ['jane@example.info', false],
    ['jane..doe@example.com', false],
    ['.jane@example.com', false],
    ['jane@@example.com', false],
    ['jane@example..com', false],
    ['', false],
  ])('judges %j an e-mail address: %j', (text, valid) => {
    expect(validateEmail(text)).toBe(valid);
  });

  it('refuses long runs of word characters in linear time', () => {
    const run = 'a'.repeat(200_000);
    const started = performance.now();
    // The first, second and last texts are refused for lacking an @ or a point in the domain. The
    // third reaches the patterns: its 200,000-character label passes the domain check, then the
    // last label fails for being longer than three characters.
    for (const text of [`${run}!`, `${run}@${run}`, `a@${run}.${run}!`, `${'a.'.repeat(100_000)}@x`]) {
      expect(validateEmail(text)).toBe(false);
    }
    expect(performance.now() - started).toBeLessThan(1000);
  });
});

describe('objectToMessage', () => {
  // A list contributes its first element, so "is too short" does not appear.
  it('writes base and list positions alone and other keys as words, in the order of the map', () => {
    expect(objectToMessage({ base: 'Your card was declined', first_name: ["can't be blank", 'is too short'] })).toBe(
      "Your card was declined\nFirst name can't be blank",
    );
    expect(objectToMessage({ 0: 'One', 1: 'Two' })).toBe('One\nTwo');
    expect(objectToMessage({})).toBe('');
  });
});

describe('showError', () => {
  const shown = () => {
    const alert = getVisibleAlert();
    return alert && { title: alert.title, message: alert.message };
  };

  // The status is looked at before the body, so the `errors` map of the first case never reaches
  // the alert.
  it.each([
    ['a service error with status 502', new HttpError('Bad gateway', 502, { errors: { base: ['x'] } })],
    ['an HTTP client error with status 502', new HttpClientError('Request failed with status code 502', 502, '<html>')],
  ])('shows only "Service unavailable" for %s', (_, error) => {
    showError(error);
    expect(getVisibleAlert()).toEqual({
      title: 'Service unavailable',
      message: 'Please try again later',
      buttons: ['OK'],
    });
  });

  // `base` is an ordinary key here and gives "Base No", unlike in `objectToMessage`; list
  // positions still give the message alone. A `detail` of 42 yields no text, so the error's own
  // message "Kept" stands. Null and empty lists add no line, and the nested map under `c` is
  // reduced to its values, giving "C deep".
  it.each<[string, unknown, string]>([
    ['a service error with a text', new HttpError('Invalid email or password.', 401, { errors: 'Invalid email or password.' }), 'Invalid email or password.'],
    [
      'a service error with field errors',
      new HttpError("can't be blank\nis invalid", 422, { errors: { first_name: ["can't be blank"], card_number: 'is invalid' } }),
      "First name can't be blank\nCard number is invalid",
    ],
    ['an HTTP client error', new HttpClientError('Network request failed'), 'Network request failed'],
    ['a plain text', 'Could not save the photo', 'Could not save the photo'],
    ['an error whose body is a list of two messages', { message: 'x', userInfo: ['First problem', 'Second problem'] }, 'First problem\nSecond problem'],
    ['an error whose body is a map', { message: 'x', userInfo: { 'move-in_date': 'is in the past' } }, 'Move in date is in the past'],
    ['an error whose body is a text', { message: 'x', userInfo: 'Listing withdrawn' }, 'Listing withdrawn'],
    ['a detail text that is not JSON', { message: 'x', userInfo: { detail: 'Report not ready' } }, 'Report not ready'],
    ['a detail that is the JSON text of a map', { message: 'x', userInfo: { detail: '{"email":["is taken"],"base":"No"}' } }, 'Email is taken\nBase No'],
    ['a detail that is the JSON text of a text', { message: 'x', userInfo: { detail: '"Try later"' } }, 'Try later'],
    ['a detail map', { message: 'x', userInfo: { detail: { postcode: ['is invalid'] } } }, 'Postcode is invalid'],
    ['a detail of another kind', { message: 'Kept', userInfo: { detail: 42 } }, 'Kept'],
    ['values that are missing or nested', { userInfo: { a: null, b: [], c: { d: 'deep' } } }, 'C deep'],
    ['an error without a message', new Error(''), 'Something went wrong. Please try again.'],
    ['a thing that is not an error', undefined, 'Something went wrong. Please try again.'],
    ['a number', 404, 'Something went wrong. Please try again.'],
    ['a record without a message', { code: 7 }, 'Something went wrong. Please try again.'],
  ])('shows %s under "Error"', (_, error, message) => {
    showError(error);
    expect(shown()).toEqual({ title: 'Error', message });
  });

  it('leaves out keys and shows some keys without their name', () => {
    const error = new HttpError('x', 422, { errors: { email: ['is taken'], card_number: ['is invalid'], expiry: ['has passed'] } });
    showError(error, ['email'], ['card_number']);
    expect(shown()).toEqual({ title: 'Error', message: 'is invalid\nExpiry has passed' });
  });

  it('shows a general text, never the engine\'s words, for a fault of the app\'s own code', () => {
    // Silences the log for this test while recording the call checked below.
    const log = vi.spyOn(logger, 'error').mockImplementation(() => undefined);
    const fault = new TypeError("Cannot read properties of undefined (reading 'id')");
    showError(fault);
    expect(shown()).toEqual({ title: 'Error', message: 'Something went wrong. Please try again.' });
    expect(log).toHaveBeenCalledWith('showError', fault);
  });
});
