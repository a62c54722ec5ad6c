/** The session: sign-in state, the profile summary, the bio and the authorisation gate. */
export {
  deleteMyAccount,
  forgotPassword,
  getProfileBio,
  getProfileSummary,
  getProfileSummaryPdf,
  getResume,
  isSignedIn,
  postProfileBio,
  postTelcoOptionIn,
  putProfileBio,
  REGISTRATION_SCREEN,
  requireAuthorization,
  RESUME_PDF_NAME,
  signInAsAnonymous,
  signinUser,
  signOut,
  signUpSocialUser,
  signUpUser,
  skipSignIn,
  type AuthorizationContinuation,
  type ProfileBioValues,
} from './sessionActions';
export { errorStatus } from './errorStatus';
export { profileBioBody, type ProfileBioBody } from './profileBioBody';
export { initialMeState, meReducer, type MeState, type ProfileSummary, type VettraReport } from './meSlice';
export { initialUserState, userReducer, type ProfileBio, type UserState } from './userSlice';
export {
  initialSigninState,
  initialSignoutState,
  initialSignupState,
  signinReducer,
  signoutReducer,
  signupReducer,
  type TokenRequestState,
  type TokenResponse,
} from './tokenRequestSlices';
export { setResumeSectionLoaders, type ResumeSectionLoaders } from './resumeSeam';
