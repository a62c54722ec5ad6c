import type { Geocoder } from './Geocoder';
import { createFixtureGeocoder } from './fixtureGeocoder';

export type { Geocoder, GeocoderAddress, GeocoderPosition } from './Geocoder';
export { createFixtureGeocoder } from './fixtureGeocoder';
export { FIXTURE_SUBURBS, STATE_NAMES, type FixtureSuburb } from './fixtureSuburbs';

let current: Geocoder | undefined;

/** The geocoder in use: the fixture suburbs unless one is put in place. */
export function getGeocoder(): Geocoder {
  current ??= createFixtureGeocoder();
  return current;
}

/** Puts another geocoder in place (a test double, or a real geocoding service); undefined restores the fixture. */
export function setGeocoder(geocoder: Geocoder | undefined): void {
  current = geocoder;
}
