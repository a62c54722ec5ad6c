import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

/** The checkout's root folder, with a trailing slash. */
export const repositoryRoot = `${resolve(import.meta.dirname, '../..')}/`;

/**
 * The SVG text an image view would load for a source URI: inlined data or a file the app serves.
 * Vite inlines small SVG files either as base64 or URL-encoded with single quotes and folded
 * blanks, so pictures are compared in that folded form.
 */
export function pictureAt(uri: string): string {
  const inline = /^data:[^;,]+(;base64)?,(.*)$/s.exec(uri);
  const text = inline
    ? inline[1]
      ? Buffer.from(inline[2], 'base64').toString('utf8')
      : decodeURIComponent(inline[2])
    : readFileSync(`${repositoryRoot}${uri.replace(/^\//, '').replace(/\?.*$/, '')}`, 'utf8');
  return foldPicture(text);
}

/** An SVG text in the folded form `pictureAt` gives. */
export function foldPicture(svg: string): string {
  return svg.replace(/"/g, "'").replace(/\s+/g, ' ').trim();
}
