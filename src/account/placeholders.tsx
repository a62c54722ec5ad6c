// Screens of the account and renter resume registered under their names before they are built.
import type { AnyScreenComponent } from '../platform/navigation';
import { placeholderScreen } from '../ui/PlaceholderScreen';
import { MeScreen } from './me/MeScreen';
import { OnBoardingPlaceholder } from './OnBoardingPlaceholder';
import { RegistrationScreen } from './registration/RegistrationScreen';
import { TutorialsScreen } from './tutorials/TutorialsScreen';

export const accountPlaceholders: Readonly<Record<string, AnyScreenComponent>> = {
  'lodgara.Me': MeScreen,
  'lodgara.Registration': RegistrationScreen,
  'lodgara.Login': placeholderScreen('Log in'),
  'lodgara.Signup': placeholderScreen('Sign up'),
  'lodgara.Settings': placeholderScreen('Settings'),
  'lodgara.Notifications': placeholderScreen('Notifications'),
  'lodgara.Tutorials': TutorialsScreen,
  'lodgara.OnBoardingPlaceholder': OnBoardingPlaceholder,
  'lodgara.Resume': placeholderScreen('Renter resume'),
  'lodgara.ResumeNested': placeholderScreen('Renter resume section'),
  'lodgara.ResumeStatus': placeholderScreen('Resume status'),
  'lodgara.Resume.ResumeIdentification': placeholderScreen('Identification'),
  'lodgara.Resume.ResidentialHistory': placeholderScreen('Residential history'),
  'lodgara.Resume.OtherResidents.ResidentsList': placeholderScreen('Other residents'),
  'lodgara.Resume.OtherResidents.Dependent': placeholderScreen('Dependent'),
  'lodgara.Resume.OtherResidents.CoRenter': placeholderScreen('Co-renter'),
  'lodgara.Resume.Reference': placeholderScreen('Reference'),
  'lodgara.Resume.documentSelector': placeholderScreen('Documents'),
  'lodgara.LongTermLeaseSurvey': placeholderScreen('Preferred lease term'),
  'lodgara.petResume': placeholderScreen('Pet resume'),
  'lodgara.PetResumeAddPhoto': placeholderScreen('Pet photo'),
  'lodgara.PetResumeAbout': placeholderScreen('About your pet'),
  'lodgara.PetResumeCharacterstics': placeholderScreen('Pet characteristics'),
  'lodgara.PetShare': placeholderScreen('Share pet resume'),
};

/** The account-deletion screen, registered as `lodgara.deleteMyAccount`. */
export const DeleteMyAccount = placeholderScreen('Delete my account');
