import { setStartupSeam } from '../app/startupSeams';
import { configureNotification, disableDeviceToken } from '../push/pushActions';
import { setDisableDeviceToken } from '../push/pushSeam';
import { initialiseLinker } from './appLinkHandler';

/**
 * Puts the app-link handler and push notifications into start-up, and the real
 * `disableDeviceToken` into sign-out. Called once, before the application object is made.
 */
export function installLinksAndPush(): void {
  setStartupSeam('initialiseLinker', initialiseLinker);
  setStartupSeam('configureNotification', configureNotification);
  setDisableDeviceToken(disableDeviceToken);
}
