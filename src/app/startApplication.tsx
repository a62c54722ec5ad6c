import { View, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { App } from '../core/app/App';
import { startCrashReporting } from '../core/app/crashReporting';
import { startupSeams } from '../core/app/startupSeams';
import { configureStore } from '../core/store';
import { AlertHost } from '../platform/dialogs';
import { NavigationRoot, createBrowserBackHistory } from '../platform/navigation';
import { getSecureStorage } from '../platform/secureStorage';
import { getDeviceStorage } from '../platform/storage';
import '../ui/fonts';
import { bindSeams } from './bindings';
import { registerScreens } from './registerScreens';
import { rootReducer } from './rootReducer';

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
 * Program start: crash reporting, the store, every screen, the seams, the custom keyboards, then
 * the application object. Returns the component that draws the app.
 */
export function startApplication() {
  startCrashReporting();
  const store = configureStore(rootReducer);
  registerScreens(store, Provider);
  bindSeams(store);
  startupSeams.registerKeyboards();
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
