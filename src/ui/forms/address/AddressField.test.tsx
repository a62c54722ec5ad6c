/*
 * Checks the address field against a scripted place search and a mocked details endpoint. Each
 * test focuses the field to open the search, then chooses a place or closes the window, and looks
 * at the values reported to the owner. The cases cover places that bring their components, places
 * completed by a details request, failures that must leave the value alone, and answers arriving
 * out of order.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { HttpResponse } from 'msw';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { storedSession } from '../../../../mocks/db';
import { requestCount } from '../../../../mocks/db/requestLog';
import { UNKNOWN_PLACE_ID } from '../../../../mocks/handlers/places';
import { server } from '../../../../mocks/node';
import { route } from '../../../../mocks/route';
import { getVisibleAlert } from '../../../platform/dialogs';
import { ScriptedPlaceAutocomplete, setPlaceAutocomplete, type Place } from '../../../platform/places';
import { MemorySecureStorage, setSecureStorage } from '../../../platform/secureStorage';
import { AddressField } from './AddressField';
import type { AddressFieldValue, AddressValue } from './addressValue';

/**
 * Name under which the request log counts the details requests.
 */
const DETAILS = 'GET /google/places/:id';

let autocomplete: ScriptedPlaceAutocomplete;

// A new search for each test starts `openings` empty, so the counts in one test do not depend on
// another.
beforeEach(() => {
  setSecureStorage(new MemorySecureStorage(storedSession('jordan.lee@example.com').storage));
  autocomplete = new ScriptedPlaceAutocomplete();
  setPlaceAutocomplete(autocomplete);
});

afterEach(() => {
  setSecureStorage(undefined);
  setPlaceAutocomplete(undefined);
});

const BONDI: Place = {
  address: '180 Campbell Parade, Bondi NSW 2026, Australia',
  placeID: 'place-bondi-campbell-parade',
  latitude: -33.89,
  longitude: 151.27,
};

/**
 * The slash and question mark in the id are deliberate test data: put into a path unescaped, they
 * would start a new segment and a query, and the request would miss the `:id` route.
 */
const NEWTOWN: Place = {
  address: '300 King Street, Newtown NSW 2042, Australia',
  placeID: 'place/newtown?king-street',
  latitude: -33.9,
  longitude: 151.18,
};

/**
 * A value already held, so that the failure cases can show it survives.
 */
const STORED: AddressValue = { address: '7 Acland Street, St Kilda VIC 3182, Australia', fetchedAddress: { locality: 'St Kilda', lat: -37.8, lng: 144.9 } };

/**
 * The owner keeps the value in state as a real form would, so the text box shows a choice only
 * after it was reported. `changes` records each report in order, which also reveals duplicates.
 */
function renderField(initial: AddressFieldValue = {}) {
  const changes: AddressValue[] = [];
  function Owner() {
    const [value, setValue] = useState<AddressFieldValue>(initial);
    return (
      <AddressField
        label="Current address"
        value={value}
        onChangeValue={(next) => {
          changes.push(next);
          setValue(next);
        }}
      />
    );
  }
  render(<Owner />);
  const touch = () => act(() => fireEvent.focus(screen.getByRole('textbox')));
  return { changes, touch };
}

/**
 * The async `act` lets promise work started by the choice run before the test goes on.
 */
async function choose(place: Place) {
  await act(async () => autocomplete.choose(place));
}

