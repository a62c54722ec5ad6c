/** The views that tie screens to the top bar: the screens' outer view and the top bar's text button. */
export { NavigationContainer, handleNavigationButtonPress } from './NavigationContainer';
export type { NavigationContainerProps } from './NavigationContainer';
export { CustomNavigationButton, REVIEW_APPEARED_KEY, handleNavigatorEvent } from './CustomNavigationButton';
export type { CustomNavigationButtonProps } from './CustomNavigationButton';
export { setSaveAndExit } from './saveAndExitSeam';
