/*
 * Drives the identification step through its rendered form against the mocked service, then checks
 * the stored record, the number of requests and the completion callback. Each form case opens the
 * step for a seeded account, fills fields, presses Save and waits for the callback or a refusal
 * message. The clock is fixed for every case because the birth date limits depend on today. The
 * card-number rule is also tested on its own, as a plain function of the form values.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { JORDAN_LEE, NEW_RENTER, findAccountByEmail, resumeOf, updateAccount } from '../../../mocks/db';
import { requestCount } from '../../../mocks/db/requestLog';
import { getProfileBio } from '../../core/session/sessionActions';
import { RecordingCrashReporter, setCrashReporter } from '../../platform/crashReporting';
import { setSecureStorage } from '../../platform/secureStorage';
import { field, pick, pickDate, press, type } from '../../test/formInteractions';
import { drawWith, signedInStore, stepContract } from '../../test/signedInStore';
import { cardRuleShown } from './identificationForm';
import { ResumeIdentification } from './ResumeIdentification';

/**
 * Months count from zero, so this is 20 May 2025 at nine in the morning, local time.
 */
const TODAY = new Date(2025, 4, 20, 9, 0);

beforeEach(() => {
  // Only `Date` is replaced. Timeouts and intervals stay real, so the form's and the mocked
  // service's asynchronous work can finish without a test advancing a clock.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(TODAY);
});
afterEach(() => {
  vi.useRealTimers();
  // Storage and reporter are set module-wide, so they are cleared here to keep one case's objects
  // out of the next.
  setSecureStorage(undefined);
  setCrashReporter(undefined);
});




/**
 * The profile is loaded before the step is drawn, so its names are already in the store when the
 * form takes its starting values. The helper returns only once the identification slice is no
 * longer fetching; typing earlier could be lost when the stored record arrives.
 */
async function openStep(email: string) {
  const { store } = signedInStore(email);
  await store.dispatch(getProfileBio());
  const contract = stepContract();
  drawWith(store, <ResumeIdentification {...contract} />);
  await vi.waitFor(() => expect(store.getState().identification.isFetching).toBe(false));
  return { store, contract };
}

/**
 * The chosen birthday is sixteen years and six days before the fixed today, just inside the
 * permitted range. Names are left out, so a case can rely on those from the profile.
 */
async function fillRequired() {
  pickDate('date_of_birth', '14 May 2009');
  await act(async () => fireEvent.click(screen.getByRole('checkbox', { name: 'Male' })));
}

/** A new renter's required fields, then a NSW licence whose number is `number` so far. */
async function startNswLicence(number: string) {
  type('first_name', 'Sam');
  type('last_name', 'Rivera');
  await fillRequired();
  // The licence fields sit in a closed group for a new renter, so it has to be opened before the
  // state and number can be filled.
  await press('driver_license_toggle_button');
  pick('drivers_licence_state-picker', 'New South Wales');
  type('drivers_licence_number', number);
}

/**
 * Reads the mock database rather than the app's store, so the assertions see what the service
 * kept. An unknown email falls back to the id -1.
 */
const storedIdentification = (email: string) => resumeOf(findAccountByEmail(email)?.id ?? -1).identification;

describe('the card-number rule', () => {
  it.each(['NSW', 'ACT', 'NT', 'QLD', 'VIC', 'SA', 'TAS', 'WA'])('is shown for %s from the fourth character of the licence number', (state) => {
    expect(cardRuleShown({ drivers_licence_number: '123', drivers_licence_state: state })).toBe(false);
    expect(cardRuleShown({ drivers_licence_number: '1234', drivers_licence_state: state })).toBe(true);
  });

  // "nsw" shows that the match is case-sensitive. "constructor" is a name that plain objects
  // inherit, so a lookup that did not limit itself to own keys would wrongly find something for
  // it.
  it.each([undefined, '', 'NZ', 'nsw', 'constructor'])('is never shown for the state %j', (state) => {
    expect(cardRuleShown({ drivers_licence_number: '12345678', drivers_licence_state: state })).toBe(false);
  });
});

