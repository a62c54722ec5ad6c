/*
 * Drives the purchase's personal details, home details and away-from-home cover screens through
 * the app's navigation and store, against a mocked service. A test opens one screen as a modal for
 * a seeded renter, works its controls, then checks the request sent, the screen on top and the
 * messages or alert shown. The later screens do not replay the earlier ones: their helpers
 * dispatch the earlier requests directly, so that the service and the store hold what those steps
 * would have left. Captures and faults have to be in place before the button press that sends the
 * request.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NEW_RENTER, RILEY_PARK } from '../../../../mocks/db';
import { requestCount } from '../../../../mocks/db/requestLog';
import { setFault } from '../../../../mocks/faults';
import { server } from '../../../../mocks/node';
import { serviceUrl } from '../../../../mocks/serviceUrl';
import { screens } from '../../../core/navigation';
import { getVisibleAlert } from '../../../platform/dialogs';
import { ScriptedPlaceAutocomplete, setPlaceAutocomplete } from '../../../platform/places';
import { setSecureStorage } from '../../../platform/secureStorage';
import { openAppFlow, untilOnTop } from '../../../test/appFlow';
import { field, pick, press } from '../../../test/formInteractions';
import { captureRequests, jsonOf } from '../../../test/requestCapture';
import { getShelvoProducts, shelvoAdditionalFields, shelvoPutPlan } from '../shelvoActions';

/**
 * Stands in for the place search, so that a test decides itself which suggestion is chosen and
 * when.
 */
let places: ScriptedPlaceAutocomplete;
beforeEach(() => {
  places = new ScriptedPlaceAutocomplete();
  setPlaceAutocomplete(places);
});
// These replacements outlive a single test, so they are undone here, even after a failed one. The
// birth date test relies on this, as it does not restore the real clock itself.
afterEach(() => {
  vi.useRealTimers();
  setPlaceAutocomplete(undefined);
  setSecureStorage(undefined);
});

/**
 * What the personal details form would submit, with the date as the form's text and the address
 * under `place`. It serves the tests that start on a later screen.
 */
const rileysDetails = {
  first_name: 'Riley',
  last_name: 'Park',
  date_of_birth: '23 September 1994',
  contact_number: '0434 567 890',
  place: {
    address: '3/17 Wilson Street, Newtown NSW 2042',
    fetchedAddress: { street_number: '17', route: 'Wilson Street', locality: 'Newtown', administrative_area_level_1: 'NSW', lat: -33.9, lng: 151.18 },
  },
};

/** The text under the field `key`: the field's frame holds its messages. */
function messagesUnder(key: string): string {
  // The four levels below are tied to the depth of the form's markup. If a wrapper is added or
  // removed around the input, the count has to follow, or the text read is no longer that of this
  // one field.
  let frame: HTMLElement | null = field(key);
  // Up to the field's frame, which holds its label, input and messages.
  for (let level = 0; level < 4 && frame; level += 1) frame = frame.parentElement;
  // If the walk runs out of parents the text is empty, so the caller's `toContain` fails with a
  // readable message instead of a null error.
  return frame?.textContent ?? '';
}

