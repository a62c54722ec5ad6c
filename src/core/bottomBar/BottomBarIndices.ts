import type { ImageKey } from '../../ui/imageRegistry';

/** Positions of the bottom bar's six items. */
export const BottomBarIndices = {
  search: 0,
  shortlist: 1,
  duesly: 2,
  kovara: 3,
  tools: 4,
  me: 5,
} as const;

export type BottomBarKey = keyof typeof BottomBarIndices;
export type BottomBarIndex = (typeof BottomBarIndices)[BottomBarKey];

export interface BottomBarItem {
  key: BottomBarKey;
  label: string;
  icon: ImageKey;
  /** The analytics event of a press; the Duesly web page tracks none. */
  event?: string;
}

/** The items in bar order. */
export const bottomBarItems: readonly BottomBarItem[] = [
  { key: 'search', label: 'SEARCH', icon: 'searchIcon', event: 'bottom_bar_search_button_click' },
  { key: 'shortlist', label: 'SHORTLIST', icon: 'savedIcon', event: 'bottom_bar_shortlist_button_click' },
  { key: 'duesly', label: 'DUESLY', icon: 'dueslyIcon' },
  { key: 'kovara', label: 'KOVARA', icon: 'kovaraIcon', event: 'bottom_bar_kovara_button_click' },
  { key: 'tools', label: 'TOOLS', icon: 'toolsIcon', event: 'bottom_bar_tools_button_click' },
  { key: 'me', label: 'ME', icon: 'resumeIcon', event: 'bottom_bar_me_button_click' },
];

/**
 * The tab of the tabbed root behind a bar item. Duesly is a web page with no tab of its own;
 * where a tab index is still needed it shares the Kovara tab's.
 */
export function tabIndexFor(barIndex: number): number {
  return barIndex > BottomBarIndices.duesly ? barIndex - 1 : barIndex;
}

/** The labels a tab screen lights its item with. */
export type BottomBarHighlight = 'SEARCH' | 'SHORTLIST' | 'KOVARA' | 'TOOLS' | 'ME';