describe('AddressField', () => {
  it('opens the place search for Australian addresses when touched and gives the focus up', () => {
    const { touch } = renderField();
    touch();
    expect(autocomplete.openings).toEqual([{ type: 'address', country: 'AU' }]);
    expect(document.activeElement).not.toBe(screen.getByRole('textbox'));
  });

  it('takes the components the search gave, one member per type name, without asking for details', async () => {
    const { changes, touch } = renderField();
    touch();
    // The components are taken in order and a later one overwrites the same type: `political` is
    // first "Bondi" and then "Bondi Beach", while `locality` stays "Bondi".
    await choose({
      ...BONDI,
      addressComponents: [
        { name: 'Bondi', types: ['locality', 'political'] },
        { name: '2026', types: ['postal_code'] },
        { name: 'Bondi Beach', types: ['political'] },
      ],
    });
    expect(changes).toEqual([
      { address: BONDI.address, fetchedAddress: { locality: 'Bondi', political: 'Bondi Beach', postal_code: '2026', lat: -33.89, lng: 151.27 } },
    ]);
    // Components that came with the place make the details request needless.
    expect(requestCount(DETAILS)).toBe(0);
    expect((screen.getByRole('textbox') as HTMLInputElement).value).toBe(BONDI.address);
  });

  it.each([
    ['a record by type with success true', BONDI, { street_number: '180', route: 'Campbell Parade', locality: 'Bondi', postal_code: '2026' }],
    ['a list of components', { ...NEWTOWN, placeID: 'place-fitzroy-brunswick-street' }, { street_number: '42', political: 'AU', country: 'AU' }],
  ])('completes a place without components from its details, %s', async (_form, place, members) => {
    const { changes, touch } = renderField();
    touch();
    await choose(place);
    await waitFor(() => expect(changes).toHaveLength(1));
    // The coordinates must be those of the chosen place, added to the members from the details.
    expect(changes[0].fetchedAddress).toMatchObject({ ...members, lat: place.latitude, lng: place.longitude });
    // `success` reports the outcome of the request and is no part of an address, so it must not
    // end up in the stored value.
    expect(changes[0].fetchedAddress).not.toHaveProperty('success');
  });

  it('says the address cannot be found when the details answer success false, and keeps the value', async () => {
    const { changes, touch } = renderField(STORED);
    touch();
    await choose({ ...BONDI, placeID: UNKNOWN_PLACE_ID });
    // The alert appears only after the details answer, so it has to be waited for before the
    // unchanged value means anything.
    await waitFor(() => expect(getVisibleAlert()).toBeTruthy());
    expect(getVisibleAlert()).toEqual({
      title: 'Error',
      message: 'Unable to find address.\nPlease contact Lodgara for further details.',
      buttons: ['OK'],
    });
    expect(changes).toEqual([]);
    expect((screen.getByRole('textbox') as HTMLInputElement).value).toBe(STORED.address);
  });

  it.each([
    ['the window is closed', () => act(() => autocomplete.close())],
    ['the details request fails', () => choose({ ...BONDI, placeID: 'no-such-place' })],
  ])('changes nothing and shows nothing when %s', async (_case, end) => {
    const { changes, touch } = renderField(STORED);
    touch();
    await end();
    // Gives a pending answer the chance to arrive; without this, the checks for no change could
    // pass simply by running too early.
    await act(async () => undefined);
    expect(changes).toEqual([]);
    expect(getVisibleAlert()).toBeNull();
    // A second touch must open the search again, showing that an ended attempt does not leave the
    // field blocked.
    touch();
    expect(autocomplete.openings).toHaveLength(2);
  });

  // Bondi is chosen first but its answer is held back, Newtown is chosen and answered, and only
  // then is Bondi released. One change, Newtown's, must remain.
  it('keeps the place chosen last when the details of an earlier choice arrive after it', async () => {
    let releaseBondi: () => void = () => undefined;
    const bondiHeld = new Promise<void>((resolve) => (releaseBondi = resolve));
    server.use(
      route<{ id: string }>('get', '/google/places/:id', async ({ params }) => {
        // Returning undefined hands requests for other places to the handler behind this one, so
        // only Bondi is delayed.
        if (params.id !== BONDI.placeID) return undefined;
        await bondiHeld;
        return HttpResponse.json({ locality: 'Bondi' });
      }),
    );
    const { changes, touch } = renderField();
    touch();
    await choose(BONDI);
    touch();
    await choose(NEWTOWN);
    await waitFor(() => expect(changes).toHaveLength(1));
    releaseBondi();
    await waitFor(() => expect(requestCount(DETAILS)).toBe(2));
    // A turn of the timer queue lets the released answer be processed; checking at once could miss
    // a late overwrite.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(changes.map((change) => change.address)).toEqual([NEWTOWN.address]);
    expect((screen.getByRole('textbox') as HTMLInputElement).value).toBe(NEWTOWN.address);
  });

  // The handler is swapped while the search is open, so a field that kept the handler from the
  // moment of opening would report to `first`.
  it('reports to the latest handler the owner passed', async () => {
    const first = vi.fn();
    const second = vi.fn();
    const { rerender } = render(<AddressField label="Address" value={{}} onChangeValue={first} />);
    act(() => fireEvent.focus(screen.getByRole('textbox')));
    rerender(<AddressField label="Address" value={{}} onChangeValue={second} />);
    await choose({ ...BONDI, addressComponents: [{ name: 'Bondi', types: ['locality'] }] });
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});