describe('the personal details', { timeout: 30_000 }, () => {
  const open = (who: string) => openAppFlow({ who, modal: screens.ShelvoPersonalDetails, passProps: { id: 302 } });

  it('are prefilled from the first address and the profile, and go on to the home details with the product', async () => {
    const flow = await open(RILEY_PARK.email);
    await screen.findByText('Confirm your details');
    // Opened right after a sign-in, the screen fetched the summary its address comes from.
    expect(requestCount('GET /rent_profile')).toBe(1);
    // The expected values follow the order of the keys in the list, and the date is compared as
    // the text the field displays.
    expect([field('place'), field('first_name'), field('last_name'), field('date_of_birth'), field('contact_number')].map((input) => input.value)).toEqual([
      '3/17 Wilson Street, Newtown NSW 2042',
      'Riley',
      'Park',
      '23 September 1994',
      '0434 567 890',
    ]);
    expect(flow.top()?.options.topBar?.rightButtons?.map((button) => button.id)).toEqual(['cancel']);

    // The capture starts before the press, because the request goes out during it.
    const sent = captureRequests('PUT /shelvo/plan');
    await press('Next');
    const next = await untilOnTop(flow, screens.ShelvoAddressDetails);
    // An exact match: the product id is handed on, and nothing else is.
    expect(next.passProps).toEqual({ id: 302 });
    await expect(jsonOf(sent[0])).resolves.toMatchObject({
      shelvo_plan: { first_name: 'Riley', date_of_birth: '23 September 1994', address: '3/17 Wilson Street, Newtown NSW 2042', fetched_address: { locality: 'Newtown' } },
    });
  });

  it('open with an empty address for a renter without one, which the form refuses', async () => {
    const flow = await open(NEW_RENTER.email);
    await screen.findByText('Confirm your details');
    expect(field('place').value).toBe('');
    await press('Next');
    expect(messagesUnder('place')).toContain('cannot be empty');
    // The refusal comes from the form itself, so the count of updates stays at zero.
    expect(requestCount('PUT /shelvo/plan')).toBe(0);
    expect(flow.top()?.name).toBe(screens.ShelvoPersonalDetails);
  });

  it('show the service’s refusal of the address under Current address', async () => {
    const flow = await open(RILEY_PARK.email);
    await screen.findByText('Confirm your details');
    fireEvent.focus(field('place'));
    // The choice arrives from outside a React event, so `act` is needed to let the form take it in
    // before the next press. The suggestion has a suburb and a state but no street number or
    // route: enough for the form's own check, not for the service's.
    await act(async () =>
      places.choose({
        address: 'Newtown NSW 2042, Australia',
        placeID: 'place-newtown',
        latitude: -33.9,
        longitude: 151.18,
        addressComponents: [
          { name: 'Newtown', types: ['locality'] },
          { name: 'NSW', types: ['administrative_area_level_1'] },
        ],
      }),
    );
    await press('Next');
    // The service reports this under `fetched_address`, a key with no field of its own. It shows
    // here because `personalDetailsErrorKey` turns it into `place`, and since a field carries the
    // message, no alert is raised.
    await waitFor(() => expect(messagesUnder('place')).toContain('must be a full street address'));
    expect(getVisibleAlert()).toBeNull();
    expect(flow.top()?.name).toBe(screens.ShelvoPersonalDetails);
  });

  it('tell of an unavailable service and stay', async () => {
    // The fault covers this one route, so signing in and prefilling still work and the failure
    // arises at Next.
    setFault('PUT /shelvo/plan', { kind: 'status', status: 502 });
    const flow = await open(RILEY_PARK.email);
    await screen.findByText('Confirm your details');
    await press('Next');
    await waitFor(() => expect(getVisibleAlert()).toMatchObject({ title: 'Service unavailable' }));
    expect(flow.top()?.name).toBe(screens.ShelvoPersonalDetails);
  });

  it('offer birth dates from 100 to 16 years before today', async () => {
    // Faking `Date` alone leaves the real timers running, which the `findBy` and `waitFor` calls
    // need for their retries.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from zero, so 4 is May.
    vi.setSystemTime(new Date(2025, 4, 20, 9, 0));
    await open(NEW_RENTER.email);
    await screen.findByText('Confirm your details');
    fireEvent.focus(field('date_of_birth'));
    // The date dialog stands over the modal that holds the screen.
    const dialog = within(screen.getAllByRole('dialog').at(-1) as HTMLElement);
    // Someone born on 20 May 2009 turns 16 on the faked day, 20 May 2025, and may be picked;
    // someone born a day later is still 15. An enabled day carries no `aria-disabled` attribute at
    // all, hence the null.
    expect(dialog.getByRole('button', { name: '20 May 2009' }).getAttribute('aria-disabled')).toBeNull();
    expect(dialog.getByRole('button', { name: '21 May 2009' }).getAttribute('aria-disabled')).toBe('true');
  });
});

