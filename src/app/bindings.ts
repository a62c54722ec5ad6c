/**
 * The late bindings: where a lower layer calls up into a feature, or start-up into a facility, the
 * lower layer declares a seam with a harmless default and the composition root binds it here.
 */
import { getRecentUsedFilters, getSavedSearches } from '../search';
import { saveAndExit } from '../account';
import { setStartupSeam } from '../core/app/startupSeams';
import { registerKeyboards } from '../core/keyboards';
import { installLinksAndPush } from '../core/links';
import { bindGateStore, setAuthorizationGate } from '../core/navigation';
import { setSaveAndExit } from '../core/navigationButtons';
import { RoktOffers } from '../core/offers';
import { setSavedSearchesLoader } from '../core/push';
import { requireAuthorization, setResumeSectionLoaders } from '../core/session';
import type { AppStore } from '../core/store';

/** Binds every seam to the app's own implementation; the store is the one the sign-in gate dispatches on. */
export function bindSeams(store: AppStore): void {
  // The sign-in gate of the tab switches.
  setAuthorizationGate((continuation) => requireAuthorization(continuation));
  bindGateStore(store);
  // Start-up.
  setStartupSeam('getRecentUsedFilters', getRecentUsedFilters);
  setStartupSeam('initializeOffers', RoktOffers.initialize);
  setStartupSeam('registerKeyboards', registerKeyboards);
  // App links, push notifications and the push token's sign-out.
  installLinksAndPush();
  setSavedSearchesLoader(getSavedSearches);
  // The session's resume loader and the top bar's "Save & Exit".
  // The sections' actions load on the first `getResume`, not with the first screen.
  setResumeSectionLoaders(async () => (await import('../account/resume/resumeSectionLoaders')).resumeSectionLoaders());
  setSaveAndExit(saveAndExit);
}
