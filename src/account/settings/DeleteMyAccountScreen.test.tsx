/*
 * Drives the deletion form as a renter would, from typing the phrase to the change of root. The
 * three cases follow the stages a press passes through: the form's own required check, the phrase
 * comparison in deleteAccount, and the request followed by signing out. Each test opens the screen
 * afresh on a store signed in as the leaving renter, and the mock database and request log show
 * whether anything reached the service.
 */
import { screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { LEAVING_RENTER, findAccountByEmail } from '../../../mocks/db';
import { requestCount } from '../../../mocks/db/requestLog';
import { screens } from '../../core/navigation';
import { getVisibleAlert } from '../../platform/dialogs';
import { setSecureStorage } from '../../platform/secureStorage';
import { field, press, type } from '../../test/formInteractions';
import { drawRoot, registerForTest } from '../../test/screenHarness';
import { signedInStore } from '../../test/signedInStore';
import { DeleteMyAccountScreen } from './DeleteMyAccountScreen';

afterEach(() => setSecureStorage(undefined));

async function openDeletion() {
  const { store } = signedInStore(LEAVING_RENTER.email);
  registerForTest(store, { [screens.DeleteMyAccount]: DeleteMyAccountScreen });
  await drawRoot({ stack: { children: [{ component: { name: screens.DeleteMyAccount } }] } });
  return store;
}

describe('the account deletion screen', () => {
  it('refuses an empty field before comparing the phrase', async () => {
    await openDeletion();
    expect(screen.getByText("If you want to completely remove your data, type 'delete me' below to confirm")).toBeTruthy();
    await press('Delete my Account');
    expect(screen.getByText('cannot be empty')).toBeTruthy();
    // No alert shows that the press stopped at the required field: a phrase refused by
    // deleteAccount is told in an alert, as the next test expects.
    expect(getVisibleAlert()).toBeNull();
  });

  it('tells of a phrase with a space too many, keeps the text and sends nothing', async () => {
    await openDeletion();
    // Lower-cased, this is ten characters against the nine of the phrase. Nothing trims it, so the
    // comparison fails.
    type('delete_me', 'delete me ');
    await press('Delete my Account');
    await waitFor(() => expect(getVisibleAlert()).toMatchObject({ title: 'Error', message: 'Please type "delete me" to confirm' }));
    expect(field('delete_me').value).toBe('delete me ');
    expect(requestCount('DELETE /user')).toBe(0);
  });

  it('deletes the account with the phrase in capitals and returns to the registration', async () => {
    const store = await openDeletion();
    type('delete_me', 'Delete Me');
    await press('Delete my Account');
    // The root changes through signing out, the last step of deleteAccount, so the account must be
    // gone from the database by then.
    await waitFor(() => expect(store.getState().app.root).toBe('registration'));
    expect(findAccountByEmail(LEAVING_RENTER.email)).toBeUndefined();
  });
});
