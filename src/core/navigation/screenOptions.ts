import type { Options, OptionsTopBar } from '../../platform/navigation';
import type { NavigationButtons } from './buttons';

export interface ScreenOptionsInput extends NavigationButtons {
  titleText?: string;
}

/** The static options of a screen with the app's white top bar and no native tab bar. */
export function screenOptions({ titleText, leftButtons, rightButtons }: ScreenOptionsInput = {}): Options {
  const topBar: OptionsTopBar = {
    visible: true,
    noBorder: true,
    leftButtonColor: '#333',
    rightButtonColor: '#333',
    background: { color: '#fff' },
    backButton: { visible: false },
  };
  if (titleText !== undefined) topBar.title = { fontFamily: 'Inter', fontSize: 15, color: '#333', text: titleText };
  if (leftButtons !== undefined) topBar.leftButtons = leftButtons;
  if (rightButtons !== undefined) topBar.rightButtons = rightButtons;
  return {
    layout: { backgroundColor: '#fff', orientation: ['portrait'] },
    topBar,
    bottomTabs: { visible: false, drawBehind: true },
  };
}

/** The static options of a white portrait screen that draws its own top controls (no top bar). */
export function screenOptionsWithoutTopBar(): Options {
  return {
    layout: { backgroundColor: '#fff', orientation: ['portrait'] },
    topBar: { visible: false, drawBehind: true },
  };
}
