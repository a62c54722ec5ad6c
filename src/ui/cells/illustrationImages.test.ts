/*
 * Compares the type-to-file table with the real folder and with the addresses the lookup returns,
 * so a picture added, removed or renamed on one side alone fails.
 */
import { readdirSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { ILLUSTRATION_EXTENSION, illustrationFiles } from './illustrationFiles';
import { illustrationImage } from './illustrationImages';
import { pictureAt, repositoryRoot } from '../../test/pictures';

const folder = `${repositoryRoot}assets/illustration/`;

describe('illustrationImage', () => {
  it('gives every type its own shipped picture, and ships no other', () => {
    const shipped = readdirSync(folder).sort();
    const named = Object.values(illustrationFiles).map((file) => `${file}${ILLUSTRATION_EXTENSION}`);
    // Both lists are sorted because folder order and table order need not agree.
    expect(shipped).toEqual([...named].sort());
    for (const [type, file] of Object.entries(illustrationFiles)) {
      expect(pictureAt(illustrationImage(type)), type).toBe(pictureAt(`/assets/illustration/${file}${ILLUSTRATION_EXTENSION}`));
    }
    expect(new Set(Object.keys(illustrationFiles).map(illustrationImage)).size).toBe(9);
  });

  // The last two names are inherited by plain objects, so only an own-key check sends them to the
  // default.
  it.each(['unknown', '', 'toString', '__proto__'])('draws the default list picture for the type %j', (type) => {
    expect(illustrationImage(type)).toBe(illustrationImage('resumeEmptyList'));
  });
});
