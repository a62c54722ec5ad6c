/**
 * Draws a placeholder picture for every file of the image catalog into assets/img/, and one for
 * every illustration type into assets/illustration/, and removes pictures neither names any more.
 * Run with `npx tsx scripts/generate-placeholder-images.ts` after changing src/ui/imageCatalog.ts
 * or src/ui/cells/illustrationImages.ts, and commit the result.
 *
 * Icons are one-colour shapes on a transparent background, so that an image view's `tintColor`
 * recolours them: those named in src/ui/iconGlyphs.ts are drawn from the installed icon set, the
 * rest are lettered outlines. Other pictures (logos, photos, illustrations) are labelled colour
 * panels at their drawn size.
 */
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ILLUSTRATION_EXTENSION, illustrationFiles } from '../src/ui/cells/illustrationFiles';
import { ICON_SET_PACKAGE, iconGlyphOf } from '../src/ui/iconGlyphs';
import { PICTURE_EXTENSION, imageCatalog, type PictureSpec } from '../src/ui/imageCatalog';

const outputFolder = fileURLToPath(new URL('../assets/img/', import.meta.url));
const illustrationFolder = fileURLToPath(new URL('../assets/illustration/', import.meta.url));

const PREFIXES = ['icon-property-', 'icon-payment-', 'icon-product-', 'icon-lifestyle-', 'icon-', 'logo-', 'btn-', 'pill-', 'img-', 'form-'];

/** "icon-property-walkscore-70-79-lg" → "walkscore 70-79 lg". */
function labelOf(file: string): string {
  const prefix = PREFIXES.find((candidate) => file.toLowerCase().startsWith(candidate));
  const rest = prefix ? file.slice(prefix.length) : file;
  return rest.replace(/-/g, ' ').replace(/(\d+) (\d+)/g, '$1-$2');
}

function colourOf(file: string): string {
  const name = file.toLowerCase();
  if (name.endsWith('-white')) return '#FFFFFF';
  if (name.endsWith('-grey')) return '#999999';
  if (name.endsWith('-active') || name.endsWith('-on')) return '#FF6600';
  return '#333333';
}

/** A steady colour per picture, dark enough for white text. */
function panelColourOf(file: string): string {
  let hash = 0;
  for (const char of file) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return `hsl(${hash % 360}, 55%, 38%)`;
}

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

/** Splits a label into lines of at most `width` characters. */
function wrap(label: string, width: number): string[] {
  const lines: string[] = [];
  for (const word of label.split(' ')) {
    const last = lines.at(-1);
    if (last !== undefined && last.length + 1 + word.length <= width) lines[lines.length - 1] = `${last} ${word}`;
    else lines.push(word);
  }
  return lines;
}

/** Centred lines of text, as large as fits `textWidth` (by default nine tenths of the width). */
function textBlock(lines: string[], width: number, height: number, fill: string, textWidth = width * 0.9): string {
  const longest = Math.max(...lines.map((line) => line.length));
  const fontSize = Math.max(4, Math.min(height / (lines.length * 1.25 + 0.5), textWidth / (longest * 0.58)));
  const top = height / 2 - ((lines.length - 1) * fontSize * 1.2) / 2;
  const spans = lines
    .map((line, index) => `<tspan x="${width / 2}" y="${(top + index * fontSize * 1.2).toFixed(1)}">${escapeXml(line)}</tspan>`)
    .join('');
  return `<text font-family="Inter, Arial, sans-serif" font-size="${fontSize.toFixed(1)}" font-weight="600" fill="${fill}" text-anchor="middle" dominant-baseline="central">${spans}</text>`;
}

const iconFolder = `${dirname(createRequire(import.meta.url).resolve(`${ICON_SET_PACKAGE}/package.json`))}/svg/`;

/** The path data of an icon of the set, drawn on its 24-unit square. */
function iconPaths(name: string): string[] {
  const svg = readFileSync(`${iconFolder}${name}.svg`, 'utf8');
  const paths = [...svg.matchAll(/<path[^>]*\sd="([^"]+)"/g)].map((match) => match[1]);
  if (paths.length === 0) throw new Error(`icon ${name}: no path in the set's file`);
  return paths;
}

/** An icon of the set at the picture's size, in the picture's colour. */
function setIcon(spec: PictureSpec, label: string, name: string): string {
  const colour = colourOf(spec.file);
  const paths = iconPaths(name).map((d) => `<path d="${d}" fill="${colour}"/>`).join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${spec.width}" height="${spec.height}" viewBox="0 0 24 24"><title>${escapeXml(label)}</title>${paths}</svg>\n`;
}

