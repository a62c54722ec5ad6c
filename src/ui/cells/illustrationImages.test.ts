import { readFileSync, readdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { ILLUSTRATION_EXTENSION, illustrationFiles } from './illustrationFiles';
import { illustrationImage } from './illustrationImages';

const root = `${resolve(import.meta.dirname, '../../..')}/`;
const folder = `${root}assets/illustration/`;

/** The SVG text behind a picture address: inlined data, or a file the app serves. */
function pictureAt(uri: string): string {
  const inline = /^data:[^;,]+(;base64)?,(.*)$/s.exec(uri);
  const text = inline
    ? inline[1]
      ? Buffer.from(inline[2], 'base64').toString('utf8')
      : decodeURIComponent(inline[2])
    : readFileSync(`${root}${uri.replace(/^\//, '').replace(/\?.*$/, '')}`, 'utf8');
  return text.replace(/"/g, "'").replace(/\s+/g, ' ').trim();
}

describe('illustrationImage', () => {
  it('gives every type its own shipped picture, and ships no other', () => {
    const shipped = readdirSync(folder).sort();
    const named = Object.values(illustrationFiles).map((file) => `${file}${ILLUSTRATION_EXTENSION}`);
    expect(shipped).toEqual([...named].sort());
    for (const [type, file] of Object.entries(illustrationFiles)) {
      expect(pictureAt(illustrationImage(type)), type).toBe(pictureAt(`/assets/illustration/${file}${ILLUSTRATION_EXTENSION}`));
    }
    expect(new Set(Object.keys(illustrationFiles).map(illustrationImage)).size).toBe(9);
  });

  it.each(['unknown', '', 'toString', '__proto__'])('draws the default list picture for the type %j', (type) => {
    expect(illustrationImage(type)).toBe(illustrationImage('resumeEmptyList'));
  });
});
