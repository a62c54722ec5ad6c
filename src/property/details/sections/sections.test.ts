/*
 * Pins down what the section helpers make of a listing record, from feature pairs through the
 * rent, bond, availability and address texts to an inspection's calendar event. Most cases come
 * from tables that pair an input with its exact result, spaces and capitals included, so a change
 * of wording or order shows up here first. The records are built by one small helper that sets
 * just the fields a case depends on.
 */
import { describe, expect, it } from 'vitest';
import type { PropertyDetailRecord } from '../propertyDetailsSlices';
import { featureKey, featureRows, otherFeatures, sortFeatures, type FeaturePair } from './features';
import { inspectionEvent } from './inspectionEvent';
import { addressText, availabilityText, bondText, borrowingLinkText, borrowingRent, rentHeading } from './listingLines';

/**
 * The spread comes after the id, so a case can replace 40010 as well as add fields.
 */
const listing = (fields: Partial<PropertyDetailRecord> = {}): PropertyDetailRecord => ({ id: 40010, ...fields });

describe('the feature pairs', () => {
  // In the first case pool stands before dishwasher although indoor sorts before outdoor, so pairs
  // with an icon follow the icons' own order and not the category. In the second, "spare room"
  // contains the letters "spa" but not as a word of its own, and gets no icon.
  it.each<[string, FeaturePair[], FeaturePair[]]>([
    [
      'icons first in their own order, then the rest by category and name',
      [['outdoor', 'courtyard'], ['indoor', 'study'], ['outdoor', 'pool'], ['indoor', 'gas cooktop'], ['indoor', 'dishwasher']],
      [['outdoor', 'pool'], ['indoor', 'dishwasher'], ['indoor', 'gas cooktop'], ['indoor', 'study'], ['outdoor', 'courtyard']],
    ],
    [
      'a capitalised text gets no icon, but the whole words wardrobe and spa in any case do',
      [['Indoor', 'Dishwasher'], ['indoor', 'Walk-in WARDROBE'], ['outdoor', 'Outdoor Spa'], ['outdoor', 'spare room']],
      [['indoor', 'Walk-in WARDROBE'], ['outdoor', 'Outdoor Spa'], ['Indoor', 'Dishwasher'], ['outdoor', 'spare room']],
    ],
    [
      'a category that names a feature gives the pair its icon',
      [['a', 'heated'], ['pool', 'heated'], ['a', 'attic']],
      [['pool', 'heated'], ['a', 'attic'], ['a', 'heated']],
    ],
    ['no features', [], []],
  ])('order %s', (_case, pairs, sorted) => {
    // Array sort works in place, so the table's pairs are copied first and the case's input stays
    // as written.
    expect([...pairs].sort(sortFeatures)).toEqual(sorted);
  });

  // The inputs are typed unknown because a value that is no pair must give undefined instead of
  // throwing, as null and the bare text do. The plural "wardrobes" misses the whole word
  // "wardrobe", and a one-element array still finds its icon by that element.
  it.each<[unknown, string | undefined]>([
    [['indoor', 'air-conditioning'], 'airConditioningActive'],
    [['airconditioning'], 'airConditioningActive'],
    [['nbn', 'NBN Ready'], 'nbnActive'],
    [['indoor', 'built-in wardrobes'], undefined],
    [['indoor', 'spa bath'], 'spaActive'],
    ['dishwasher', undefined],
    [null, undefined],
  ])('give %j the icon %s', (pair, key) => {
    expect(featureKey(pair)).toBe(key);
  });

  it('begin with furnished, broadband, ensuite and garage, in that order, before the service features', () => {
    // The record lists outdoor before indoor, yet indoor comes out first, so the service features
    // do not keep the record's key order. The second argument is what adds the broadband pair.
    const property = listing({ furnished: true, ensuites: 1, car_garage_spaces: 2, features: { outdoor: ['courtyard'], indoor: ['heating'] } });
    expect(otherFeatures(property, true)).toEqual([
      ['furnished', 'furnished'],
      ['nbn', 'NBN Ready'],
      ['ensuite', 'ensuite'],
      ['garage', 'garage'],
      ['indoor', 'heating'],
      ['outdoor', 'courtyard'],
    ]);
    // False, zero and null each add no pair, and features may be null without an error.
    expect(otherFeatures(listing({ furnished: false, ensuites: 0, car_garage_spaces: 0, features: null }), false)).toEqual([]);
  });

  it('lay out two to a row, an odd last pair alone', () => {
    // Three pairs make one row of two and one row of one; the short row is not padded.
    const pairs: FeaturePair[] = [['a', '1'], ['a', '2'], ['a', '3']];
    expect(featureRows(pairs)).toEqual([[['a', '1'], ['a', '2']], [['a', '3']]]);
  });
});

