import type { ComponentType, ReactNode } from 'react';
import { DeleteMyAccount } from '../../account';
import { Navigation, type AnyScreenComponent, type ScreenProps } from '../../platform/navigation';
import { CustomNavigationButton } from '../navigationButtons/CustomNavigationButton';
import type { AppStore } from '../store/store';
import { bindGateStore } from './authorizationGate';
import { CUSTOM_NAVIGATION_BUTTON } from './buttons';
import { installIconResolver } from './icons';
import { screens } from './screens';

/** The state binding's provider component (react-redux `Provider`). */
export type StoreProvider = ComponentType<{ store: AppStore; children: ReactNode }>;

type RenderableScreen = ComponentType<ScreenProps<Record<string, unknown>>>;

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

/** Every screen of the app by registered name. */
function registeredScreens(): Readonly<Record<string, AnyScreenComponent>> {
  return {
    ...screens,
    [CUSTOM_NAVIGATION_BUTTON]: CustomNavigationButton as AnyScreenComponent,
    'lodgara.deleteMyAccount': DeleteMyAccount,
  };
}

/**
 * Registers every screen once at start-up, each wrapped so that it sees `store`; the framework
 * reads static options from the bare component. Also binds `store` for the sign-in gate of the tab
 * switches and makes icon keys name image-registry pictures.
 */
export function registerScreens(store: AppStore, Provider: StoreProvider): void {
  installIconResolver();
  bindGateStore(store);
  for (const [name, Screen] of Object.entries(registeredScreens())) {
    Navigation.registerComponent(name, () => withStore(name, Screen, store, Provider), Screen);
  }
}
