/**
 * Screen components by registered name: every screen of the app but the top bar's text button and
 * the account deletion, which the registry takes from their own modules.
 */
import { accountScreens } from '../../account';
import type { AnyScreenComponent } from '../../platform/navigation';
import { propertyScreens } from '../../property';
import { searchScreens } from '../../search';
import { servicesScreens } from '../../services';
import { WebBrowserScreen } from '../webBrowser/WebBrowserScreen';

export const screens: Readonly<Record<string, AnyScreenComponent>> = {
  'lodgara.WebBrowser': WebBrowserScreen,
  ...searchScreens,
  ...propertyScreens,
  ...accountScreens,
  ...servicesScreens,
};
