/*
 * Checks that the name of the built picture folder follows from the names and contents of the
 * pictures. Each case writes small picture sets into fresh temporary checkouts, asks for the
 * folder name of each and compares the two names.
 */
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { PICTURE_SOURCE, builtPictureFolder } from './pictureFolder';

describe('the built picture folder', () => {
  const roots: string[] = [];
  afterEach(() => {
    // Taking the entries out with splice(0) leaves the list empty, so a later case does not try to
    // remove the same directories again.
    for (const root of roots.splice(0)) rmSync(root, { recursive: true, force: true });
  });

  /** A checkout holding only these pictures. */
  function checkoutWith(pictures: Record<string, string>): string {
    // The slash at the end is needed, because the paths are made by joining root and
    // PICTURE_SOURCE as plain strings.
    const root = `${mkdtempSync(join(tmpdir(), 'pictures-'))}/`;
    roots.push(root);
    mkdirSync(`${root}${PICTURE_SOURCE}`, { recursive: true });
    for (const [name, svg] of Object.entries(pictures)) writeFileSync(`${root}${PICTURE_SOURCE}${name}`, svg);
    return root;
  }

  const set = { 'a.svg': '<svg id="a"/>', 'b.svg': '<svg id="b"/>' };

  it('is named after the whole set: the same pictures give the same folder', () => {
    expect(builtPictureFolder(checkoutWith(set))).toMatch(/^assets\/img-[0-9a-f]{10}\/$/);
    // The two checkouts lie in different temporary directories, so equal names also show that the
    // path of the checkout stays out of the hash.
    expect(builtPictureFolder(checkoutWith(set))).toBe(builtPictureFolder(checkoutWith({ ...set })));
  });

  it.each([
    ['a changed picture', { ...set, 'b.svg': '<svg id="b2"/>' }],
    ['an added picture', { ...set, 'c.svg': '<svg id="c"/>' }],
    ['a removed picture', { 'a.svg': set['a.svg'] }],
    ['a renamed picture', { 'a.svg': set['a.svg'], 'c.svg': set['b.svg'] }],
    ['content moved between names', { 'a.svg': set['b.svg'], 'b.svg': set['a.svg'] }],
  ])('moves to a new folder for %s, so that no cached old picture is drawn', (_change, pictures) => {
    expect(builtPictureFolder(checkoutWith(pictures))).not.toBe(builtPictureFolder(checkoutWith(set)));
  });
});
