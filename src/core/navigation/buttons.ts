import type { OptionsTopBarButton } from '../../platform/navigation';
import { screens } from './screenNames';

/** The registered component that draws the top bar's text buttons. */
export const CUSTOM_NAVIGATION_BUTTON = screens.CustomNavigationButton;

/** Closes the modal that holds the screen. */
export const closeButton: OptionsTopBarButton = {
  icon: 'close',
  buttonColor: '#222222',
  disableIconTint: true,
  id: 'dismiss',
};

/** Pops the screen off its stack. */
export const backButton: OptionsTopBarButton = {
  icon: 'back',
  buttonColor: '#222222',
  disableIconTint: true,
  id: 'back',
};

/** A text button drawn by the custom navigation button, which handles `id` as its event on press. */
export function textButton(id: string, text: string): OptionsTopBarButton {
  return { id, component: { name: CUSTOM_NAVIGATION_BUTTON, passProps: { text, eventId: id } } };
}

export const saveButton: OptionsTopBarButton = textButton('save', 'Save & Exit');

export const cancelButton: OptionsTopBarButton = textButton('cancel', 'Cancel');

/** The top-bar buttons a caller opens a screen with; a list left out keeps the screen's own. */
export interface NavigationButtons {
  leftButtons?: OptionsTopBarButton[];
  rightButtons?: OptionsTopBarButton[];
}
