/*
 * Drives the address step and the suburb review step through the rendered form, against the mock
 * service and a signed-in store. Each address test opens the step, fills or edits fields, presses
 * Save, and then checks what the mock database kept, what the store remembers and whether
 * `onComplete` was called. The clock and the place search are replaced before each test and
 * restored after it, so date limits and address choices are the same on every run. The review
 * tests put a current address into the store first, since that step works on an address already
 * held.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { JORDAN_LEE, NEW_RENTER, findAccountByEmail, resumeOf } from '../../../mocks/db';
import { requestsTo } from '../../../mocks/db/requestLog';
import { setFault } from '../../../mocks/faults';
import { ScriptedPlaceAutocomplete, setPlaceAutocomplete } from '../../platform/places';
import { setSecureStorage } from '../../platform/secureStorage';
import { field, pick, pickDate, press, type } from '../../test/formInteractions';
import { drawWith, signedInStore, stepContract } from '../../test/signedInStore';
import { AddressStep, type AddressStepProps } from './AddressStep';
import { shuffledQualityRows } from './suburbQualities';
import { SuburbReviewStep } from './SuburbReviewStep';

/**
 * Months count from zero, so this is 20 May 2025. The date limits checked below depend on it.
 */
const TODAY = new Date(2025, 4, 20, 9, 0);
/**
 * A place as the search returns it, with typed components. The create test expects these to be
 * stored as `locality` and `postal_code`.
 */
const COLLINGWOOD = {
  address: '3/17 Smith Street, Collingwood VIC 3066, Australia',
  placeID: 'place-smith-street',
  latitude: -37.8,
  longitude: 144.98,
  addressComponents: [
    { name: 'Collingwood', types: ['locality'] },
    { name: '3066', types: ['postal_code'] },
  ],
};

let places: ScriptedPlaceAutocomplete;
beforeEach(() => {
  // Only `Date` is faked. Timers stay real, so the polling in `waitFor` and `findByText` keeps
  // running.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(TODAY);
  places = new ScriptedPlaceAutocomplete();
  setPlaceAutocomplete(places);
});
// These replacements are set through module-level setters, so one left in place would carry over
// into the next test.
afterEach(() => {
  vi.useRealTimers();
  setPlaceAutocomplete(undefined);
  setSecureStorage(undefined);
});

/**
 * Reads the mock database rather than the store, so the assertions see what the service received
 * and kept. An unknown email falls back to the id -1.
 */
const stored = (email: string) => resumeOf(findAccountByEmail(email)?.id ?? -1).occupancies;



/**
 * Focusing the field comes first, as a renter would do; the choice is then made inside `act` so
 * the resulting state updates are applied before the next step.
 */
async function pickAddress() {
  fireEvent.focus(field('place'));
  await act(async () => places.choose(COLLINGWOOD));
}

/**
 * `props` are spread after the contract, so a test can override any of its parts. The contract is
 * returned so that its `onComplete` can be checked.
 */
function openAddressStep(email: string, props: Partial<AddressStepProps> = {}) {
  const signedIn = signedInStore(email);
  const contract = stepContract({ onSkip: vi.fn() });
  drawWith(signedIn.store, <AddressStep {...contract} {...props} />);
  return { ...signedIn, contract };
}

