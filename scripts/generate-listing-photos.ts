/**
 * Draws the pictures of the stand-in's listings into public/listing-photos/: plain house,
 * apartment and room pictures, agent portraits and agency logos in the agencies' colours. Run
 * with `npx tsx scripts/generate-listing-photos.ts` after changing mocks/db/listings.ts, and
 * commit the result. The same input always draws the same files.
 */
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { AGENT_PHOTO_COUNT, LISTING_PHOTOS, companies, type StandInCompany } from '../mocks/db/listings';

/**
 * Resolved from this script's own location, so the working directory does not matter. The trailing
 * slash must stay: file names are appended to it directly.
 */
const outputFolder = fileURLToPath(new URL('../public/listing-photos/', import.meta.url));

/**
 * Canvas of the house, apartment and room pictures. Most shapes in them use fixed coordinates, so
 * changing the size here crops or bares the scene instead of scaling it.
 */
const WIDTH = 650;
const HEIGHT = 440;

/**
 * Replaces each special character by its numeric reference, "&" becoming "&#38;". It is a single
 * pass, so the ampersands it adds are not escaped again. Quotes are covered because the label goes
 * into an attribute.
 */
function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

/**
 * Only the label is escaped here; the body goes in as markup, so whoever builds it must escape its
 * own text, as logo does.
 */
function svg(width: number, height: number, body: string, label: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" ` +
    `role="img" aria-label="${escapeXml(label)}">\n${body}\n</svg>\n`
  );
}

/**
 * Some colours do double duty: the roof colour also paints the door, and the trim paints the door
 * knob and the window frames.
 */
interface Palette {
  sky: string;
  wall: string;
  roof: string;
  trim: string;
  grass: string;
}

/**
 * Picked by position, so reordering the entries recolours pictures that already exist.
 */
const HOUSE_PALETTES: readonly Palette[] = [
  { sky: '#BFE3F5', wall: '#E8D8C3', roof: '#8C3B2E', trim: '#FFFFFF', grass: '#7CB35B' },
  { sky: '#CDE8F6', wall: '#F3F0E8', roof: '#44546A', trim: '#2F3B4C', grass: '#8DBF67' },
  { sky: '#FCE1C8', wall: '#C9A27E', roof: '#5B3A29', trim: '#F7F2EA', grass: '#6FA34D' },
  { sky: '#D6ECF3', wall: '#9FB8A8', roof: '#3D4F45', trim: '#FFFFFF', grass: '#86B86A' },
  { sky: '#E3F1FA', wall: '#F2D7D0', roof: '#A14E3C', trim: '#FFFFFF', grass: '#79AE58' },
  { sky: '#C9DDF0', wall: '#DADDE2', roof: '#30343B', trim: '#F5F5F5', grass: '#8FBF6B' },
];

/**
 * Shapes are painted in list order, later ones over earlier ones, so the sky must come first and
 * the door and windows after the wall.
 */
function house(palette: Palette, variant: number): string {
  const roofPeak = variant % 2 === 0 ? 120 : 140;
  // The door takes one of three places, starting at x 200, 240 or 280. In the last it reaches 340
  // and would run into the window at 330, so that window moves to 200.
  const door = variant % 3;
  return [
    `<rect width="${WIDTH}" height="${HEIGHT}" fill="${palette.sky}"/>`,
    `<circle cx="${540 - variant * 30}" cy="80" r="36" fill="#FFF3B0"/>`,
    `<rect y="340" width="${WIDTH}" height="100" fill="${palette.grass}"/>`,
    `<rect x="150" y="200" width="350" height="150" fill="${palette.wall}"/>`,
    `<polygon points="130,205 325,${roofPeak} 520,205" fill="${palette.roof}"/>`,
    `<rect x="${200 + door * 40}" y="260" width="60" height="90" fill="${palette.roof}"/>`,
    `<circle cx="${250 + door * 40}" cy="305" r="4" fill="${palette.trim}"/>`,
    `<rect x="${door === 2 ? 200 : 330}" y="235" width="70" height="55" fill="#9CC9E6" stroke="${palette.trim}" stroke-width="6"/>`,
    `<rect x="420" y="235" width="55" height="55" fill="#9CC9E6" stroke="${palette.trim}" stroke-width="6"/>`,
    `<rect x="90" y="300" width="40" height="50" rx="18" fill="#5E8F45"/>`,
    `<rect x="525" y="290" width="46" height="60" rx="20" fill="#5E8F45"/>`,
  ].join('\n');
}

