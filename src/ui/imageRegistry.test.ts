/*
 * Holds the picture registry to two outside sources: the catalog it is built from and the files on
 * disk. The first suite walks the registry's entries, reads the file named for each one and
 * compares content and size, then covers shared handles and lookups of keys without a picture. The
 * second suite takes the catalog's glyph entries and compares their path data with the SVG files
 * of the installed icon package. Both suites read real files, so the picture folder and the icon
 * package must be present when they run.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname } from 'node:path';
import { describe, expect, it } from 'vitest';
import { ICON_SET_PACKAGE, iconGlyphOf } from './iconGlyphs';
import { PICTURE_EXTENSION, imageCatalog, scoreBands } from './imageCatalog';
import { imageFor, imageRegistry, type ImageKey } from './imageRegistry';
import { foldPicture as fold, pictureAt, repositoryRoot } from '../test/pictures';

const pictureFolder = `${repositoryRoot}assets/img/`;

describe('imageRegistry', () => {
  // Object.entries types its keys as plain strings; the cast gives back ImageKey, so a key can
  // index the catalog further down.
  const entries = Object.entries(imageRegistry) as [ImageKey, (typeof imageRegistry)[ImageKey]][];

  it('holds every key of the catalog, 214 keys on 211 pictures', () => {
    expect(Object.keys(imageRegistry).sort()).toEqual(Object.keys(imageCatalog).sort());
    expect(entries).toHaveLength(214);
    // The three keys beyond the 211 addresses are the aliases tested below, each sharing a handle
    // with another key.
    expect(new Set(entries.map(([, handle]) => handle.uri)).size).toBe(211);
  });

  it('gives each key the shipped file the catalog names, at its drawn size', () => {
    for (const [key, handle] of entries) {
      const spec = imageCatalog[key];
      const file = readFileSync(`${pictureFolder}${spec.file}${PICTURE_EXTENSION}`, 'utf8');
      // The key goes along as the assertion message, since a failure inside the loop would
      // otherwise not tell which picture is wrong.
      expect(pictureAt(handle.uri), key).toBe(fold(file));
      expect(handle, key).toMatchObject({ width: spec.width, height: spec.height });
    }
  });

  it('ships no picture that the catalog does not name', () => {
    const named = new Set(Object.values(imageCatalog).map((spec) => `${spec.file}${PICTURE_EXTENSION}`));
    // Comparing the list of leftovers with an empty one, not just its length, makes a failure
    // print the stray file names.
    expect(readdirSync(pictureFolder).filter((name) => !named.has(name))).toEqual([]);
  });

  it.each([
    ['lifeStyleFamily', 'families'],
    ['lifeStyleQuite', 'quiet'],
    ['lifeStyleVibrant', 'busy'],
  ] as const)('answers %s with the picture of %s', (alias, key) => {
    // Identity, not equality: the registry caches handles by file name, so two keys naming one
    // file must get the very same object.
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
    // A Set drops repeated widths, so its size equals the list's length when no two sizes of the
    // family are equally wide.
    for (const sizes of [walk, beds, logos]) expect(new Set(sizes).size).toBe(sizes.length);
  });

  // Several of these are names found on Object.prototype, which a plain property lookup on an
  // ordinary object would answer. The first shows that lookup is by exact spelling: the registry's
  // key is lifeStyleQuite.
  it.each(['lifeStyleQuiet', 'nbnSatellite', 'Logo', 'toString', 'constructor', '__proto__', 'walkscore100_100'])(
    'gives no picture for the unknown key %s',
    (key) => {
      expect(imageFor(key)).toBeUndefined();
    },
  );
});

describe('the icons', () => {
  // An ES module has no require of its own, so one is created to find where the package is
  // installed. Resolving its package.json gives the package's root, beside which the svg folder
  // lies.
  const iconSetFolder = `${dirname(createRequire(import.meta.url).resolve(`${ICON_SET_PACKAGE}/package.json`))}/svg/`;
  // Collects the outlines in document order. The whitespace demanded before d keeps an attribute
  // such as id from matching.
  const pathsOf = (svg: string) => [...svg.matchAll(/<path[^>]*\sd="([^"]+)"/g)].map((match) => match[1]);
  // The product tiles' pictures stand for the products themselves, as logos do.
  const icons = (Object.entries(imageCatalog) as [ImageKey, (typeof imageCatalog)[ImageKey]][]).filter(
    ([, spec]) => spec.glyph && !spec.file.startsWith('icon-product-'),
  );

  it('are every one drawn from the installed icon set, none a lettered box', () => {
    for (const [key, spec] of icons) {
      const name = iconGlyphOf(spec.file);
      // Must come before the icon is read, or a missing name would surface as a failure to open
      // "undefined.svg".
      expect(name, key).toBeDefined();
      const shipped = readFileSync(`${pictureFolder}${spec.file}${PICTURE_EXTENSION}`, 'utf8');
      expect(pathsOf(shipped), key).toEqual(pathsOf(readFileSync(`${iconSetFolder}${name}.svg`, 'utf8')));
      // Equal paths do not rule out lettering, because the comparison above looks at path elements
      // alone.
      expect(shipped, key).not.toContain('<text');
    }
  });

  it.each([
    ['bedsLarge', 'bed-outline'],
    ['bathsSmall', 'bathtub-outline'],
    ['dishwasherActive', 'dishwasher'],
    ['builtInWardrobeActive', 'wardrobe-outline'],
    ['spaActive', 'hot-tub'],
    ['transport', 'bus'],
    ['single', 'account-outline'],
    ['closeWhite', 'close'],
    ['heart', 'heart-outline'],
    ['heartActive', 'heart'],
  ] as const)('match %s to the icon %s', (key, name) => {
    // Pairs written out by hand catch a mapping and a picture that change together to the wrong
    // icon, which the loop above would accept.
    expect(iconGlyphOf(imageCatalog[key].file)).toBe(name);
  });
});
