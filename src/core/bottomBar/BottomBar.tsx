/*
 * Draws the bar and decides what a press on it does. `BottomBar` lays out `bottomBarItems` and
 * dispatches `bottomBarItemPressed` with the item's position; the thunk turns that into a tab
 * index, tracks the press and reads the store at that moment to pick an outcome. Under the tabbed
 * root it acts on navigation directly, under another root it only dispatches `tabSelected`.
 * Navigation calls are not awaited, and their failures end as logged warnings.
 */
import { Image, StyleSheet, View } from 'react-native';
import { Navigation } from '../../platform/navigation';
import { imageFor } from '../../ui/imageRegistry';
import { Text } from '../../ui/Text';
import { Touchable } from '../../ui/Touchable';
import { Analytics } from '../analytics';
import { tabSelected } from '../app/appActions';
import { appFeatures, isFeatureOn } from '../app/appFeatures';
import { logger } from '../logger';
import { apptab, showModal } from '../navigation';
import { isSignedIn, requireAuthorization } from '../session/sessionActions';
import { useAppDispatch } from '../store/hooks';
import type { AppThunk } from '../store/store';
import { WebLinks } from '../webLinks';
import { barBottomInset, barLabelFontSize } from './barMetrics';
import { bottomBarItems, tabIndexFor, type BottomBarHighlight } from './BottomBarIndices';
import { screens } from '../navigation/screenNames';
import { textColors } from '../../ui/textColors';

export interface BottomBarProps {
  /** The screen that draws the bar; the bar itself addresses the tabs by `apptab`. */
  componentId: string;
  /** The label of the lit item. */
  highlighted: BottomBarHighlight;
}

const WEB_BROWSER = screens.WebBrowser;
/**
 * Tints the lit icon only; the lit label takes `textColors.accent`.
 */
const HIGHLIGHT = '#FF6600';

/**
 * A promise can reject with any value, so one that is not an `Error` is turned into text.
 */
function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function openWebPage(uri: string): void {
  showModal(WEB_BROWSER, { uri }).catch((error: unknown) =>
    logger.warn('BottomBar: could not open the web page', describe(error)),
  );
}

/**
 * Takes a tab index, not a bar position. The merge addresses the layout with the id `apptab`, so
 * it is meant for when the tabbed root is showing.
 */
function selectTab(tabIndex: number): void {
  Navigation.mergeOptions(apptab, { bottomTabs: { currentTabIndex: tabIndex } }).catch((error: unknown) =>
    logger.warn(`BottomBar: could not switch to tab ${tabIndex}`, describe(error)),
  );
}

/**
 * A press on the bar item at `barIndex`. In the tabbed app it switches tabs (behind the sign-in
 * gate for the shortlist and Me) or opens a web page; under any other root it makes the tabbed
 * app the root, on the item's tab.
 */
export const bottomBarItemPressed =
  (barIndex: number): AppThunk<void> =>
  (dispatch, getState) => {
    const item = bottomBarItems[barIndex];
    // A position outside the table does nothing and is not tracked.
    if (!item) return;
    const tabIndex = tabIndexFor(barIndex);
    // Comes before the root check and the gate, so a press counts under any root and even if the
    // sign-in is then declined.
    if (item.event !== undefined) Analytics.trackEvent(item.event, 'click', { label: item.event });
    const state = getState();
    // Outside the tabbed app there are no tabs to switch, so the choice goes through the store.
    // Gate and web pages are skipped, and Duesly falls to tab 2.
    if (state.app.root !== 'app') {
      dispatch(tabSelected(tabIndex));
      return;
    }
    switch (item.key) {
      case 'kovara':
        // The loan flag is tested first and wins over the sign-in state; only a signed-in user
        // without the flag gets the tab, index 3 - 1 = 2.
        if (isFeatureOn(state.app.features, appFeatures.loanEligibilityEnabled)) {
          openWebPage(WebLinks.webKovaraLoanEligibility());
        } else if (!isSignedIn(state)) {
          openWebPage(WebLinks.webKovara());
        } else {
          selectTab(tabIndex);
        }
        return;
      case 'shortlist':
      case 'me':
        // The switch is passed as a callback, so the tab stays put until the user is authorised.
        dispatch(requireAuthorization(() => selectTab(tabIndex)));
        return;
      case 'duesly':
        openWebPage(WebLinks.dueslyHomepage());
        return;
      // Search (tab 0) and tools (bar item 4, tab 3) need no check.
      default:
        selectTab(tabIndex);
    }
  };

/** The app's own bar of six items at the foot of every tab screen, in place of the hidden tab bar. */
export function BottomBar({ highlighted }: BottomBarProps) {
  const dispatch = useAppDispatch();
  const fontSize = barLabelFontSize();
  return (
    <View role="tablist" style={[styles.bar, { paddingBottom: barBottomInset() }]}>
      <View style={styles.row}>
        {bottomBarItems.map((item, index) => {
          // `BottomBarHighlight` has no `DUESLY`, so that item is never lit.
          const lit = item.label === highlighted;
          // Without a registered image the item shows its label alone.
          const icon = imageFor(item.icon);
          return (
            <Touchable
              key={item.key}
              role="tab"
              aria-selected={lit}
              testID={`bottom-bar-${item.key}`}
              style={styles.item}
              onPress={() => dispatch(bottomBarItemPressed(index))}
            >
              {icon && (
                <Image
                  source={icon}
                  aria-hidden
                  style={[{ width: icon.width, height: icon.height }, lit && styles.litIcon]}
                />
              )}
              <Text numberOfLines={1} style={[styles.label, { fontSize }, lit && styles.litLabel]}>
                {item.label}
              </Text>
            </Touchable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The row keeps its height of 55 because the safe-area inset is padding on the bar around it;
 * `flex: 1` gives the six items equal widths.
 */
const styles = StyleSheet.create({
  bar: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#B3B3B3',
    backgroundColor: '#fff',
  },
  row: { height: 55, flexDirection: 'row' },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontFamily: 'Inter', color: '#222222', marginTop: 3 },
  litIcon: { tintColor: HIGHLIGHT },
  litLabel: { color: textColors.accent },
});
