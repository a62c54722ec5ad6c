/*
 * Checks how reverseGeocoding turns geocoder addresses into places, first on fixture suburbs, then
 * on scripted geocoders that reach the edge cases. A geocoder set by one test would serve the
 * next, so it is unset after each.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setGeocoder, type GeocoderAddress } from '../../platform/geocoder';
import { reverseGeocoding } from './geocoding';

afterEach(() => {
  setGeocoder(undefined);
});

describe('reverseGeocoding', () => {
  it.each([
    [{ latitude: -37.7985, longitude: 144.9786 }, { postcode: '3065', suburb: 'Fitzroy', state: 'VIC', country: 'AUSTRALIA' }],
    [{ latitude: -33.8915, longitude: 151.2767 }, { postcode: '2026', suburb: 'Bondi', state: 'NSW', country: 'AUSTRALIA' }],
    [{ latitude: -33.886, longitude: 151.2109 }, { postcode: '2010', suburb: 'Surry Hills', state: 'NSW', country: 'AUSTRALIA' }],
  ])('names the nearest fixture suburb of %j first', async (position, place) => {
    // These cases install no geocoder, and only the first place is compared, so further neighbours
    // may follow it in the list.
    const places = await reverseGeocoding(position);
    expect(places[0]).toEqual(place);
  });

  it('gives an empty list for a position far from every suburb', async () => {
    await expect(reverseGeocoding({ latitude: -31.95, longitude: 115.86 })).resolves.toEqual([]);
  });

  it('keeps a state name outside the table, leaves a missing country out, and keeps the geocoder\'s order', async () => {
    const at = { latitude: -36.85, longitude: 174.76 };
    // 'Auckland' is no key of STATE_ABBREVIATIONS and passes through as given, while 'Tasmania'
    // becomes 'TAS'. The null postcode and country become undefined, and the optional call keeps
    // toUpperCase from failing on the missing country.
    const answer: GeocoderAddress[] = [
      { position: at, formattedAddress: 'Auckland', locality: 'Auckland', postalCode: '1010', adminArea: 'Auckland', country: 'New Zealand' },
      { position: at, formattedAddress: 'Somewhere', locality: 'Nowhere', postalCode: null, adminArea: 'Tasmania', country: null },
    ];
    setGeocoder({ geocodePosition: async () => answer, geocodeAddress: async () => [] });
    await expect(reverseGeocoding(at)).resolves.toEqual([
      { postcode: '1010', suburb: 'Auckland', state: 'Auckland', country: 'NEW ZEALAND' },
      { postcode: undefined, suburb: 'Nowhere', state: 'TAS', country: undefined },
    ]);
  });

  it('fails when the geocoder fails', async () => {
    const failure = new Error('Geocoder unavailable');
    // The rejection is not caught on the way, so the caller gets the same error object.
    setGeocoder({ geocodePosition: () => Promise.reject(failure), geocodeAddress: async () => [] });
    await expect(reverseGeocoding({ latitude: 0, longitude: 0 })).rejects.toBe(failure);
  });
});