/**
 * Each entry is sky, wall and frame, in the order apartment unpacks them; the frame colour also
 * paints the neighbouring blocks and the entrance.
 */
const APARTMENT_COLOURS: readonly (readonly [string, string, string])[] = [
  ['#BFD8EA', '#D9D4CC', '#6B7A8F'],
  ['#F6D9C2', '#C8CDD3', '#4B5563'],
  ['#D2E7DF', '#E6E1D6', '#7B6651'],
];

function apartment([sky, wall, frame]: readonly [string, string, string], variant: number): string {
  const windows: string[] = [];
  // The floors share a fixed 300 units, so more floors means flatter windows: variant 0 has 6
  // floors 50 apart with windows 30 high, and the lowest ends at 350, above the entrance at 385.
  const floors = 6 + variant;
  for (let floor = 0; floor < floors; floor += 1) {
    for (let column = 0; column < 4; column += 1) {
      // Counts windows row by row and lights every fifth, a fixed pattern instead of a random one
      // so that reruns match. With variant 0, windows 0, 5, 10 and 15 are lit, a diagonal from the
      // top left.
      const lit = (floor * 4 + column + variant) % 5 === 0;
      windows.push(
        `<rect x="${210 + column * 60}" y="${70 + floor * (300 / floors)}" width="38" height="${(300 / floors) * 0.6}" fill="${lit ? '#FFE9A8' : '#8FB6D3'}"/>`,
      );
    }
  }
  return [
    `<rect width="${WIDTH}" height="${HEIGHT}" fill="${sky}"/>`,
    `<rect x="60" y="180" width="110" height="260" fill="${frame}" opacity="0.5"/>`,
    `<rect x="480" y="140" width="120" height="300" fill="${frame}" opacity="0.45"/>`,
    `<rect x="190" y="50" width="270" height="390" fill="${wall}" stroke="${frame}" stroke-width="4"/>`,
    ...windows,
    `<rect x="295" y="385" width="60" height="55" fill="${frame}"/>`,
    `<rect y="430" width="${WIDTH}" height="10" fill="#8A8F96"/>`,
  ].join('\n');
}

const ROOM_COLOURS: readonly (readonly [string, string, string])[] = [
  ['#F4EFE6', '#B58B62', '#5C7C8A'],
  ['#EEF2F4', '#9C7A54', '#C0504D'],
  ['#F7F1EA', '#C9B79C', '#3E6B48'],
];

/**
 * The variant slides the window left by 40, the sofa right by 20 and the table left by 10. Table
 * top, legs and plant must keep the same shift to stay together. At variant 2 the sofa's right
 * edge and the table's left edge meet at 390.
 */
function room([wall, floor, sofa]: readonly [string, string, string], variant: number): string {
  return [
    `<rect width="${WIDTH}" height="${HEIGHT}" fill="${wall}"/>`,
    `<rect y="320" width="${WIDTH}" height="120" fill="${floor}"/>`,
    `<rect x="${380 - variant * 40}" y="70" width="190" height="150" fill="#BFE0F2" stroke="#FFFFFF" stroke-width="10"/>`,
    `<rect x="${90 + variant * 20}" y="240" width="260" height="90" rx="18" fill="${sofa}"/>`,
    `<rect x="${90 + variant * 20}" y="215" width="260" height="45" rx="16" fill="${sofa}" opacity="0.85"/>`,
    `<rect x="${410 - variant * 10}" y="290" width="120" height="14" fill="#6B4F36"/>`,
    `<rect x="${420 - variant * 10}" y="304" width="10" height="40" fill="#6B4F36"/>`,
    `<rect x="${510 - variant * 10}" y="304" width="10" height="40" fill="#6B4F36"/>`,
    `<circle cx="${470 - variant * 10}" cy="270" r="18" fill="#7FB069"/>`,
  ].join('\n');
}

const AGENT_COLOURS = ['#F2B8A2', '#C68E6E', '#8D5B41', '#F0C9A7', '#B98062', '#E5B593', '#6E4B3A', '#D9A07F'];
const HAIR_COLOURS = ['#2B1B12', '#6B4423', '#C9A15A', '#1C1C1C', '#8E3B1F', '#3B2A20', '#A9A9A9', '#4A3020'];

