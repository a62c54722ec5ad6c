/*
 * Checks the fixture geocoder over its default suburb list: which suburbs an address text yields
 * and in what order, the parts each one carries, and which centres lie near a position. The cases
 * share one geocoder, which keeps nothing between calls, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { createFixtureGeocoder } from './fixtureGeocoder';

const geocoder = createFixtureGeocoder();
const localities = async (address: string) => (await geocoder.geocodeAddress(address)).map((found) => found.locality);

describe('the fixture geocoder', () => {
  // Brunswick scores 3 (name 1, postcode 2) and so precedes Sydney, which scores 1 for the street
  // name. Newtownards yields nothing, as Newtown must end at a non-letter.
  it.each([
    ['Bondi NSW 2026', ['Bondi']],
    ['st kilda', ['St Kilda']],
    ['12 Sydney Road, Brunswick VIC 3056', ['Brunswick', 'Sydney']],
    ['3121', ['Richmond']],
    ['Newtownards', []],
    ['Perth WA 6000', []],
  ])('finds the suburbs of the address %j', async (address, names) => {
    await expect(localities(address)).resolves.toEqual(names);
  });

  it('gives the centre and the parts of a suburb', async () => {
    const [manly] = await geocoder.geocodeAddress('Manly');
    expect(manly).toEqual({
      position: { latitude: -33.7969, longitude: 151.288 },
      formattedAddress: 'Manly NSW 2095, Australia',
      locality: 'Manly',
      postalCode: '2095',
      adminArea: 'New South Wales',
      country: 'Australia',
      countryCode: 'AU',
    });
  });

  // The centres lie about 0.7, 1.5 and 2.9 km away; Brunswick, at about 4.9 km, falls outside the
  // 4 km limit.
  it('names nearby suburbs at a position, nearest first', async () => {
    const near = await geocoder.geocodePosition({ latitude: -37.81, longitude: 144.97 });
    expect(near.map((found) => found.locality)).toEqual(['Melbourne', 'Fitzroy', 'Richmond']);
  });
});
