/** A suburb with its centre, for the offline geocoder and the stand-in service. */
export interface FixtureSuburb {
  /**
   * Matched in an address as whole words, ignoring case; between equal scores the longer name
   * comes first.
   */
  name: string;
  /**
   * Kept as text, because it is matched as a whole word and printed in the formatted address.
   */
  postcode: string;
  /** The state's abbreviation. */
  state: 'NSW' | 'VIC' | 'SA';
  /**
   * Decimal degrees, negative south of the equator; the distance formula converts them to radians.
   */
  latitude: number;
  longitude: number;
}

/**
 * The Record type makes the compiler demand a full name for each state code, so a new state cannot
 * leave an address without its adminArea.
 */
export const STATE_NAMES: Record<FixtureSuburb['state'], string> = {
  NSW: 'New South Wales',
  VIC: 'Victoria',
  SA: 'South Australia',
};

/**
 * Order breaks the last ties, since the sort is stable: an address naming both Richmond and
 * Adelaide (score 1, eight letters each) gives Richmond first.
 */
export const FIXTURE_SUBURBS: readonly FixtureSuburb[] = [
  { name: 'Sydney', postcode: '2000', state: 'NSW', latitude: -33.8688, longitude: 151.2093 },
  { name: 'Bondi', postcode: '2026', state: 'NSW', latitude: -33.8915, longitude: 151.2767 },
  { name: 'Newtown', postcode: '2042', state: 'NSW', latitude: -33.8978, longitude: 151.1785 },
  { name: 'Parramatta', postcode: '2150', state: 'NSW', latitude: -33.815, longitude: 151.0011 },
  { name: 'Manly', postcode: '2095', state: 'NSW', latitude: -33.7969, longitude: 151.288 },
  { name: 'Surry Hills', postcode: '2010', state: 'NSW', latitude: -33.8861, longitude: 151.2111 },
  { name: 'Chatswood', postcode: '2067', state: 'NSW', latitude: -33.7969, longitude: 151.1803 },
  { name: 'Melbourne', postcode: '3000', state: 'VIC', latitude: -37.8136, longitude: 144.9631 },
  { name: 'Fitzroy', postcode: '3065', state: 'VIC', latitude: -37.7984, longitude: 144.9784 },
  { name: 'St Kilda', postcode: '3182', state: 'VIC', latitude: -37.8676, longitude: 144.981 },
  { name: 'Richmond', postcode: '3121', state: 'VIC', latitude: -37.823, longitude: 144.998 },
  { name: 'Brunswick', postcode: '3056', state: 'VIC', latitude: -37.767, longitude: 144.96 },
  { name: 'Adelaide', postcode: '5000', state: 'SA', latitude: -34.9285, longitude: 138.6007 },
];
