/** Account and renter resume: the reducers of its slices, by slice key, and its action creators. */
import { userAddressesReducer, userAddressListReducer, userAddressReducer } from './addresses/addressSlices';
import {
  identificationDocumentsReducer,
  identificationDocumentsScreenReducer,
  supportingDocumentsReducer,
  supportingDocumentsScreenReducer,
} from './documents/documentSlices';
import { emergencyContactReducer, emergencyContactScreenReducer } from './emergencyContact/emergencyContactSlices';
import {
  employmentReducer,
  employmentScreenReducer,
  previousEmploymentReducer,
  previousEmploymentScreenReducer,
} from './employment/employmentSlices';
import { identificationReducer } from './identification/identificationSlice';
import { leaseTermScreenReducer } from './leaseTerm/leaseTermScreenSlice';
import {
  petResumesReducer,
  petResumesScreenReducer,
  petSharingReducer,
  petSharingScreenReducer,
} from './pets/petResumeSlices';
import { referenceScreenReducer, referencesReducer, referencesScreenReducer } from './references/referenceSlices';
import {
  coRenterReducer,
  dependentReducer,
  residentCorentersReducer,
  residentDependentsReducer,
  residentReducer,
  residentsReducer,
} from './residents/residentSlices';
import { resumeReducer } from './resume/resumeSlice';
import { lazyScreen, type FeatureScreens } from '../core/navigation/screenEntries';
import { screens } from '../core/navigation';
import type { SliceStates } from '../core/store/rootState';

export {
  resumeCompleted,
  resumeStageOneCompleted,
  resumeStageStarted,
  resumeStageThreeCompleted,
  resumeStageTwoCompleted,
  saveAndExit,
} from './resume/resumeActions';
export { resumeSectionLoaders } from './resume/resumeSectionLoaders';
export { dateText, yearsBefore } from './formDates';
export {
  createCurrentUserAddress,
  createPreviousUserAddress,
  createUserAddress,
  deleteUserAddress,
  getUserAddress,
  getUserAddresses,
  reviewSuburb,
  updateUserAddress,
} from './addresses/addressActions';
export {
  deleteIdentificationDocument,
  deleteSupportingDocument,
  getIdentificationDocuments,
  getSupportingDocuments,
  postIdentificationDocument,
  postSupportingDocument,
} from './documents/documentActions';
export { getEmergencyContact, postEmergencyContact, putEmergencyContact } from './emergencyContact/emergencyContactActions';
export {
  getCurrentEmployment,
  getPreviousEmployment,
  postCurrentEmployment,
  postPreviousEmployment,
  putCurrentEmployment,
  putPrevioiusEmployment,
} from './employment/employmentActions';
export { Identification, type IdentificationProps, type IdentificationRecord } from './identification/Identification';
export {
  createIdentification,
  deleteIdentification,
  getIdentification,
  updateIdentification,
} from './identification/identificationActions';
export {
  createCoRenter,
  createDependent,
  createResident,
  deleteCoRenter,
  deleteDependent,
  getResident,
  updateCoRenter,
  updateDependent,
  updateResident,
} from './residents/residentActions';
export { postPreferredLeaseTerm } from './leaseTerm/leaseTermActions';
export {
  createPetResume,
  deletePetResume,
  getPetResume,
  getPetResumes,
  getPetShareImage,
  updatePetResume,
} from './pets/petResumeActions';
export { createReference, deleteReference, getReferences, updateReference } from './references/referenceActions';

/**
 * The keys here are the names under which the slices appear in the store's state: the
 * identification step, for example, reads state.identification. Renaming a key therefore changes
 * the state's shape and breaks every selector that uses the old name, while the reducer behind a
 * key can be swapped as long as its state type stays the same. Most features keep a data slice and
 * a separate slice with the suffix Screen side by side; identification has just one, which holds
 * both the record and the request flags.
 */
export const accountReducers = {
  // Two independent copies of one address map, fed by the same actions.
  addresses: userAddressesReducer,
  userAddresses: userAddressesReducer,
  resume: resumeReducer,
  petResumes: petResumesReducer,
  petResumesScreen: petResumesScreenReducer,
  petSharing: petSharingReducer,
  petSharingScreen: petSharingScreenReducer,
  emergencyContact: emergencyContactReducer,
  emergencyContactScreen: emergencyContactScreenReducer,
  identificationDocuments: identificationDocumentsReducer,
  identificationDocumentsScreen: identificationDocumentsScreenReducer,
  supportingDocuments: supportingDocumentsReducer,
  supportingDocumentsScreen: supportingDocumentsScreenReducer,
  employment: employmentReducer,
  employmentScreen: employmentScreenReducer,
  previousEmployment: previousEmploymentReducer,
  previousEmploymentScreen: previousEmploymentScreenReducer,
  leaseTermScreen: leaseTermScreenReducer,
  userAddressList: userAddressListReducer,
  references: referencesReducer,
  referencesScreen: referencesScreenReducer,
  referenceScreen: referenceScreenReducer,
  identification: identificationReducer,
  resident: residentReducer,
  residents: residentsReducer,
  residentCorenters: residentCorentersReducer,
  residentDependents: residentDependentsReducer,
  dependent: dependentReducer,
  coRenter: coRenterReducer,
  userAddress: userAddressReducer,
};