describe('the address step', { timeout: 30_000 }, () => {
  it('creates the current address, asking no move-out date, and remembers it for the onboarding', async () => {
    const { store, contract } = openAddressStep(NEW_RENTER.email, { residentialType: 'current' });
    expect(screen.getByText("What's your current address?")).toBeTruthy();
    // Before an arrangement is chosen only the address and the arrangement are asked.
    expect(screen.queryByLabelText('address_move_in_date')).toBeNull();
    expect(screen.queryByText('Add optional reference')).toBeNull();

    await pickAddress();
    pick('living_arrangements-picker', 'Renting through an agent');
    // Still absent after an arrangement is chosen, because the residential type, not the
    // arrangement, rules it out here.
    expect(screen.queryByLabelText('end_date')).toBeNull();
    type('weekly_rent', '520');
    pickDate('address_move_in_date', '2 May 2025');
    pick('expect_bond_refund-picker', 'Not sure yet');
    type('references.reference_name', 'Ana Ruiz');
    await press('Save');

    await vi.waitFor(() => expect(contract.onComplete).toHaveBeenCalledWith());
    const [occupancy] = stored(NEW_RENTER.email);
    // The typed '520' is stored as the number 520 and the picked '2 May 2025' as an ISO date. The
    // move-out date was never submitted and is stored as null.
    expect(occupancy).toMatchObject({ address: COLLINGWOOD.address, weekly_rent: 520, end_date: null, address_move_in_date: '2025-05-02' });
    expect(occupancy.fetched_address).toMatchObject({ locality: 'Collingwood', postal_code: '3066' });
    // Only the name was typed; the untouched email goes out as null, not as an empty string.
    expect(occupancy.references).toEqual([expect.objectContaining({ reference_name: 'Ana Ruiz', reference_contact_email: null })]);
    expect(store.getState().userAddress.currentAddressId).toBe(occupancy.id);
  });

  it('requires the move-out date of a previous address and hides the rent of a homeowner', async () => {
    const { contract } = openAddressStep(NEW_RENTER.email, { residentialType: 'previous' });
    await pickAddress();
    pick('living_arrangements-picker', 'Renting from owner');
    type('weekly_rent', '300');
    // Switching after a rent of 300 was typed shows that hiding the field also drops its value:
    // the stored rent at the end is null.
    pick('living_arrangements-picker', 'Living in a home I own');
    expect(screen.queryByLabelText('weekly_rent')).toBeNull();
    pickDate('address_move_in_date', '2 May 2025');
    pick('expect_bond_refund-picker', 'I did not pay bond');
    await press('Save');
    // `findByText` fails on more than one match, so exactly one field complains: the move-out
    // date, the only required one left empty.
    expect(await screen.findByText('cannot be empty')).toBeTruthy();
    expect(contract.onComplete).not.toHaveBeenCalled();

    // The dates run up to today.
    fireEvent.focus(field('end_date'));
    const days = within(screen.getByRole('dialog'));
    expect(days.getByRole('button', { name: '20 May 2025' }).getAttribute('aria-disabled')).toBeNull();
    expect(days.getByRole('button', { name: '21 May 2025' }).getAttribute('aria-disabled')).toBe('true');
    // Closes this dialog before `pickDate` goes through the date field again.
    fireEvent.click(days.getByRole('button', { name: 'Cancel' }));
    pickDate('end_date', '19 May 2025');
    await press('Save');
    await vi.waitFor(() => expect(contract.onComplete).toHaveBeenCalled());
    expect(stored(NEW_RENTER.email)[0]).toMatchObject({ living_arrangements: 'homeowner', weekly_rent: null, end_date: '2025-05-19' });
  });

  it('edits a held occupancy once it is fetched, keeping its referee', async () => {
    const { store, contract } = openAddressStep(JORDAN_LEE.email, { id: 7001 });
    expect(screen.getByText('Enter residential address')).toBeTruthy();
    // The step opens with only an id, so the fields fill in after the occupancy arrives; editing
    // before that would race with the fetch.
    await vi.waitFor(() => expect(field('place').value).toBe('12/48 Rose Street, Fitzroy VIC 3065'));
    expect(field('weekly_rent').value).toBe('520');
    expect(field('address_move_in_date').value).toBe('1 March 2021');
    expect(field('references.reference_name').value).toBe('Mia Chen');
    // No residential type was passed, so `other` applies and the move-out date is optional.
    expect(screen.getByText('Date you moved out (if applicable)')).toBeTruthy();

    type('weekly_rent', '540');
    type('references.reference_contact_number', '0398000000');
    await press('Save');
    await vi.waitFor(() => expect(contract.onComplete).toHaveBeenCalled());
    // Referee id 7101 surviving shows that the update sent `references.id` along and changed the
    // existing referee.
    expect(stored(JORDAN_LEE.email)[0]).toMatchObject({ weekly_rent: 540, references: [expect.objectContaining({ id: 7101, reference_contact_number: '0398000000' })] });
    // An edit must go out as a PUT; a POST would add a second occupancy.
    expect(requestsTo('POST /rent_profile/occupancies')).toHaveLength(0);
    expect(store.getState().userAddressList.refreshNeeded).toBe(true);
  });

  it('shows an address the service refuses under the address field', async () => {
    const { contract } = openAddressStep(JORDAN_LEE.email, { id: 7002 });
    await vi.waitFor(() => expect(field('place').value).toBe('5 Albert Road, Brunswick VIC 3056'));
    // The error is keyed `fetched_address`, which is no field of the form; `addressErrorKey` moves
    // it to `place`.
    setFault('PUT /rent_profile/occupancies/:id', { kind: 'status', status: 422, body: { errors: { fetched_address: ['is outside Australia'] } } });
    await press('Save');
    const message = await screen.findByText('is outside Australia');
    expect(message).toBeTruthy();
    expect(contract.onComplete).not.toHaveBeenCalled();
  });
});

