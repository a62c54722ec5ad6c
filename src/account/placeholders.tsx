// Screens of the account and renter resume registered under their names before they are built.
import { screens } from '../core/navigation';
import { placeholderScreen } from '../ui/PlaceholderScreen';

/** The account-deletion screen. */
export const DeleteMyAccount = placeholderScreen('Delete my account');

export const accountPlaceholders = {
  [screens.Settings]: placeholderScreen('Settings'),
  [screens.Notifications]: placeholderScreen('Notifications'),
  [screens.ResumeReference]: placeholderScreen('Reference'),
  [screens.ResumeDocumentSelector]: placeholderScreen('Documents'),
  [screens.LongTermLeaseSurvey]: placeholderScreen('Preferred lease term'),
  [screens.PetResume]: placeholderScreen('Pet resume'),
  [screens.PetResumeAddPhoto]: placeholderScreen('Pet photo'),
  [screens.PetResumeAbout]: placeholderScreen('About your pet'),
  [screens.PetResumeCharacterstics]: placeholderScreen('Pet characteristics'),
  [screens.PetShare]: placeholderScreen('Share pet resume'),
  [screens.DeleteMyAccount]: DeleteMyAccount,
};
