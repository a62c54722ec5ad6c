/** The option lists and help texts of the identification form. */
import type { LicenceState } from '../../ui/validation';

/** The licence states and territories, by the code the card-number rules and help texts use. */
export const licenceStates: readonly { label: string; value: LicenceState }[] = [
  { label: 'New South Wales', value: 'NSW' },
  { label: 'Australian Capital Territory', value: 'ACT' },
  { label: 'Northern Territory', value: 'NT' },
  { label: 'Queensland', value: 'QLD' },
  { label: 'Victoria', value: 'VIC' },
  { label: 'South Australia', value: 'SA' },
  { label: 'Tasmania', value: 'TAS' },
  { label: 'Western Australia', value: 'WA' },
];

export const medicareCardColours = [
  { label: 'Green', value: 'G' },
  { label: 'Yellow', value: 'Y' },
  { label: 'Blue', value: 'B' },
] as const;

const DIFFERENT = 'This is different to the License number above, and is found';

/** Where the card number is printed on each state's licence. */
export const cardNumberHelpTexts: Readonly<Record<LicenceState, string>> = {
  NSW: `${DIFFERENT} in the top right corner of the card`,
  ACT: `${DIFFERENT} vertically next to your photo`,
  NT: `${DIFFERENT} on the back of the card`,
  QLD: `${DIFFERENT} on the bottom middle of the front, or back right of the card`,
  VIC: `${DIFFERENT} on the back of the card in the middle right side.`,
  SA: `${DIFFERENT} on the back of the card in the top right corner`,
  TAS: `${DIFFERENT} on the back of the card in the top right corner`,
  WA: `${DIFFERENT} on the back of the card halfway up on the right`,
};
