/**
 * Moving between screens: the screen names and their props, the helpers every screen calls
 * instead of the framework, the standard top-bar buttons, the tab indices and the static options
 * most screens take. The screens themselves are registered by the composition root (src/app).
 */
export {
  dismissAllModals,
  dismissModal,
  isInModal,
  pop,
  popTo,
  popToRoot,
  push,
  resetTo,
  screenComponent,
  showModal,
  switchToTab,
} from './navigationHelpers';
export type { OpenArguments } from './navigationHelpers';
export { screens, unregisteredScreenIds } from './screenNames';
export type {
  ApplicationCompleteResumeParams,
  ApplicationHandOffParams,
  ApplicationStepParams,
  ApplicationSubmittedParams,
  ApplyOnlineParams,
  ClaimPropertyParams,
  CustomNavigationButtonParams,
  EmailSignInParams,
  EnquireParams,
  EnquireSuccessParams,
  KovaraAgencyParams,
  KovaraNearbyParams,
  KovaraParams,
  LocatedListing,
  NoParams,
  OffersParams,
  OffersPlacement,
  PlugoraLeadsParams,
  PlugoraMoveType,
  PropertyDetailsParams,
  PropertyGalleryParams,
  PropertyLocationMapParams,
  PropertyStreetViewParams,
  RateAppAnswerParams,
  RateAppQuestionParams,
  RegistrationParams,
  ResumeNestedParams,
  ResumeParams,
  ResumeStatusParams,
  ResumeStepType,
  ScreenName,
  ScreenParams,
  ShelvoProductParams,
  SignInUserInfo,
  VettraConfirmParams,
  VettraPaymentParams,
  WebBrowserParams,
} from './screenNames';
export { eagerScreen, lazyScreen, lazyScreensOf } from './screenEntries';
export type { FeatureScreens, ScreenEntry, ScreenTable } from './screenEntries';
export { backButton, cancelButton, closeButton, saveButton, textButton } from './buttons';
export type { NavigationButtons } from './buttons';
export { AppTabIndices, apptab } from './tabs';
export type { AppTabIndex } from './tabs';
export { screenOptions, screenOptionsWithoutTopBar } from './screenOptions';
export type { ScreenOptionsInput } from './screenOptions';
export { bindGateStore, setAuthorizationGate } from './authorizationGate';
export type { AuthorizationGate } from './authorizationGate';
export { installIconResolver } from './icons';
