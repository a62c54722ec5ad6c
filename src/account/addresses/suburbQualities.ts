/*
 * Holds the fixed list of suburb qualities and converts it in both directions for a tile picker.
 * One function copies the list into option records and shuffles the copy into rows for drawing;
 * the other turns a selection map back into a list of codes. The code string links the two: it is
 * a tile's value on the way out and the key looked up in the map on the way back.
 */
import type { LifeStyleOptionRecord, SelectionMap } from '../../ui/forms/choice/selection';
import { imageRegistry, type ImageKey } from '../../ui/imageRegistry';

interface SuburbQuality {
  code: string;
  text: string;
  image: ImageKey;
  colour: string;
}

/** The qualities a renter can tick for a suburb. */
export const suburbQualities: readonly SuburbQuality[] = [
  { code: 'family', text: 'Great For\n families', image: 'families', colour: '#FF6600' },
  { code: 'youth', text: 'Great For\n singles', image: 'single', colour: '#FA7DC9' },
  { code: 'quiet', text: 'Quiet and\n peaceful', image: 'quiet', colour: '#409CFF' },
  { code: 'vibrant', text: 'Vibrant\nand busy', image: 'busy', colour: '#FA7DC9' },
  { code: 'nature', text: 'Parks and\n recreation', image: 'parks', colour: '#39BE3A' },
  { code: 'cafes', text: 'Cafes and\n restaurants', image: 'cafes', colour: '#F41D0C' },
  { code: 'safe', text: 'Safe\n neighbourhood', image: 'safe', colour: '#FA7DC9' },
  { code: 'friendly', text: 'Friendly\n neighbourhood', image: 'friendly', colour: '#FFB600' },
  { code: 'shopping', text: 'Handy to\n shops', image: 'shops', colour: '#F41D0C' },
  { code: 'education', text: 'Close to\n schools', image: 'schools', colour: '#409CFF' },
  { code: 'proximal', text: 'Close to the\n CBD', image: 'proximal', colour: '#409CFF' },
  { code: 'transport', text: 'Great for public\n transport', image: 'transport', colour: '#39BE3A' },
];

/** The twelve tiles in a random order, in rows of two. */
export function shuffledQualityRows(random: () => number = Math.random): LifeStyleOptionRecord[][] {
  // The map builds a new array, so the swaps below never reorder the shared list.
  const tiles = suburbQualities.map(({ code, text, image, colour }) => ({ name: text, value: code, image: imageRegistry[image], borderColour: colour }));
  // Fisher-Yates: every order equally likely.
  for (let index = tiles.length - 1; index > 0; index -= 1) {
    // The range includes index itself, so a tile may stay where it is. With index 11 and a random
    // value of 0.5, other is floor(0.5 * 12) = 6.
    const other = Math.floor(random() * (index + 1));
    [tiles[index], tiles[other]] = [tiles[other], tiles[index]];
  }
  const rows: LifeStyleOptionRecord[][] = [];
  // Twelve tiles give six rows; an odd count would leave a last row of one, because slice stops at
  // the end.
  for (let index = 0; index < tiles.length; index += 2) rows.push(tiles.slice(index, index + 2));
  return rows;
}

/** The codes ticked now, in the order each was first pressed. */
export function tickedInOrder(firstPressed: readonly string[], ticked: SelectionMap): string[] {
  // A code that was pressed and then unticked stays in firstPressed, so the map decides: ['quiet',
  // 'cafes'] with quiet false and cafes true gives ['cafes'].
  return firstPressed.filter((code) => ticked[code] === true);
}
