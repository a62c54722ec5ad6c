/** The app's own bottom bar, drawn by every tab screen in place of the hidden native tab bar. */
export { BottomBar, bottomBarItemPressed } from './BottomBar';
export type { BottomBarProps } from './BottomBar';
export { BottomBarIndices, bottomBarItems, tabIndexFor } from './BottomBarIndices';
export type { BottomBarHighlight, BottomBarIndex, BottomBarItem, BottomBarKey } from './BottomBarIndices';
export { barLabelFontSize, labelFontSizeFor } from './barMetrics';
export { tabPlaceholderScreen } from './tabPlaceholderScreen';
