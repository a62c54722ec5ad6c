/*
 * Checks the fixture place search first as a plain function, then through the browser window built
 * on it. The window tests call `open`, drive the rendered controls with DOM events, and only then
 * await the promise that `open` returned.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PLACE_DETAILS } from '../../../mocks/handlers/places';
import { createBrowserPlaceAutocomplete } from './browserPlaceAutocomplete';
import { FIXTURE_PLACES } from './fixturePlaces';
import { searchFixturePlaces } from './fixturePlaceSearch';
import { PlaceAutocompleteCancelled } from './PlaceAutocomplete';

const AU_ADDRESSES = { type: 'address', country: 'AU' } as const;

describe('the fixture place search', () => {
  it.each([
    ['12 King', ['12 King Street, Sydney NSW 2000, Australia', '120 King Street, Newtown NSW 2042, Australia', '12 King Street, Newtown NSW 2042, Australia']],
    ['bondi', ['180 Campbell Parade, Bondi NSW 2026, Australia', '64 Hall Street, Bondi NSW 2026, Australia', '9 Curlewis Street, Bondi NSW 2026, Australia']],
    ['opera house', []],
    ['   ', []],
  ])('offers only Australian street addresses for %j', (query, addresses) => {
    // The comparison covers order too: "12 King" gives Sydney's 12, Newtown's 120, then Newtown's
    // 12, as the fixtures list them. "opera house" does match an address, but that place is an
    // establishment, and blanks hold no words to search for.
    expect(searchFixturePlaces(FIXTURE_PLACES, query, AU_ADDRESSES).map((place) => place.address)).toEqual(addresses);
  });

  it.each([
    [{ type: 'address', country: 'NZ' }, '12 King Street, Grey Lynn, Auckland 1021, New Zealand'],
    [{ type: 'establishment', country: 'au' }, 'Sydney Opera House, Bennelong Point, Sydney NSW 2000, Australia'],
  ] as const)('follows the place type and country asked for: %j', (options, address) => {
    // Each query would also match Australian street addresses, so a single result proves that the
    // country or type filter worked. The lower-case "au" shows that the country code's case
    // doesn't matter.
    const query = options.type === 'address' ? '12 King' : 'Sydney';
    expect(searchFixturePlaces(FIXTURE_PLACES, query, options).map((place) => place.address)).toEqual([address]);
  });

  it('knows the details of every Australian street address it offers at the stand-in service', () => {
    const offered = FIXTURE_PLACES.filter((place) => place.country === 'AU' && place.types.includes('street_address'));
    // Without this floor, an empty filter result would let the next assertion pass with nothing
    // checked.
    expect(offered.length).toBeGreaterThanOrEqual(30);
    expect(offered.filter((place) => !Object.hasOwn(PLACE_DETAILS, place.placeID))).toEqual([]);
  });
});

describe('the browser place autocomplete', () => {
  it('completes with the chosen suggestion, without components, and takes its window away', async () => {
    // Not awaited yet: the promise settles only once a row is pressed or the window is closed.
    const chosen = createBrowserPlaceAutocomplete().open(AU_ADDRESSES);
    const input = await screen.findByTestId('place-search-input');
    act(() => fireEvent.change(input, { target: { value: '12 King' } }));
    expect(screen.getAllByRole('option').map((row) => row.textContent)).toHaveLength(3);
    act(() => fireEvent.click(screen.getByRole('option', { name: '12 King Street, Sydney NSW 2000, Australia' })));
    // The id is built from suburb, number and route: "Sydney 12 King Street" becomes
    // `place-sydney-12-king-street`. A defined `addressComponents` would fail this comparison.
    await expect(chosen).resolves.toEqual({
      address: '12 King Street, Sydney NSW 2000, Australia',
      placeID: 'place-sydney-12-king-street',
      latitude: expect.any(Number),
      longitude: expect.any(Number),
    });
    await waitFor(() => expect(screen.queryByTestId('place-search-input')).toBeNull());
  });

  it('fails with a cancel when the window is closed without a choice', async () => {
    const chosen = createBrowserPlaceAutocomplete().open(AU_ADDRESSES);
    const cancel = await screen.findByRole('button', { name: 'Cancel' });
    act(() => fireEvent.click(cancel));
    await expect(chosen).rejects.toBeInstanceOf(PlaceAutocompleteCancelled);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
