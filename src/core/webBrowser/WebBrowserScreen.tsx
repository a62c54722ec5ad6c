import { placeholderScreen } from '../../ui/PlaceholderScreen';

/** The in-app browser, registered as `lodgara.WebBrowser`; a placeholder until the browser is built. */
export const WebBrowserScreen = placeholderScreen('Web browser');