describe('the home details', { timeout: 30_000 }, () => {
  // Leaves the screen ready to send: the personal details are stored, both pickers are set and the
  // declaration box is untouched. A test that needs the box ticked does so itself.
  async function openWithDetails() {
    const flow = await openAppFlow({ who: RILEY_PARK.email, modal: screens.ShelvoAddressDetails, passProps: { id: 302 } });
    await act(() => flow.store.dispatch(shelvoPutPlan(rileysDetails)));
    await screen.findByText('Please enter the details of the home you currently live in');
    pick('constructionPeriod-picker', '1980 - 2002');
    pick('typeOfConstruction-picker', 'Timber/Cladding');
    return flow;
  }

  it('send the chosen texts and the ticked box, then offer the away-from-home cover', async () => {
    const flow = await openWithDetails();
    const sent = captureRequests('PUT /shelvo/additional_fields');
    fireEvent.click(screen.getByRole('checkbox'));
    await press('Next');
    const next = await untilOnTop(flow, screens.ShelvoMobility);
    expect(next.passProps).toEqual({ id: 302 });
    // The body carries the pickers' texts as displayed and the ticked box as the text '1', not as
    // a boolean.
    await expect(jsonOf(sent[0])).resolves.toEqual({
      shelvo_additional_fields: { construction_period: '1980 - 2002', type_of_construction: 'Timber/Cladding', declaration: '1' },
    });
  });

  it('send an untouched box as not declared, and show the refusal under it', async () => {
    const flow = await openWithDetails();
    const sent = captureRequests('PUT /shelvo/additional_fields');
    await press('Next');
    await screen.findByText('must be confirmed to be eligible for cover');
    // The untouched box is sent as '0' rather than left out, and it is the service, not the form,
    // that refuses it.
    await expect(jsonOf(sent[0])).resolves.toMatchObject({ shelvo_additional_fields: { declaration: '0' } });
    expect(flow.top()?.name).toBe(screens.ShelvoAddressDetails);
  });

  // In each case `answer` replaces the service's reply, `under` maps a form field to the message
  // expected there, and `alert` is the expected alert or null for none.
  it.each([
    {
      case: 'the three fields of an errors map under their fields, and no other key',
      // `postcode` has no field on this screen. As the other three keys do, their messages are
      // shown and the postcode message is dropped without an alert.
      answer: () =>
        HttpResponse.json(
          {
            errors: {
              declaration: ['must be confirmed'],
              construction_period: ['is too old for cover'],
              type_of_construction: ['is not covered'],
              postcode: ['is outside the insured area'],
            },
          },
          { status: 422 },
        ),
      under: { declaration: 'must be confirmed', constructionPeriod: 'is too old for cover', typeOfConstruction: 'is not covered' },
      alert: null,
    },
    {
      // None of the three named: the refusal is still told.
      case: 'an errors map naming none of the fields in an alert',
      answer: () => HttpResponse.json({ errors: { base: ['We cannot cover this home'] } }, { status: 422 }),
      under: {},
      alert: { title: 'Error', message: 'We cannot cover this home' },
    },
    {
      case: 'an error without a map in an alert with its message',
      // Here `errors` is a plain text, so there are no keys to match to fields and the text itself
      // becomes the alert's message.
      answer: () => HttpResponse.json({ errors: 'The insurer is not answering' }, { status: 503 }),
      under: {},
      alert: { title: 'Error', message: 'The insurer is not answering' },
    },
  ])('show $case', async ({ answer, under, alert }) => {
    server.use(http.put(serviceUrl('/shelvo/additional_fields'), answer));
    const flow = await openWithDetails();
    await press('Next');
    // The stored error is the one sign common to all cases, since some show a message under a
    // field and others an alert.
    await waitFor(() => expect(flow.store.getState().shelvoAdditional.error).toBeTruthy());
    const shown: Record<string, string> = {
      constructionPeriod: screen.getByTestId('constructionPeriod').textContent ?? '',
      typeOfConstruction: screen.getByTestId('typeOfConstruction').textContent ?? '',
      declaration: screen.getByRole('checkbox').textContent ?? '',
    };
    // With an empty `under` this loop checks nothing, and the alert check below carries the case.
    for (const [key, message] of Object.entries(under)) expect(shown[key]).toContain(message);
    expect(screen.queryByText('is outside the insured area')).toBeNull();
    expect(getVisibleAlert()).toEqual(alert ? expect.objectContaining(alert) : null);
    expect(flow.top()?.name).toBe(screens.ShelvoAddressDetails);
  });
});

describe('the away-from-home cover', { timeout: 30_000 }, () => {
  async function openMobility() {
    const flow = await openAppFlow({ who: RILEY_PARK.email, modal: screens.ShelvoMobility, passProps: { id: 303 } });
    // The requests run one after another in the order of the purchase: the products, the personal
    // details, then the home details. The screen takes its price and the plan name it sends from
    // the product fetched here.
    await act(async () => {
      await flow.store.dispatch(getShelvoProducts());
      await flow.store.dispatch(shelvoPutPlan(rileysDetails));
      await flow.store.dispatch(shelvoAdditionalFields({ constructionPeriod: 'After 2002', typeOfConstruction: 'Other', declaration: true }));
    });
    await screen.findByText('Add for additional');
    return flow;
  }

  it.each([
    { press: 'Yes, add cover', optedIn: true },
    { press: 'No thanks', optedIn: false },
  ])('is chosen by "$press" for the product, then the offer is waited for', async ({ press: name, optedIn }) => {
    // `press` from the table is renamed to `name` above, because it would otherwise hide the
    // imported `press` helper.
    const flow = await openMobility();
    expect(screen.getByText('$5.10', { exact: false })).toBeTruthy();
    const sent = captureRequests('PUT /shelvo/mobility_opt_in');
    await press(name);
    await untilOnTop(flow, screens.ShelvoProcessing);
    // The request names the product instead of giving its id: the screen was opened with 303 and
    // sends 'plan-c'. Declining is sent too, as false, and leads on to the same waiting screen.
    await expect(jsonOf(sent[0])).resolves.toEqual({ shelvo_mobility_opt_in: { plan_type: 'plan-c', mobility_opted_in: optedIn } });
  });

  it('stays as it was, without a word, when the choice fails', async () => {
    setFault('PUT /shelvo/mobility_opt_in', { kind: 'status', status: 500 });
    const flow = await openMobility();
    await press('No thanks');
    // Waiting for the stored error comes first. The checks after it expect that nothing changed,
    // so they would also pass before the answer had arrived.
    await waitFor(() => expect(flow.store.getState().shelvoMobility.error).toBeTruthy());
    expect(flow.top()?.name).toBe(screens.ShelvoMobility);
    expect(getVisibleAlert()).toBeNull();
    expect(screen.getByText('Add for additional')).toBeTruthy();
  });
});
