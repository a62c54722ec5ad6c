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
import { accountPlaceholders } from './placeholders';

export {
  resumeCompleted,
  resumeStageOneCompleted,
  resumeStageStarted,
  resumeStageThreeCompleted,
  resumeStageTwoCompleted,
  saveAndExit,
} from './resume/resumeActions';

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

/** The feature's screens by registered name. */
export const accountScreens = { ...accountPlaceholders };
export { DeleteMyAccount } from './placeholders';