// A long form driven field by field: slow on a busy machine.
describe('the identification step', { timeout: 30_000 }, () => {
  it('starts a new record from the profile, creates it, and updates it on the next save', async () => {
    // The bio must be changed before `openStep`, which is where the profile is fetched.
    updateAccount(findAccountByEmail(NEW_RENTER.email)?.id ?? -1, (account) => {
      account.bio = { id: 900, first_name: 'Robin', middle_name: 'J', last_name: 'Hale', contact_number: '0412000111', photo_url: null, description: '' };
    });
    const { contract } = await openStep(NEW_RENTER.email);
    expect([field('first_name').value, field('middle_name').value, field('last_name').value]).toEqual(['Robin', 'J', 'Hale']);

    await fillRequired();
    await press('Save');
    await vi.waitFor(() => expect(contract.onComplete).toHaveBeenCalledTimes(1));
    expect(requestCount('POST /rent_profile/identification')).toBe(1);
    expect(storedIdentification(NEW_RENTER.email)).toMatchObject({ first_name: 'Robin', date_of_birth: '2009-05-14', gender: 'male' });

    type('first_name', 'Robyn');
    await press('Save');
    await vi.waitFor(() => expect(contract.onComplete).toHaveBeenCalledTimes(2));
    // The create count must still be 1 after the second save: the same open form has to notice
    // that a record now exists and switch to an update.
    expect(requestCount('POST /rent_profile/identification')).toBe(1);
    expect(requestCount('PUT /rent_profile/identification')).toBe(1);
    expect(storedIdentification(NEW_RENTER.email)).toMatchObject({ first_name: 'Robyn' });
  });

  it('offers birth dates from 100 to 16 years before today', async () => {
    await openStep(NEW_RENTER.email);
    fireEvent.focus(field('date_of_birth'));
    const dialog = within(screen.getByRole('dialog'));
    // 20 May 2009 is exactly sixteen years before the fixed today and can be picked; one day later
    // the person would still be fifteen, so that day is disabled.
    expect(dialog.getByRole('button', { name: '20 May 2009' }).getAttribute('aria-disabled')).toBeNull();
    expect(dialog.getByRole('button', { name: '21 May 2009' }).getAttribute('aria-disabled')).toBe('true');
  });

  it('asks for the NSW card number from the fourth licence character, with its help text and rule', async () => {
    const { contract } = await openStep(NEW_RENTER.email);
    await startNswLicence('123');
    expect(screen.queryByLabelText('drivers_licence_card')).toBeNull();
    expect(screen.queryByText(/found in the top right corner/)).toBeNull();

    type('drivers_licence_number', '1234');
    expect(field('drivers_licence_card')).toBeTruthy();
    expect(screen.getByText(/found in the top right corner of the card/)).toBeTruthy();
    // Nine digits, one short of the ten that a NSW card needs, so the save is refused and the step
    // does not complete.
    type('drivers_licence_card', '201234567');
    await press('Save');
    expect(await screen.findByText('must be 10 numeric characters')).toBeTruthy();
    expect(contract.onComplete).not.toHaveBeenCalled();

    // Changing the state swaps the help text while the card field stays. Going back to New South
    // Wales then lets a ten-digit number through under the first rule.
    pick('drivers_licence_state-picker', 'Victoria');
    expect(screen.getByText(/on the back of the card in the middle right side/)).toBeTruthy();
    pick('drivers_licence_state-picker', 'New South Wales');
    type('drivers_licence_card', '2012345678');
    await press('Save');
    await vi.waitFor(() => expect(contract.onComplete).toHaveBeenCalled());
    expect(storedIdentification(NEW_RENTER.email)).toMatchObject({ drivers_licence_state: 'NSW', drivers_licence_number: '1234', drivers_licence_card: '2012345678' });
  });

  it('sends no card number for a licence number of three characters', async () => {
    const { contract } = await openStep(NEW_RENTER.email);
    await startNswLicence('123');
    await press('Save');
    await vi.waitFor(() => expect(contract.onComplete).toHaveBeenCalled());
    // Three characters keep the card field hidden, so the step completes without it and the stored
    // card number is null.
    expect(storedIdentification(NEW_RENTER.email)).toMatchObject({ drivers_licence_number: '123', drivers_licence_card: null });
  });

  it('opens the groups the stored record fills and sends the Medicare expiry as the first of its month', async () => {
    const { contract } = await openStep(JORDAN_LEE.email);
    // The licence number is found without pressing its toggle, which shows that the group opened
    // by itself, while the passport group, with nothing stored, stays closed.
    expect(field('drivers_licence_number').value).toBe('012345678');
    expect(field('date_of_birth').value).toBe('14 June 1990');
    expect(screen.queryByLabelText('passport_number')).toBeNull();

    await press('medicareDetails_toggle_button');
    type('medicare_number', '2123456701');
    // The expiry has two pickers, month first and then year. Choosing 03 and 2027 is stored as
    // "20270301", with the day filled in as 01.
    pick('medicare_expiry_date-picker-0', '03');
    pick('medicare_expiry_date-picker-1', '2027');
    await press('Save');
    await vi.waitFor(() => expect(contract.onComplete).toHaveBeenCalled());
    expect(storedIdentification(JORDAN_LEE.email)).toMatchObject({ medicare_number: '2123456701', medicare_expiry_date: '20270301' });
    expect(requestCount('PUT /rent_profile/identification')).toBe(1);
  });

  it('shows the service refusal under its field and keeps the identity numbers out of logs and crash reports', async () => {
    const reporter = new RecordingCrashReporter();
    setCrashReporter(reporter);
    // The spies are in place before the step opens, so anything logged while the stored record
    // loads is captured along with the save.
    const logged = [vi.spyOn(console, 'warn'), vi.spyOn(console, 'error'), vi.spyOn(console, 'info'), vi.spyOn(console, 'log')];
    const { contract } = await openStep(JORDAN_LEE.email);

    await press('passportDetails_toggle_button');
    type('passport_number', 'PA7654321');
    // Nine characters where the service accepts eight, which makes it refuse the save.
    type('drivers_licence_card', 'P12345678');
    await press('Save');

    expect(await screen.findByText('must be 8 alphanumeric characters')).toBeTruthy();
    expect(contract.onComplete).not.toHaveBeenCalled();
    const leaked = JSON.stringify([logged.map((spy) => spy.mock.calls), reporter]);
    // The three numbers take different routes: the passport number is typed, the card number is
    // typed and refused, and the licence number comes from the stored record.
    for (const number of ['PA7654321', 'P12345678', '012345678']) expect(leaked).not.toContain(number);
  });
});