function glyph(spec: PictureSpec, label: string): string {
  const { width, height } = spec;
  const colour = colourOf(spec.file);
  const stroke = Math.max(1, Math.round(Math.min(width, height) / 12));
  const inset = stroke / 2 + 0.5;
  const frame = `<rect x="${inset}" y="${inset}" width="${width - 2 * inset}" height="${height - 2 * inset}" rx="${Math.min(width, height) / 4}" fill="none" stroke="${colour}" stroke-width="${stroke}"/>`;
  // Below 20 pixels letters are unreadable: a filled dot marks the picture instead.
  const mark =
    Math.min(width, height) < 20
      ? `<circle cx="${width / 2}" cy="${height / 2}" r="${Math.min(width, height) / 5}" fill="${colour}"/>`
      : textBlock([shortMark(label)], width, height, colour, width - 4 * stroke);
  return frame + mark;
}

/** Up to four letters that tell icons apart: initials of a multi-word label, else its start. */
function shortMark(label: string): string {
  const words = label.split(' ').filter(Boolean);
  const mark = words.length > 1 ? words.map((word) => word[0]).join('') : (words[0] ?? '?').slice(0, 4);
  return mark.slice(0, 4).toUpperCase();
}

function toggle(spec: PictureSpec): string {
  const { width, height, file } = spec;
  const on = file.includes('-on');
  const track = file.includes('blue') ? '#409CFF' : on ? '#FF6600' : '#CCCCCC';
  const radius = height / 2;
  const knobX = on ? width - radius : radius;
  return `<rect x="0" y="0" width="${width}" height="${height}" rx="${radius}" fill="${track}"/><circle cx="${knobX}" cy="${radius}" r="${radius - 3}" fill="#FFFFFF"/>`;
}

function panel(spec: PictureSpec, label: string): string {
  const { width, height, file } = spec;
  const fill = panelColourOf(file);
  const charsPerLine = Math.max(6, Math.round(width / (Math.min(height, 40) * 0.45)));
  const lines = wrap(label, charsPerLine).slice(0, 4);
  return `<rect x="0" y="0" width="${width}" height="${height}" rx="${Math.min(width, height) / 8}" fill="${fill}"/>${textBlock(lines, width, height, '#FFFFFF')}`;
}

function drawing(spec: PictureSpec): string {
  const label = labelOf(spec.file);
  const icon = spec.glyph ? iconGlyphOf(spec.file) : undefined;
  if (icon) return setIcon(spec, label, icon);
  const body = spec.file.startsWith('toggle') ? toggle(spec) : spec.glyph ? glyph(spec, label) : panel(spec, label);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${spec.width}" height="${spec.height}" viewBox="0 0 ${spec.width} ${spec.height}"><title>${escapeXml(label)}</title>${body}</svg>\n`;
}

const ILLUSTRATION_WIDTH = 750;
const ILLUSTRATION_HEIGHT = 500;

/** A soft 3:2 scene (sun, hills, a house) with the illustration's name as a caption. */
function illustration(file: string): string {
  const label = file.replace(/^illustration-/, '').replace(/-/g, ' ');
  const caption = textBlock([label], ILLUSTRATION_WIDTH, 80, '#8A3A00', ILLUSTRATION_WIDTH * 0.7).replace('<text ', '<text transform="translate(0 400)" ');
  const body =
    `<rect width="${ILLUSTRATION_WIDTH}" height="${ILLUSTRATION_HEIGHT}" fill="#FFF4EC"/>` +
    `<circle cx="560" cy="120" r="70" fill="#FFD9BF"/>` +
    `<path d="M0 360 Q190 240 380 340 T750 320 V500 H0 Z" fill="#FFE6D5"/>` +
    `<path d="M250 350 V210 L375 120 L500 210 V350 Z" fill="#FF6600" opacity="0.75"/>` +
    `<rect x="345" y="270" width="60" height="80" fill="#FFF4EC"/>` +
    caption;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${ILLUSTRATION_WIDTH}" height="${ILLUSTRATION_HEIGHT}" viewBox="0 0 ${ILLUSTRATION_WIDTH} ${ILLUSTRATION_HEIGHT}"><title>${escapeXml(label)}</title>${body}</svg>\n`;
}

/** Writes `files` (name → drawing) into `folder` and removes the folder's other pictures of `extension`. */
function writeFolder(folder: string, extension: string, files: Map<string, string>): void {
  mkdirSync(folder, { recursive: true });
  for (const name of readdirSync(folder)) {
    if (name.endsWith(extension) && !files.has(name)) rmSync(`${folder}${name}`);
  }
  for (const [name, text] of files) writeFileSync(`${folder}${name}`, text);
  console.log(`${files.size} pictures in ${folder}`);
}

function main(): void {
  const pictures = new Map<string, string>();
  for (const spec of Object.values<PictureSpec>(imageCatalog)) pictures.set(`${spec.file}${PICTURE_EXTENSION}`, drawing(spec));
  writeFolder(outputFolder, PICTURE_EXTENSION, pictures);

  const illustrations = new Map<string, string>();
  for (const file of Object.values(illustrationFiles)) illustrations.set(`${file}${ILLUSTRATION_EXTENSION}`, illustration(file));
  writeFolder(illustrationFolder, ILLUSTRATION_EXTENSION, illustrations);
}

main();
