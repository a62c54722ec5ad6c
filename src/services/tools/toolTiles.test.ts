/*
 * Checks the two plain functions behind the tiles without drawing anything: which route a tile
 * takes for a given renter, and how wide a tile is.
 */
import { describe, expect, it } from 'vitest';
import { AppTabIndices, screens } from '../../core/navigation';
import { WebLinks } from '../../core/webLinks';
import { toolRoute, type ToolTile } from './toolTiles';
import { tileWidthFor } from './useToolsScreen';

/**
 * Props default to an empty object, and toEqual tells that from undefined, so a route without
 * props must still carry {}.
 */
const modal = (screen: string, props: object = {}) => ({ kind: 'modal', screen, props });
const page = (uri: string) => modal(screens.WebBrowser, { uri });
const meTab = { kind: 'tab', tab: AppTabIndices.me };

describe('the road of each Tools tile', () => {
  // Covers all sixteen combinations. Loan eligibility changes the route of kovara alone, and there
  // it outranks the sign-in: an eligible guest gets the in-app promo, not the web page.
  it.each<[ToolTile, boolean, boolean, object]>([
    ['vettra', true, false, modal(screens.Resume, { type: 'vettra' })],
    ['vettra', true, true, modal(screens.Resume, { type: 'vettra' })],
    ['vettra', false, false, page(WebLinks.webVettra())],
    ['vettra', false, true, page(WebLinks.webVettra())],
    ['kovara', true, false, modal(screens.Kovara)],
    ['kovara', true, true, modal(screens.KovaraEligibilityPromo)],
    ['kovara', false, false, page(WebLinks.webKovara())],
    ['kovara', false, true, modal(screens.KovaraEligibilityPromo)],
    ['plugora', true, false, modal(screens.Plugora)],
    ['plugora', true, true, modal(screens.Plugora)],
    ['plugora', false, false, page(WebLinks.webPlugora())],
    ['plugora', false, true, page(WebLinks.webPlugora())],
    ['renterResume', true, false, meTab],
    ['renterResume', true, true, meTab],
    ['renterResume', false, false, meTab],
    ['renterResume', false, true, meTab],
  ])('%s, signed in %s, loan eligibility %s', (tile, signedIn, loanEligibility, route) => {
    expect(toolRoute(tile, { signedIn, loanEligibility })).toEqual(route);
  });
});

describe('the tile geometry', () => {
  // The rows fit half of what is left after a gap of 62: (400 - 62) / 2 = 169. For 40 that would
  // be -11, and the width stops at 0.
  it.each([
    [400, 169],
    [320, 129],
    [40, 0],
  ])('gives a %s wide tile area tiles %s wide', (area, tile) => {
    expect(tileWidthFor(area)).toBe(tile);
  });
});
