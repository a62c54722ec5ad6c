import { View, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { AlertHost } from '../../platform/dialogs';
import { NavigationRoot, createBrowserBackHistory } from '../../platform/navigation';
import { getSecureStorage } from '../../platform/secureStorage';
import { getDeviceStorage } from '../../platform/storage';
import { registerScreens } from '../navigation/registerScreens';
import { registerKeyboards } from '../keyboards';
import { installLinksAndPush } from '../links';
import { RoktOffers } from '../offers';
import { configureStore, rootReducer } from '../store';
import '../../ui/fonts';
import { App } from './App';
import { startCrashReporting } from './crashReporting';
import { setStartupSeam, startupSeams } from './startupSeams';

/**
 * Opens the device's stores for the first reads of `appInitialisation` (the tutorials flag, the
 * last filters, the tokens), reading nothing: the page calls it while it still waits for what the
 * app needs before it can start.
 */
export function prepareStartup(): void {
  getDeviceStorage().prepare?.();
  getSecureStorage().prepare?.();
}

/**
 * Program start: crash reporting, the store, every screen, the custom keyboards, then the
 * application object. Returns the component that draws the app.
 */
export function startApplication() {
  startCrashReporting();
  const store = configureStore(rootReducer);
  registerScreens(store, Provider);
  setStartupSeam('initializeOffers', RoktOffers.initialize);
  setStartupSeam('registerKeyboards', registerKeyboards);
  startupSeams.registerKeyboards();
  installLinksAndPush();
  const app = new App(store);
  const history = createBrowserBackHistory();

  function LodgaraApp() {
    return (
      <View style={styles.app}>
        <NavigationRoot history={history} />
        <AlertHost />
      </View>
    );
  }
  return { store, app, LodgaraApp };
}

const styles = StyleSheet.create({ app: { flex: 1 } });
