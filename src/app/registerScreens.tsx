import type { ComponentType, ReactNode } from 'react';
import { accountScreens } from '../account';
import { eagerScreen, lazyScreen, screens, type ScreenEntry, type ScreenTable } from '../core/navigation';
import { installIconResolver } from '../core/navigation/icons';
import { CustomNavigationButton } from '../core/navigationButtons/CustomNavigationButton';
import type { AppStore } from '../core/store';
import { Navigation, setLoadingComponent, type AnyScreenComponent, type ScreenProps } from '../platform/navigation';
import { propertyScreens } from '../property';
import { searchScreens } from '../search';
import { servicesScreens } from '../services';
import { ScreenLoading } from '../ui/ScreenLoading';

/** The state binding's provider component (react-redux `Provider`). */
export type StoreProvider = ComponentType<{ store: AppStore; children: ReactNode }>;

type RenderableScreen = ComponentType<ScreenProps<Record<string, unknown>>>;

/** Every screen of the app by registered name: the core's own and each feature's. */
export const screenTable = {
  [screens.WebBrowser]: lazyScreen(() => import('../core/webBrowser/WebBrowserScreen').then((module) => module.WebBrowserScreen)),
  // The top bar draws its text buttons from this registration at once.
  [screens.CustomNavigationButton]: eagerScreen(CustomNavigationButton),
  ...searchScreens,
  ...propertyScreens,
  ...accountScreens,
  ...servicesScreens,
} satisfies ScreenTable;

function withStore(name: string, Screen: AnyScreenComponent, store: AppStore, Provider: StoreProvider): RenderableScreen {
  const Bare = Screen as unknown as RenderableScreen;
  function ScreenWithStore(props: ScreenProps<Record<string, unknown>>) {
    return (
      <Provider store={store}>
        <Bare {...props} />
      </Provider>
    );
  }
  ScreenWithStore.displayName = `WithStore(${name})`;
  return ScreenWithStore;
}

/**
 * Registers every screen once at start-up, each wrapped so that it sees `store`; the framework
 * reads static options from the bare component. A lazy screen's module is loaded when the screen
 * is first drawn, with the loading page in its place meanwhile. Also makes icon keys name
 * image-registry pictures.
 */
export function registerScreens(store: AppStore, Provider: StoreProvider): void {
  installIconResolver();
  setLoadingComponent(ScreenLoading);
  for (const [name, entry] of Object.entries(screenTable) as [string, ScreenEntry<never>][]) {
    if (entry.kind === 'eager') {
      const Screen = entry.component as AnyScreenComponent;
      Navigation.registerComponent(name, () => withStore(name, Screen, store, Provider), Screen);
    } else {
      Navigation.registerLazyComponent(name, async () => {
        const Screen = (await entry.load()) as AnyScreenComponent;
        return { factory: () => withStore(name, Screen, store, Provider), bareComponent: Screen };
      });
    }
  }
}
