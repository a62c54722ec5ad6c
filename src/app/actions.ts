/**
 * The action creators of the app, each under its own name. A feature's creators join here (and
 * the add-on creators in `addOnActions` too) as they are built; `actions.test.ts` holds the list.
 */
// Start-up and roots
export { completeTutorials, dissmissVettraUpsell, listAppFeatures, setCurrentComponent, tabSelected } from '../core/app/appActions';
export { getRecentUsedFilters } from '../search';
// Session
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
} from '../core/session';
// Push notifications
export {
  disableDeviceToken,
  getNotificationPreference,
  registerDeviceTokenToRemote,
  registerDeviceTokenToRemoteIfNeeded,
  updateNotificationPreference,
} from '../core/push';
// Filters, search, saved searches and the shortlist
export {
  assignSavedSearchToFilter,
  getRentalsCount,
  mapAreaSearch,
  setFeatureFilters,
  setLifeStyleFilters,
  nextPageSearchProperties,
  resetSuburbSearch,
  searchProperties,
  searchSuburb,
  setSuburb,
  setSuburbWithCurrentLocation,
  showReview,
  getSavedSearches,
  removeSavedSearch,
  saveSearch,
  getBookmarks,
  getShortListedProperties,
  markPropertyShortlisted,
  unmarkPropertyShortlisted,
} from '../search';
// Property details, enquiries and applications
export {
  acceptTermsApplication,
  declareApplication,
  declareInpection,
  getApplication,
  getAppliedProperties,
  getClaimedProperty,
  getEnquiredProperties,
  getPropertyDetails,
  putApplicationForProperty,
  streetviewSetCoordinate,
  submitApplicationForProperty,
  submitClaimProperty,
  submitEnquiry,
} from '../property';
// Account and renter resume
export {
  createCoRenter,
  createCurrentUserAddress,
  createDependent,
  createIdentification,
  createPetResume,
  createPreviousUserAddress,
  createReference,
  createResident,
  createUserAddress,
  deleteCoRenter,
  deleteDependent,
  deleteIdentification,
  deleteIdentificationDocument,
  deletePetResume,
  deleteReference,
  deleteSupportingDocument,
  deleteUserAddress,
  getCurrentEmployment,
  getEmergencyContact,
  getIdentification,
  getIdentificationDocuments,
  getPetResume,
  getPetResumes,
  getPetShareImage,
  getPreviousEmployment,
  getReferences,
  getResident,
  getSupportingDocuments,
  getUserAddress,
  getUserAddresses,
  postCurrentEmployment,
  postEmergencyContact,
  postIdentificationDocument,
  postPreferredLeaseTerm,
  postPreviousEmployment,
  postSupportingDocument,
  putCurrentEmployment,
  putEmergencyContact,
  putPrevioiusEmployment,
  reviewSuburb,
  updateCoRenter,
  updateDependent,
  updateIdentification,
  updatePetResume,
  updateReference,
  updateResident,
  updateUserAddress,
  resumeCompleted,
  resumeStageOneCompleted,
  resumeStageStarted,
  resumeStageThreeCompleted,
  resumeStageTwoCompleted,
  saveAndExit,
} from '../account';
// Add-on services
export * from './addOnActions';
// The bond loan's address record: `actions` has it, `addOnActions` does not.
export { createAddress } from '../services';
