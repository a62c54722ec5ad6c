/** Deleting the account: the typed confirmation, the request, then signing out. */
import { deleteMyAccount, signOut } from '../../core/session';
import type { AppThunk } from '../../core/store/store';
import type { FormData } from '../../ui/forms/FormAttributeTypes';

export const DELETE_PHRASE = 'delete me';
export const DELETE_PHRASE_MESSAGE = 'Please type "delete me" to confirm';

/** The typed text, lower-cased, must be the phrase exactly: a space more or less is refused. */
export function confirmsDeletion(typed: unknown): boolean {
  return typeof typed === 'string' && typed.toLowerCase() === DELETE_PHRASE;
}

/**
 * Deletes the account and signs out. A wrong phrase sends nothing; it and a refused deletion
 * reject, for the form to show, and the renter stays signed in on the screen.
 */
export const deleteAccount =
  (values: FormData): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (!confirmsDeletion(values.delete_me)) throw new Error(DELETE_PHRASE_MESSAGE);
    await dispatch(deleteMyAccount(values));
    const { error } = getState().user;
    if (error !== null && error !== undefined) throw error;
    await dispatch(signOut());
  };
