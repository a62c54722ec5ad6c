/*
 * Exercises the rating counter against an in-memory device store, checking both the answer and
 * what is left in storage. Every test starts with prompting allowed, the prompt not yet shown and
 * no count; some then swap in a store of their own. Values are stored as JSON text, so flags and
 * counts appear as strings.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MemoryDeviceStorage, setDeviceStorage } from '../../platform/storage';
import { countViewForRating } from './ratingTrigger';

let storage: MemoryDeviceStorage;

function withStored(values: Record<string, string>) {
  storage = new MemoryDeviceStorage(values);
  setDeviceStorage(storage);
}

/**
 * Reads the variable at call time, so it follows a store swapped in during a test.
 */
const stored = (key: string) => storage.values.get(key);

beforeEach(() => withStored({ reviewAppeared: 'false', showReviewEnabled: 'true' }));
afterEach(() => setDeviceStorage(undefined));

describe('the rating trigger', () => {
  it('asks at the fifth listing viewed, starts the count again, and then never asks', async () => {
    const answers: boolean[] = [];
    // The calls are awaited one after another because each reads the count and then writes it
    // back; run together they could read the same number.
    for (let view = 1; view <= 6; view += 1) answers.push(await countViewForRating(true));
    expect(answers).toEqual([false, false, false, false, true, false]);
    // The fifth view resets the count, and the sixth returns before counting, so it stays "0".
    expect(stored('property_view')).toBe('0');
    expect(stored('reviewAppeared')).toBe('true');
  });

  it('goes on from a stored count', async () => {
    withStored({ reviewAppeared: 'false', showReviewEnabled: 'true', property_view: '4' });
    await expect(countViewForRating(true)).resolves.toBe(true);
  });

  // A stored count of 4 is one short of asking, so a condition that failed to block would show up
  // both as true and as a changed count.
  it.each([
    ['prompting is not allowed', { reviewAppeared: 'false', showReviewEnabled: 'false', property_view: '4' }],
    ['the service never said', { reviewAppeared: 'false', property_view: '4' }],
    ['the prompt has shown', { reviewAppeared: 'true', showReviewEnabled: 'true', property_view: '4' }],
  ])('counts nothing while %s', async (_case, values) => {
    withStored(values);
    await expect(countViewForRating(true)).resolves.toBe(false);
    expect(stored('property_view')).toBe('4');
  });

  it('counts nothing when the listing did not load', async () => {
    await expect(countViewForRating(false)).resolves.toBe(false);
    expect(stored('property_view')).toBeUndefined();
  });

  // The failing write is caught inside the function, so the promise resolves to false instead of
  // rejecting.
  it('asks nothing when the device store fails', async () => {
    storage.failOn('setItem', 'property_view');
    await expect(countViewForRating(true)).resolves.toBe(false);
  });
});
