import { readFileSync, readdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { PICTURE_EXTENSION, imageCatalog, scoreBands } from './imageCatalog';
import { imageFor, imageRegistry, type ImageKey } from './imageRegistry';

const root = `${resolve(import.meta.dirname, '../..')}/`;
const pictureFolder = `${root}assets/img/`;

/**
 * The picture an image view would load for a source URI: inlined data or a file the app serves.
 * Vite inlines small SVG files either as base64 or URL-encoded with single quotes and folded
 * blanks, so pictures are compared in that folded form.
 */
function pictureAt(uri: string): string {
  const inline = /^data:[^;,]+(;base64)?,(.*)$/s.exec(uri);
  const text = inline
    ? inline[1]
      ? Buffer.from(inline[2], 'base64').toString('utf8')
      : decodeURIComponent(inline[2])
    : readFileSync(`${root}${uri.replace(/^\//, '').replace(/\?.*$/, '')}`, 'utf8');
  return fold(text);
}

function fold(svg: string): string {
  return svg.replace(/"/g, "'").replace(/\s+/g, ' ').trim();
}

describe('imageRegistry', () => {
  const entries = Object.entries(imageRegistry) as [ImageKey, (typeof imageRegistry)[ImageKey]][];

  it('holds every key of the catalog, 214 keys on 211 pictures', () => {
    expect(Object.keys(imageRegistry).sort()).toEqual(Object.keys(imageCatalog).sort());
    expect(entries).toHaveLength(214);
    expect(new Set(entries.map(([, handle]) => handle.uri)).size).toBe(211);
  });

  it('gives each key the shipped file the catalog names, at its drawn size', () => {
    for (const [key, handle] of entries) {
      const spec = imageCatalog[key];
      const file = readFileSync(`${pictureFolder}${spec.file}${PICTURE_EXTENSION}`, 'utf8');
      expect(pictureAt(handle.uri), key).toBe(fold(file));
      expect(handle, key).toMatchObject({ width: spec.width, height: spec.height });
    }
  });

  it('ships no picture that the catalog does not name', () => {
    const named = new Set(Object.values(imageCatalog).map((spec) => `${spec.file}${PICTURE_EXTENSION}`));
    expect(readdirSync(pictureFolder).filter((name) => !named.has(name))).toEqual([]);
  });

  it.each([
    ['lifeStyleFamily', 'families'],
    ['lifeStyleQuite', 'quiet'],
    ['lifeStyleVibrant', 'busy'],
  ] as const)('answers %s with the picture of %s', (alias, key) => {
    expect(imageRegistry[alias]).toBe(imageRegistry[key]);
  });

  it('has a perfect Walk Score only in the extra-large size, and a perfect Transit Score', () => {
    expect(imageFor('walkscore100XLarge')).toBeDefined();
    expect(['walkscore100', 'walkscore100Small', 'walkscore100Large'].map(imageFor)).toEqual([undefined, undefined, undefined]);
    expect(imageFor('transitscore100')).toBeDefined();
  });

  it('keeps the sizes of a family distinct', () => {
    const band = scoreBands[6];
    const walk = ['', 'Small', 'Large', 'XLarge'].map((size) => imageFor(`walkscore${band}${size}`)?.width);
    const beds = [imageRegistry.bedsSmall, imageRegistry.beds, imageRegistry.bedsLarge].map((handle) => handle.width);
    const logos = [imageRegistry.vettra, imageRegistry.vettraSmall].map((handle) => handle.width);
    for (const sizes of [walk, beds, logos]) expect(new Set(sizes).size).toBe(sizes.length);
  });

  it.each(['lifeStyleQuiet', 'nbnSatellite', 'Logo', 'toString', 'constructor', '__proto__', 'walkscore100_100'])(
    'gives no picture for the unknown key %s',
    (key) => {
      expect(imageFor(key)).toBeUndefined();
    },
  );
});
