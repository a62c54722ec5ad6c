/** A point in decimal degrees. */
export interface GeocoderPosition {
  latitude: number;
  longitude: number;
}

/** One address the geocoder found, with the parts the app reads. */
export interface GeocoderAddress {
  position: GeocoderPosition;
  formattedAddress: string;
  streetName?: string | null;
  /** Suburb or town. */
  locality?: string | null;
  postalCode?: string | null;
  /** State or territory, by its full name ("New South Wales"). */
  adminArea?: string | null;
  country?: string | null;
  countryCode?: string | null;
}

/** Addresses at a position, and positions of an address text; both in the geocoder's own order. */
export interface Geocoder {
  geocodePosition(position: GeocoderPosition): Promise<GeocoderAddress[]>;
  geocodeAddress(address: string): Promise<GeocoderAddress[]>;
}
