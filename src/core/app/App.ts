/*
 * Ties the store to native navigation. Start-up and the launch event run independently and may
 * finish in either order; both lead to `onStoreUpdate`, which builds nothing before the launch and
 * afterwards compares `app.root` with the root built last. From there `startApp` turns the name
 * into a layout, shows it and, for `app`, begins with the deep links. In the other direction,
 * screens that appear are written to the store.
 */
import type { Store } from '@reduxjs/toolkit';
import { Navigation, type EventSubscription } from '../../platform/navigation';
import { getCrashReporter } from '../../platform/crashReporting';
import { platformProfile } from '../../platform/profile';
import { Analytics } from '../analytics';
import type { RootName } from '../config';
import { DeepLinkDispatcher } from '../events';
import { logger } from '../logger';
import type { RootState } from '../store/rootState';
import type { AppDispatch } from '../store/store';
import { appInitialisation, setCurrentComponent } from './appActions';
import { defaultScreenOptions, rootLayout } from './roots';
import { startupSeams } from './startupSeams';
import { screens, unregisteredScreenIds } from '../navigation/screenNames';

/** Screens whose appearance is not reported as a screen view. */
export const UNTRACKED_SCREENS: ReadonlySet<string> = new Set([
  screens.Resume,
  screens.ResumeNested,
  screens.ResumeStatus,
  screens.Filters,
  screens.Saved,
  screens.ROKT,
  unregisteredScreenIds.Duesly,
  screens.ResumeDocumentSelector,
]);

/**
 * Custom buttons are components too and report their own appearance; counting it would replace the
 * current screen's id.
 */
const BUTTON_SCREEN = screens.CustomNavigationButton;

type AppStore = Store<RootState> & { dispatch: AppDispatch };

/**
 * The application object: runs start-up, and from the first launch event on builds the root
 * that `app.root` names, again whenever it changes (and at every launch on the android profile).
 */
export class App {
  isAppLaunched = false;
  /**
   * The root asked for last; undefined until the first build.
   */
  currentRoot: RootName | null | undefined = undefined;
  userId: string | number | undefined = undefined;
  readonly listeners: EventSubscription[] = [];
  private readonly store: AppStore;
  private readonly unsubscribe: () => void;

  constructor(store: AppStore) {
    this.store = store;
    // The launch listener and the store subscription precede the start-up dispatch, which runs
    // synchronously up to its first await.
    this.listeners.push(Navigation.events().registerAppLaunchedListener(() => this.onLaunch()));
    this.unsubscribe = store.subscribe(() => this.onStoreUpdate());
    void store.dispatch(appInitialisation());
    this.listeners.push(
      Navigation.events().registerComponentDidAppearListener(({ componentId, componentName }) =>
        this.onScreenAppear(componentId, componentName),
      ),
    );
    startupSeams.initializeOffers(import.meta.env.LODGARA_OFFERS_TAG || undefined);
    startupSeams.initialiseLinker();
  }

  /** Stops listening (tests build more than one application object). */
  dispose(): void {
    this.unsubscribe();
    for (const listener of this.listeners.splice(0)) listener.remove();
  }

  onStoreUpdate(force = false): void {
    const state = this.store.getState();
    const id = state.user.profile?.id;
    // When the profile goes, the id turns undefined and the reporter's user is cleared; an
    // unchanged id costs no call.
    if (id !== this.userId) {
      this.userId = id;
      getCrashReporter().setUser(id === undefined || id === null ? null : { id });
    }
    if (!this.isAppLaunched) return;
    const root = state.app.root;
    if (force || (root && root !== this.currentRoot)) {
      // Set before `startApp`: a screen that appears dispatches to the store and re-enters this
      // method, which must not see the root as new again.
      this.currentRoot = root;
      this.startApp(root, state.app.showTutorials);
    }
  }

  startApp(root: RootName | null, showTutorials = false): void {
    const layout = rootLayout(root, showTutorials, this.store.getState().app.currentTabIndex);
    if (!layout) return;
    Navigation.setRoot(layout).then(
      () => {
        // Reached once the root is in place; roots other than the tabbed app leave the links
        // alone.
        if (root !== 'app') return;
        DeepLinkDispatcher.listener.start();
        void DeepLinkDispatcher.processInitialURL();
      },
      (error: unknown) => logger.error('Could not show the root', root, error),
    );
  }

  private onLaunch(): void {
    // Has to come before `onStoreUpdate`, which returns early while this is false.
    this.isAppLaunched = true;
    Navigation.setDefaultOptions(defaultScreenOptions).catch((error: unknown) =>
      logger.warn('Could not set the default screen options', error),
    );
    this.onStoreUpdate(platformProfile.os === 'android');
  }

  private onScreenAppear(componentId: string, componentName: string): void {
    if (componentName === BUTTON_SCREEN) return;
    // Untracked screens are recorded here as well; the set holds back analytics alone.
    this.store.dispatch(setCurrentComponent(componentId));
    if (!UNTRACKED_SCREENS.has(componentName)) Analytics.trackScreenView(componentName);
  }
}
