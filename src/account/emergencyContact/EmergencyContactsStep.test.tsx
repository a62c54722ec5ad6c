/*
 * Draws the emergency contacts step for a signed-in renter against the mock service and checks its
 * choice lists, its validation and the path from create to update. The two tests that save wait
 * for the store's isLoading to be false first, because the outcome of the initial read decides
 * whether a save creates or updates. Requests are counted by method and path, which tells a POST
 * from a PUT.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { NEW_RENTER } from '../../../mocks/db';
import { requestCount } from '../../../mocks/db/requestLog';
import { signedInStore } from '../../test/signedInStore';
import { drawStep } from '../../test/stepHarness';
import { EmergencyContactsStep } from './EmergencyContactsStep';
import { pick, type } from '../../test/formInteractions';


/**
 * Opens the field's picker and returns its labels in the order shown. It leaves the list open, so
 * a caller has to close it before reading another one.
 */
function optionsOf(key: string): string[] {
  fireEvent.click(screen.getByTestId(`${key}-picker`));
  const labels = within(screen.getByTestId(`${key}-picker-list`)).getAllByRole('button').map((button) => button.textContent ?? '');
  // Buttons without text are dropped, so that an unlabelled control in the list is not taken for
  // an option.
  return labels.filter((label) => label !== '');
}


/**
 * Fills three of the six required fields; what is left empty is the whole alternative contact.
 */
function fillNextOfKin() {
  pick('next_of_kin_relationship-picker', 'Parent');
  type('next_of_kin_name', 'Mei Chen');
  type('next_of_kin_contact_number', '0400111222');
}

describe('the emergency contacts step', () => {
  it('offers "Friend" for the alternative contact only, and no Other in either list', async () => {
    const { store } = signedInStore(NEW_RENTER.email);
    await drawStep(store, 'emergencyContacts', EmergencyContactsStep);
    expect(optionsOf('next_of_kin_relationship')).toEqual(['Partner', 'Parent', 'Sibling', 'Relative']);
    // Closes the list that optionsOf left open. The key goes to the focused element, or to the
    // body when nothing has focus.
    fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' });
    expect(optionsOf('emergency_contact_relationship')).toEqual(['Partner', 'Parent', 'Sibling', 'Relative', 'Friend']);
  });

  it('requires the alternative contact too, and uses the numeric keyboard for the numbers', async () => {
    const { store } = signedInStore(NEW_RENTER.email);
    const { onComplete } = await drawStep(store, 'emergencyContacts', EmergencyContactsStep);
    // The flag is also false before the read begins, so this wait counts on drawStep having
    // mounted the step, whose effect starts the read.
    await waitFor(() => expect(store.getState().emergencyContactScreen.isLoading).toBe(false));
    fillNextOfKin();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Save' })));
    // One message for each empty field of the alternative contact: relationship, name and number.
    expect(screen.getAllByText('cannot be empty')).toHaveLength(3);
    expect(requestCount('POST /rent_profile/emergency_contact')).toBe(0);
    expect(onComplete).not.toHaveBeenCalled();
    expect(screen.getByLabelText('emergency_contact_contact_number').getAttribute('inputmode')).toBe('numeric');
  });

  it('creates the record after a read that found none, and updates it on the next save', async () => {
    const { store } = signedInStore(NEW_RENTER.email);
    const { onComplete } = await drawStep(store, 'emergencyContacts', EmergencyContactsStep);
    await waitFor(() => expect(store.getState().emergencyContactScreen.isLoading).toBe(false));
    fillNextOfKin();
    pick('emergency_contact_relationship-picker', 'Friend');
    type('emergency_contact_name', 'Ari Stone');
    type('emergency_contact_contact_number', '0400333444');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Save' })));
    await waitFor(() => expect(onComplete).toHaveBeenCalledTimes(1));

    // The form was built again with the created record: the next save updates it.
    await waitFor(() => expect((screen.getByLabelText('emergency_contact_name') as HTMLInputElement).value).toBe('Ari Stone'));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Save' })));
    await waitFor(() => expect(onComplete).toHaveBeenCalledTimes(2));
    // The first save is the POST and the second the PUT. Two POSTs would mean the form had not
    // taken up the record it created.
    expect([requestCount('POST /rent_profile/emergency_contact'), requestCount('PUT /rent_profile/emergency_contact')]).toEqual([1, 1]);
  });
});