function agent(index: number): string {
  const skin = AGENT_COLOURS[index % AGENT_COLOURS.length];
  // Stepping by 3 through eight hair colours still reaches all of them, but pairs them differently
  // with the skin: agent 1 gets skin 1 and hair 3. The pairs repeat after eight agents, while the
  // shirt hue goes on changing, from 0 for agent 0 to 16 for agent 8.
  const hair = HAIR_COLOURS[(index * 3) % HAIR_COLOURS.length];
  const shirt = `hsl(${(index * 47) % 360}, 45%, 45%)`;
  return [
    `<rect width="120" height="120" fill="#E3E8EE"/>`,
    `<ellipse cx="60" cy="118" rx="44" ry="30" fill="${shirt}"/>`,
    `<circle cx="60" cy="52" r="26" fill="${skin}"/>`,
    `<path d="M34 50 Q36 22 60 22 Q84 22 86 50 Q78 34 60 34 Q42 34 34 50 Z" fill="${hair}"/>`,
  ].join('\n');
}

/**
 * Words not starting with an unaccented Latin letter are skipped, so "Harbour & Sons" gives "HS".
 * A name without such a word gives an empty string.
 */
function initialsOf(name: string): string {
  return name
    .split(/\s+/)
    .filter((word) => /^[A-Za-z]/.test(word))
    .slice(0, 2)
    .map((word) => word[0].toUpperCase())
    .join('');
}

/**
 * The name's first word goes on the bold line and the rest below it; a one-word name leaves the
 * lower line empty.
 */
function logo(agency: StandInCompany): string {
  return [
    `<rect width="340" height="140" rx="10" fill="#FFFFFF"/>`,
    `<rect x="14" y="14" width="112" height="112" rx="8" fill="${agency.brand_colour}"/>`,
    `<text x="70" y="88" font-family="Inter, Arial, sans-serif" font-size="48" font-weight="700" text-anchor="middle" fill="${agency.brand_text_colour}">${escapeXml(initialsOf(agency.trading_name))}</text>`,
    `<text x="140" y="66" font-family="Inter, Arial, sans-serif" font-size="24" font-weight="700" fill="#222222">${escapeXml(agency.trading_name.split(' ')[0])}</text>`,
    `<text x="140" y="98" font-family="Inter, Arial, sans-serif" font-size="20" fill="#555555">${escapeXml(agency.trading_name.split(' ').slice(1).join(' '))}</text>`,
  ].join('\n');
}

/**
 * Maps file name to drawing. The index serves as both palette choice, which wraps round, and
 * variant, which does not: house 6 reuses the first palette, but its sun stands at 360 instead of
 * 540. A file name set twice keeps the later drawing.
 */
function pictures(): Map<string, string> {
  const files = new Map<string, string>();
  LISTING_PHOTOS.houses.forEach((file, index) =>
    files.set(file, svg(WIDTH, HEIGHT, house(HOUSE_PALETTES[index % HOUSE_PALETTES.length], index), 'House')),
  );
  LISTING_PHOTOS.apartments.forEach((file, index) =>
    files.set(file, svg(WIDTH, HEIGHT, apartment(APARTMENT_COLOURS[index % APARTMENT_COLOURS.length], index), 'Apartment building')),
  );
  LISTING_PHOTOS.rooms.forEach((file, index) =>
    files.set(file, svg(WIDTH, HEIGHT, room(ROOM_COLOURS[index % ROOM_COLOURS.length], index), 'Living room')),
  );
  for (let index = 0; index < AGENT_PHOTO_COUNT; index += 1) files.set(`agent-${index + 1}.svg`, svg(120, 120, agent(index), 'Agent'));
  for (const agency of companies) {
    // Only banners kept under /listing-photos/ are drawn; an agency whose banner points elsewhere
    // gets no file.
    const file = agency.banner_url.startsWith('/listing-photos/') ? agency.banner_url.slice('/listing-photos/'.length) : undefined;
    if (file) files.set(file, svg(340, 140, logo(agency), agency.trading_name));
  }
  return files;
}

mkdirSync(outputFolder, { recursive: true });
/**
 * Everything is drawn before anything is deleted, so an error while drawing leaves the existing
 * pictures untouched.
 */
const files = pictures();
// Whatever the map does not name is removed, whatever its type, so a file placed here by hand does
// not survive a run.
for (const existing of readdirSync(outputFolder)) {
  if (!files.has(existing)) rmSync(`${outputFolder}${existing}`);
}
for (const [file, text] of files) writeFileSync(`${outputFolder}${file}`, text);
console.log(`Wrote ${files.size} pictures to public/listing-photos/`);