describe('the rent, bond and availability lines', () => {
  // The columns after the record are the heading, the link text and the rent handed on for
  // borrowing. "$650" loses its dollar sign there, while an overridden rent gets no "pw", hands on
  // undefined and shortens the link.
  it.each([
    ['an amount', listing({ weekly_rent: '$650' }), '$650 pw', 'How much could you borrow for this?', '650'],
    ['a rent text of the agency', listing({ weekly_rent: 'Contact agent', is_rent_overriden: true }), 'Contact agent', 'How much could you borrow?', undefined],
    ['a rent without a dollar sign', listing({ weekly_rent: '650 & up' }), '650 & up pw', 'How much could you borrow for this?', '650 & up'],
  ])('read %s', (_case, property, heading, link, rent) => {
    expect(rentHeading(property)).toBe(heading);
    expect(borrowingLinkText(property)).toBe(link);
    expect(borrowingRent(property)).toBe(rent);
  });

  // Numbers and numeric texts are both accepted and rounded to whole dollars, so 1234.56 reads as
  // $1,235. A zero, missing or unreadable bond gives null, not an empty line.
  it.each([
    [2600, '$2,600 bond'],
    ['1850', '$1,850 bond'],
    [1234.56, '$1,235 bond'],
    [0, null],
    ['0', null],
    [null, null],
    [undefined, null],
    ['ask the agent', null],
  ])('write a bond of %j as %j', (bond, text) => {
    expect(bondText(listing({ bond }))).toBe(text);
  });

  // The expected text is lower-cased after its first letter, month included, so "Feb" becomes
  // "feb". Without a date the property type plays no part.
  it.each([
    [{ property_type: 'apartment', date_available: '3 Feb 2025' }, 'Apartment available 3 feb 2025'],
    [{ property_type: null, date_available: 'Now' }, ' available now'],
    [{ property_type: 'house', date_available: null }, 'Contact for available date'],
    [{ property_type: 'house', date_available: '' }, 'Contact for available date'],
  ])('write the availability of %j as %j', (fields, text) => {
    expect(availabilityText(listing(fields))).toBe(text);
  });

  it('writes the address as the street line and the suburb with capitals, nothing between', () => {
    // The street line brings its own trailing comma and space, which is why the helper adds no
    // separator.
    expect(addressText(listing({ street_address: '12/88 George Street, ', suburb: 'surry hills' }))).toBe('12/88 George Street, Surry Hills');
    expect(addressText(listing({ suburb: 'Sydney' }))).toBe('Sydney');
  });
});

describe('an inspection as a calendar event', () => {
  const property = listing({ street_address: '12/88 George Street, ', byline: 'Sunny', description: 'Two bedrooms' });

  // The expected instants assume Sydney's offsets: 9:30am on 11 January is 22:30 UTC the day
  // before. On 5 October the clock skips an hour, so 1:30am at UTC+10 to 3:30am at UTC+11 lasts
  // one hour, not two. A missing or blank end makes the event end where it starts.
  it.each([
    ['a summer date (UTC+11)', 'Sat Jan 11, 2025', '9:30am - 9:45am', '2025-01-10T22:30:00.000Z', '2025-01-10T22:45:00.000Z'],
    ['a winter date (UTC+10)', 'Fri Jul 11, 2025', '12:00pm - 12:30pm', '2025-07-11T02:00:00.000Z', '2025-07-11T02:30:00.000Z'],
    ['the day daylight saving ends, after the change', 'Sun Apr 6, 2025', '12:15pm - 12:45pm', '2025-04-06T02:15:00.000Z', '2025-04-06T02:45:00.000Z'],
    ['the day daylight saving starts, across the change', 'Sun Oct 5, 2025', '1:30am - 3:30am', '2025-10-04T15:30:00.000Z', '2025-10-04T16:30:00.000Z'],
    ['a time without an end', 'Sat Jan 11, 2025', '10:00am', '2025-01-10T23:00:00.000Z', '2025-01-10T23:00:00.000Z'],
    ['a time whose end is blank', 'Sat Jan 11, 2025', '10:00am - ', '2025-01-10T23:00:00.000Z', '2025-01-10T23:00:00.000Z'],
  ])('is read in the device zone for %s', (_case, date, time, startDate, endDate) => {
    expect(inspectionEvent({ date, time }, property)).toEqual({
      title: 'Inspection at 12/88 George Street, ',
      startDate,
      endDate,
      location: '12/88 George Street, ',
      notes: 'Sunny\nTwo bedrooms',
    });
  });

  it('is none when the start cannot be read', () => {
    // Null lets the caller tell an unreadable inspection from an event, so no invalid date is
    // passed on.
    expect(inspectionEvent({ date: 'soon', time: 'morning - noon' }, property)).toBeNull();
  });
});
