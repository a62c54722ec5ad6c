import { createHash } from 'node:crypto';
import { readFileSync, readdirSync } from 'node:fs';
import type { Plugin } from 'vite';
import { PICTURE_EXTENSION, imageCatalog } from '../src/ui/imageCatalog';

/** Where the app's own pictures are kept in the checkout, relative to its root. */
export const PICTURE_SOURCE = 'assets/img/';

/** The pictures of the folder, by file name, in name order. */
function picturesIn(folder: string): Array<[name: string, content: Buffer]> {
  return readdirSync(folder)
    .filter((name) => name.endsWith('.svg'))
    .sort()
    .map((name) => [name, readFileSync(`${folder}${name}`)]);
}

/**
 * The folder a build serves the pictures from: one name for the whole set, after the names and
 * contents of all of them. A changed, added or removed picture gives a new folder, so a cached
 * old picture is never shown; the price is that a new build with any picture changed has every
 * picture fetched again, on the screens that draw it.
 */
export function builtPictureFolder(root: string): string {
  const hash = createHash('sha256');
  for (const [name, content] of picturesIn(`${root}${PICTURE_SOURCE}`)) hash.update(name).update('\0').update(content).update('\0');
  return `assets/img-${hash.digest('hex').slice(0, 10)}/`;
}

/**
 * Serves the pictures under one folder name instead of one hashed name each: the picture
 * registry, loaded at start-up, then carries the folder once and builds every address from the
 * file names it already holds, where a table of ~200 hashed addresses (which compress badly)
 * weighed on the first screen's code. `__PICTURE_FOLDER__` is the folder's address: the
 * checkout's folder in development and tests, the set's folder in a build.
 */
export function pictureFolder(root: string): Plugin {
  let folder = PICTURE_SOURCE;
  let building = false;
  return {
    name: 'lodgara:picture-folder',
    config(config, { command }) {
      building = command === 'build';
      if (building) folder = builtPictureFolder(root);
      const base = config.base ?? '/';
      return { define: { __PICTURE_FOLDER__: JSON.stringify(`${base}${folder}`) } };
    },
    buildStart() {
      // The registry builds every address from the catalog's file names: a name without its file
      // would draw nothing, so the build stops on it.
      const shipped = new Set(picturesIn(`${root}${PICTURE_SOURCE}`).map(([name]) => name));
      const missing = [...new Set(Object.values(imageCatalog).map((spec) => `${spec.file}${PICTURE_EXTENSION}`))].filter((name) => !shipped.has(name));
      if (missing.length > 0) this.error(`No picture file under ${PICTURE_SOURCE} for ${missing.join(', ')}`);
    },
    generateBundle() {
      if (!building) return;
      for (const [name, source] of picturesIn(`${root}${PICTURE_SOURCE}`)) this.emitFile({ type: 'asset', fileName: `${folder}${name}`, source });
    },
  };
}
