import { getGeocoder, type GeocoderPosition } from '../../platform/geocoder';

/** One Australian place at a position. */
export interface GeocodedPlace {
  postcode?: string;
  suburb?: string;
  /** The abbreviation when the state's name is one of Australia's, else the name as given. */
  state?: string;
  /** Upper case (AUSTRALIA); missing when the geocoder gave none. */
  country?: string;
}

export const STATE_ABBREVIATIONS: Readonly<Record<string, string>> = {
  'Australian Capital Territory': 'ACT',
  'New South Wales': 'NSW',
  Queensland: 'QLD',
  'South Australia': 'SA',
  Tasmania: 'TAS',
  Victoria: 'VIC',
  'Western Australia': 'WA',
  'Northern Territory': 'NT',
};

const text = (value: string | null | undefined) => (value === null || value === undefined ? undefined : value);

/** The places at the position in the geocoder's order; an empty answer stays empty. */
export async function reverseGeocoding(position: GeocoderPosition): Promise<GeocodedPlace[]> {
  const addresses = await getGeocoder().geocodePosition({ latitude: position.latitude, longitude: position.longitude });
  return addresses.map((address) => {
    const state = text(address.adminArea);
    const country = text(address.country);
    return {
      postcode: text(address.postalCode),
      suburb: text(address.locality),
      state: state !== undefined && Object.hasOwn(STATE_ABBREVIATIONS, state) ? STATE_ABBREVIATIONS[state] : state,
      country: country?.toUpperCase(),
    };
  });
}
