// Screens of the account and renter resume registered under their names before they are built.
import { screens } from '../core/navigation';
import { placeholderScreen } from '../ui/PlaceholderScreen';

/** The account-deletion screen. */
export const DeleteMyAccount = placeholderScreen('Delete my account');

export const accountPlaceholders = {
  [screens.Settings]: placeholderScreen('Settings'),
  [screens.Notifications]: placeholderScreen('Notifications'),
  [screens.DeleteMyAccount]: DeleteMyAccount,
};
