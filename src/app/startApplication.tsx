import { View, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { App } from '../core/app/App';
import { TUTORIALS_COMPLETED_KEY } from '../core/app/appActions';
import { rootScreenNames } from '../core/app/roots';
import { startCrashReporting } from '../core/app/crashReporting';
import { startupSeams } from '../core/app/startupSeams';
import { configureStore } from '../core/store';
import { AlertHost } from '../platform/dialogs';
import { NavigationRoot, createBrowserBackHistory } from '../platform/navigation';
import { getSecureStorage } from '../platform/secureStorage';
import { getDeviceStorage } from '../platform/storage';
import '../ui/fonts';
import { bindSeams } from './bindings';
import { registerScreens, screenTable } from './registerScreens';
import { rootReducer } from './rootReducer';

/**
 * Opens the device's stores for the first reads of `appInitialisation` (the tutorials flag, the
 * last filters, the tokens): the page calls it while it still waits for what the app needs before
 * it can start. On a first launch it also asks for the code of the screens the registration root
 * will draw, which would otherwise wait for the stand-in and the start of the app.
 */
export function prepareStartup(): void {
  getDeviceStorage().prepare?.();
  getSecureStorage().prepare?.();
  void loadFirstLaunchScreens();
}

/**
 * With the tutorials not seen yet, start-up shows the registration root with them (no session is
 * read then). Only code is asked for; what fails to load here is asked for again when its screen
 * is drawn.
 */
async function loadFirstLaunchScreens(): Promise<void> {
  try {
    if (await getDeviceStorage().getItem(TUTORIALS_COMPLETED_KEY)) return;
  } catch {
    return;
  }
  for (const name of rootScreenNames('registration', true)) {
    const entry = Object.hasOwn(screenTable, name) ? screenTable[name as keyof typeof screenTable] : undefined;
    if (entry?.kind === 'lazy') entry.load().catch(() => undefined);
  }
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