describe('the suburb review step', { timeout: 20_000 }, () => {
  async function reviewStep() {
    const { store } = signedInStore(JORDAN_LEE.email);
    // Dispatching the create's success by hand sets `currentAddressId` to 7001 and stores the
    // record under that id, so the review step has its suburb without the address step being run.
    store.dispatch({ type: 'CREATE_CURRENT_USER_ADDRESS_SUCCESS', normalizedData: { entities: { addresses: { '7001': resumeOf(1002).occupancies[0] } }, result: 7001 } });
    const contract = stepContract();
    drawWith(store, <SuburbReviewStep {...contract} residentialType="current" />);
    return contract;
  }
  const tile = (name: RegExp) => act(async () => fireEvent.click(screen.getByRole('checkbox', { name })));

  // Vibrant is pressed three times and ends ticked, Quiet twice and ends unticked. Vibrant keeps
  // its first place although it was last ticked after Safe, so the result is vibrant, safe.
  it('posts the ticked qualities in the order first pressed, and completes', async () => {
    const contract = await reviewStep();
    expect(screen.getByText('Review Fitzroy')).toBeTruthy();
    await tile(/Vibrant/);
    await tile(/Safe/);
    await tile(/Vibrant/);
    await tile(/Vibrant/);
    await tile(/Quiet/);
    await tile(/Quiet/);
    await press('Next');
    await vi.waitFor(() => expect(contract.onComplete).toHaveBeenCalledWith());
    expect(resumeOf(1002).suburb_reviews).toEqual([expect.objectContaining({ occupancy_id: 7001, qualities: ['vibrant', 'safe'] })]);
  });

  it('completes with an empty review, and also when the review fails', async () => {
    const contract = await reviewStep();
    // The final 1 limits the fault to one request: the first post fails and the second is stored.
    // Both presses complete the step, and one review with no qualities remains.
    setFault('POST /rent_profile/suburb_reviews', { kind: 'status', status: 500 }, 1);
    await press('Next');
    await vi.waitFor(() => expect(contract.onComplete).toHaveBeenCalledTimes(1));
    await press('Next');
    await vi.waitFor(() => expect(contract.onComplete).toHaveBeenCalledTimes(2));
    expect(resumeOf(1002).suburb_reviews).toEqual([expect.objectContaining({ qualities: [] })]);
  });

  it('lays the twelve tiles out in rows of two, in an order drawn anew for each step', () => {
    const codes = (rows: ReturnType<typeof shuffledQualityRows>) => rows.flat().map((option) => option.value);
    // Fixed sources near both ends of the random range make the shuffle repeatable. The sorted
    // codes must agree, so no tile is lost or doubled, while the unsorted ones must differ.
    const first = shuffledQualityRows(() => 0);
    const second = shuffledQualityRows(() => 0.999);
    expect(first.map((row) => row.length)).toEqual([2, 2, 2, 2, 2, 2]);
    expect([...codes(first)].sort()).toEqual([...codes(second)].sort());
    expect(codes(first)).not.toEqual(codes(second));
  });
});
