/** The Tools tab's product tiles and where each one leads, decided when it is pressed. */
import { appFeatures, isFeatureOn } from '../../core/app/appFeatures';
import { AppTabIndices, screens } from '../../core/navigation';
import { isSignedIn } from '../../core/session';
import type { RootState } from '../../core/store/rootState';
import { WebLinks } from '../../core/webLinks';
import type { ProductKey } from '../../ui/status/ProductStatus';

export type ToolTile = 'vettra' | 'kovara' | 'plugora' | 'renterResume';

/** The tiles in screen order, two to a row, with their accessibility labels (the resume tile reads its own text). */
export const TOOL_TILES: readonly { tile: ToolTile; product: ProductKey; label?: string }[] = [
  { tile: 'vettra', product: 'vettra', label: 'vettra button' },
  { tile: 'kovara', product: 'kovara', label: 'kovara button' },
  { tile: 'plugora', product: 'plugora', label: 'plugora button' },
  { tile: 'renterResume', product: 'renterResume' },
];

/** Where a tile leads: a screen in a modal of its own, or the Me tab. */
export type ToolRoute =
  | { kind: 'modal'; screen: typeof screens.Resume; props: { type: 'vettra' } }
  | { kind: 'modal'; screen: typeof screens.WebBrowser; props: { uri: string } }
  | { kind: 'modal'; screen: typeof screens.KovaraEligibilityPromo | typeof screens.Kovara | typeof screens.Plugora; props: Record<string, never> }
  | { kind: 'tab'; tab: typeof AppTabIndices.me };

export interface ToolConditions {
  /** Signed in and not anonymous. */
  signedIn: boolean;
  /** The `loan_eligibility_enabled` flag; absent counts as off. */
  loanEligibility: boolean;
}

const page = (uri: string): ToolRoute => ({ kind: 'modal', screen: screens.WebBrowser, props: { uri } });

/**
 * A signed-in renter gets a product's own flow, anyone else its web page. The bond loan's
 * eligibility flag wins over the sign-in; the resume tile always switches to the Me tab, whose
 * own gate asks for a sign-in.
 */
export function toolRoute(tile: ToolTile, { signedIn, loanEligibility }: ToolConditions): ToolRoute {
  switch (tile) {
    case 'vettra':
      return signedIn ? { kind: 'modal', screen: screens.Resume, props: { type: 'vettra' } } : page(WebLinks.webVettra());
    case 'kovara':
      if (loanEligibility) return { kind: 'modal', screen: screens.KovaraEligibilityPromo, props: {} };
      return signedIn ? { kind: 'modal', screen: screens.Kovara, props: {} } : page(WebLinks.webKovara());
    case 'plugora':
      return signedIn ? { kind: 'modal', screen: screens.Plugora, props: {} } : page(WebLinks.webPlugora());
    case 'renterResume':
      return { kind: 'tab', tab: AppTabIndices.me };
  }
}

export function toolConditions(state: RootState): ToolConditions {
  return { signedIn: isSignedIn(state), loanEligibility: isFeatureOn(state.app.features, appFeatures.loanEligibilityEnabled) };
}
