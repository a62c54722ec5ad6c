/*
 * Pins the exact footer text, trailing space included, for each pairing of a production or staging
 * build with beta off or on.
 */
import { describe, expect, it } from 'vitest';
import { versionLine } from './versionLine';

describe('the version footer', () => {
  it.each([
    ['production', false, 'Version 412 '],
    ['production', true, 'Version 412 - production (beta)'],
    ['staging', false, 'Version 412 - staging '],
    ['staging', true, 'Version 412 - staging (beta)'],
  ])('of a %s build (beta: %s) reads %j', (environment, isBeta, line) => {
    expect(versionLine('412', environment, isBeta)).toBe(line);
  });
});
