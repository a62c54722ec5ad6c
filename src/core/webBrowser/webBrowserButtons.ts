import type { OptionsTopBarButton } from '../../platform/navigation';
import { screens } from '../navigation/screenNames';

export const WEB_BROWSER_SCREEN = screens.WebBrowser;

const ICON_BUTTON = { buttonColor: '#222222', disableIconTint: true } as const;

/** Closes the modal (through the screen's `NavigationContainer`). */
export const webBrowserLeftButtons: OptionsTopBarButton[] = [{ ...ICON_BUTTON, icon: 'close', id: 'dismiss' }];

/** Share, forward and back, in this order; forward and back only while the page can go there. */
export function webBrowserRightButtons({
  canGoForward,
  canGoBack,
}: {
  canGoForward: boolean;
  canGoBack: boolean;
}): OptionsTopBarButton[] {
  return [
    { ...ICON_BUTTON, icon: 'shareIcon', id: 'share', accessibilityLabel: 'Share' },
    { ...ICON_BUTTON, icon: 'forward', id: 'web_forward', enabled: canGoForward, accessibilityLabel: 'Forward' },
    { ...ICON_BUTTON, icon: 'back', id: 'web_back', enabled: canGoBack, accessibilityLabel: 'Back' },
  ];
}
