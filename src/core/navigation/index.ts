/**
 * Moving between screens: the helpers every screen calls instead of the framework, the standard
 * top-bar buttons, the tab indices and the static options most screens take.
 *
 * `registerScreens` is not exported here: it imports every screen, and screens import this module.
 * Start-up takes it from `./registerScreens`.
 */
export {
  dismissAllModals,
  dismissModal,
  pop,
  popTo,
  popToRoot,
  push,
  resetTo,
  showModal,
  switchToTab,
} from './navigationHelpers';
export { backButton, cancelButton, closeButton, saveButton, textButton } from './buttons';
export type { NavigationButtons } from './buttons';
export { AppTabIndices, apptab } from './tabs';
export type { AppTabIndex } from './tabs';
export { screenOptions } from './screenOptions';
export type { ScreenOptionsInput } from './screenOptions';
export { setAuthorizationGate } from './authorizationGate';
export type { AuthorizationGate } from './authorizationGate';
export { installIconResolver } from './icons';