/**
 * Adds this feature's slices to the shared RootState type by declaration merging, so selectors can
 * read them with full types while the core store module need not import this feature. The types
 * are derived from accountReducers: a reducer added there shows up in RootState without an edit
 * here, and a removed one turns its remaining uses into type errors. This affects types only and
 * registers nothing at run time. The module path must resolve to the file that declares RootState,
 * and a key that another feature also declares with a different type is a compile error.
 */
declare module '../core/store/rootState' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the slices of this feature join the state
  interface RootState extends SliceStates<typeof accountReducers> {}
}

/** The feature's screens by registered name, each loading its code when first shown. */
export const accountScreens = {
  [screens.Me]: lazyScreen(() => import('./me/MeScreen').then((module) => module.MeScreen)),
  [screens.Registration]: lazyScreen(() => import('./registration/RegistrationScreen').then((module) => module.RegistrationScreen)),
  [screens.Tutorials]: lazyScreen(() => import('./tutorials/TutorialsScreen').then((module) => module.TutorialsScreen)),
  [screens.OnBoardingPlaceholder]: lazyScreen(() => import('./OnBoardingPlaceholder').then((module) => module.OnBoardingPlaceholder)),
  [screens.Login]: lazyScreen(() => import('./registration/LoginScreen').then((module) => module.LoginScreen)),
  [screens.Signup]: lazyScreen(() => import('./registration/SignupScreen').then((module) => module.SignupScreen)),
  [screens.Resume]: lazyScreen(() => import('./resume/ResumeScreen').then((module) => module.ResumeScreen)),
  [screens.ResumeNested]: lazyScreen(() => import('./resume/ResumeNestedScreen').then((module) => module.ResumeNestedScreen)),
  [screens.ResumeStatus]: lazyScreen(() => import('./resumeStatus/ResumeStatusScreen').then((module) => module.ResumeStatusScreen)),
  [screens.ResumeIdentification]: lazyScreen(() =>
    import('./identification/ResumeIdentificationScreen').then((module) => module.ResumeIdentificationScreen),
  ),
  [screens.ResumeResidentialHistory]: lazyScreen(() => import('./addresses/ResidentialHistory').then((module) => module.ResidentialHistory)),
  [screens.ResumeResidentsList]: lazyScreen(() => import('./residents/ResidentsList').then((module) => module.ResidentsList)),
  [screens.ResumeDependent]: lazyScreen(() => import('./residents/Dependent').then((module) => module.Dependent)),
  [screens.ResumeCoRenter]: lazyScreen(() => import('./residents/CoRenter').then((module) => module.CoRenter)),
  [screens.ResumeReference]: lazyScreen(() => import('./references/ReferenceScreen').then((module) => module.ReferenceScreen)),
  [screens.ResumeDocumentSelector]: lazyScreen(() =>
    import('./documents/ResumeDocumentSelector').then((module) => module.ResumeDocumentSelector),
  ),
  [screens.LongTermLeaseSurvey]: lazyScreen(() =>
    import('./leaseTerm/LongTermLeaseSurvey').then((module) => module.LongTermLeaseSurveyScreen),
  ),
  [screens.PetResume]: lazyScreen(() => import('./pets/PetResumeScreen').then((module) => module.PetResumeScreen)),
  [screens.PetResumeAddPhoto]: lazyScreen(() => import('./pets/PetResumeAddPhoto').then((module) => module.PetResumeAddPhoto)),
  [screens.PetResumeCharacterstics]: lazyScreen(() =>
    import('./pets/PetResumeCharacteristics').then((module) => module.PetResumeCharacteristics),
  ),
  [screens.PetResumeAbout]: lazyScreen(() => import('./pets/PetResumeAbout').then((module) => module.PetResumeAbout)),
  [screens.PetShare]: lazyScreen(() => import('./pets/PetShare').then((module) => module.PetShare)),
  [screens.Settings]: lazyScreen(() => import('./settings/SettingsScreen').then((module) => module.SettingsScreen)),
  [screens.Notifications]: lazyScreen(() => import('./settings/NotificationsScreen').then((module) => module.NotificationsScreen)),
  [screens.DeleteMyAccount]: lazyScreen(() => import('./settings/DeleteMyAccountScreen').then((module) => module.DeleteMyAccountScreen)),
} satisfies FeatureScreens;
