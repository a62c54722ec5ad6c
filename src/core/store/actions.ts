/**
 * The action creators screens use, each under its own name. Features add theirs here as they
 * stand; the add-on creators come through `addOnActions`.
 */
export {
  resumeCompleted,
  resumeStageOneCompleted,
  resumeStageStarted,
  resumeStageThreeCompleted,
  resumeStageTwoCompleted,
  saveAndExit,
} from '../../account';
export { getUserAddresses } from '../../account/addresses/addressActions';
export { getIdentificationDocuments, getSupportingDocuments } from '../../account/documents/documentActions';
export { getEmergencyContact } from '../../account/emergencyContact/emergencyContactActions';
export { getCurrentEmployment, getPreviousEmployment } from '../../account/employment/employmentActions';
export { getIdentification } from '../../account/identification/identificationActions';
export { getPetResumes } from '../../account/pets/petResumeActions';
export { getReferences } from '../../account/references/referenceActions';
export {
  deleteMyAccount,
  forgotPassword,
  getProfileBio,
  getProfileSummary,
  getProfileSummaryPdf,
  getResume,
  postProfileBio,
  postTelcoOptionIn,
  putProfileBio,
  requireAuthorization,
  signInAsAnonymous,
  signinUser,
  signOut,
  signUpSocialUser,
  signUpUser,
  skipSignIn,
} from '../session/sessionActions';
export {
  assignSavedSearchToFilter,
  getRentalsCount,
  mapAreaSearch,
  nextPageSearchProperties,
  resetSuburbSearch,
  searchProperties,
  searchSuburb,
  setFeatureFilters,
  setLifeStyleFilters,
  setSuburb,
  setSuburbWithCurrentLocation,
  showReview,
} from '../../search';
export { nativeCampaign } from '../../search';
export { getBookmarks, getShortListedProperties, markPropertyShortlisted, unmarkPropertyShortlisted } from '../../search';
export { deleteSavedSearch, getSavedSearches, removeSavedSearch, saveSearch } from '../../search';
export { getAppliedProperties, getEnquiredProperties, getPropertyDetails } from '../../property';
export {
  getNotificationPreference,
  registerDeviceTokenToRemote,
  registerDeviceTokenToRemoteIfNeeded,
  updateNotificationPreference,
} from '../push';
export * from './addOnActions';
