/*
 * Drives the bottom bar the way a user would, by clicking its rendered tabs, against the real root
 * reducer and in-memory storage. `beforeEach` builds a new store and a five-tab root, `arrange`
 * then sets the root name, the sign-in and the loan flag, `drawBar` renders and `press` clicks.
 * Results are read from three places: the navigation layout snapshot, the analytics sink's
 * records, and `log`, where reduced actions and sent events share one sequence. `arrange` has to
 * run before the press, because it empties `log` at its end.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Dimensions } from 'react-native';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { JORDAN_LEE } from '../../../mocks/db';
import { RecordingAnalyticsSink, setAnalyticsSink } from '../../platform/analytics';
import { Navigation, type BottomTabsSnapshot } from '../../platform/navigation';
import { MemorySecureStorage, setSecureStorage } from '../../platform/secureStorage';
import { MemoryDeviceStorage, setDeviceStorage } from '../../platform/storage';
import { actionTypes } from '../actionTypes';
import type { RootName } from '../config';
import { apptab } from '../navigation';
import { signinUser } from '../session/sessionActions';
import { configureStore, rootReducer } from '../../app/store';
import { WebLinks } from '../webLinks';
import { BottomBar } from './BottomBar';
import type { BottomBarHighlight } from './BottomBarIndices';
import { screens } from '../navigation/screenNames';

/** The actions reduced and the analytics events sent, in order. */
let log: string[];

/**
 * Writes each event to `log` as well as to the inherited records, so a test can compare the order
 * of events and actions, not just their presence.
 */
class LoggingAnalyticsSink extends RecordingAnalyticsSink {
  override logEvent(name: string, params?: Record<string, unknown>): void {
    log.push(`event ${name}`);
    super.logEvent(name, params);
  }
}

let analytics: LoggingAnalyticsSink;

/**
 * Wraps the root reducer so that every action reaching it is noted first. Types starting with
 * `@@`, such as Redux's own init action, are left out. Thunks never reach a reducer, so `log`
 * shows the plain actions they dispatch and not the thunks.
 */
function makeStore() {
  return configureStore(((state, action) => {
    if (!action.type.startsWith('@@')) log.push(action.type);
    return rootReducer(state, action);
  }) as typeof rootReducer);
}

let store: ReturnType<typeof makeStore>;

function Empty() {
  return null;
}

beforeAll(() => {
  // These are the names the tests put on display: the content of the five tabs, and the two modals
  // a press can open.
  for (const name of ['test.Tab', screens.WebBrowser, screens.Registration]) {
    Navigation.registerComponent(name, () => Empty);
  }
});

beforeEach(async () => {
  // The test page has no layout, so it gives the window no width; the bar reads it once.
  vi.spyOn(Dimensions, 'get').mockReturnValue({ width: 414, height: 896, scale: 2, fontScale: 1 });
  log = [];
  analytics = new LoggingAnalyticsSink();
  setAnalyticsSink(analytics);
  setSecureStorage(new MemorySecureStorage());
  setDeviceStorage(new MemoryDeviceStorage());
  store = makeStore();
  // The root carries the id `apptab` because the bar addresses the tabs by that id. It has five
  // tabs for six bar items, as Duesly has none.
  await Navigation.setRoot({
    root: { bottomTabs: { id: apptab, children: [0, 1, 2, 3, 4].map(() => ({ stack: { children: [{ component: { name: 'test.Tab' } }] } })) } },
  });
});

afterEach(() => {
  setAnalyticsSink(undefined);
  setSecureStorage(undefined);
  setDeviceStorage(undefined);
});

type Who = 'anonymous' | 'signed in';

/**
 * Puts the store in the state a case needs. The loan flag is dispatched last, since the sign-in
 * would otherwise overwrite it with the flags it fetches.
 */
async function arrange(root: RootName, who: Who, loanEligibility = false) {
  store.dispatch({ type: actionTypes.APP_INITIALISATION_COMPLETE, root, isAuthorized: false, showTutorials: false });
  if (who === 'signed in') await store.dispatch(signinUser(JORDAN_LEE.email, JORDAN_LEE.password));
  // After the sign-in, which fetches the flags again.
  store.dispatch({
    type: actionTypes.LIST_APP_FEATURES_SUCCESS,
    features: ['loan_eligibility_enabled'],
    response: { loan_eligibility_enabled: loanEligibility },
  });
  // Empties the array in place, so that `log` afterwards holds only what the press causes.
  log.length = 0;
}

function drawBar(highlighted: BottomBarHighlight = 'SEARCH') {
  render(
    <Provider store={store}>
      <BottomBar componentId="screen-1" highlighted={highlighted} />
    </Provider>,
  );
}

/**
 * A string name must match the whole accessible name, so `ME` finds one tab only. The icon is
 * hidden from accessibility, which leaves the label as the name.
 */
const press = (label: string) => fireEvent.click(screen.getByRole('tab', { name: label }));

/**
 * The cast holds because `beforeEach` sets a bottom-tabs root. `arrange` changes the root name in
 * the store only, not this layout.
 */
const currentTab = () => (Navigation.getLayoutSnapshot().root as BottomTabsSnapshot).currentTabIndex;

/**
 * Flattens each modal to its first screen's name and props, so one `toEqual` checks which screen
 * opened, with what, and that nothing else did.
 */
const openModals = () =>
  Navigation.getLayoutSnapshot().modals.map((modal) => ({ name: modal.screens[0].name, ...modal.screens[0].passProps }));

/** Lets the navigation commands the press started finish. */
const settle = () => vi.waitFor(() => Promise.resolve());

describe('the bottom bar in the tabbed app', () => {
  // The last column is the tab index, not the bar position: TOOLS is bar item 4 and, being past
  // Duesly at 2, lands on tab 3.
  it.each([
    ['SEARCH', 'anonymous', false, 0],
    ['TOOLS', 'anonymous', false, 3],
    ['KOVARA', 'signed in', false, 2],
    ['SHORTLIST', 'signed in', false, 1],
    ['ME', 'signed in', false, 4],
  ] as const)('switches to the tab of %s for a user who is %s (loan flag %s)', async (label, who, flag, tab) => {
    await arrange('app', who, flag);
    drawBar();
    press(label);
    await vi.waitFor(() => expect(currentTab()).toBe(tab));
    expect(openModals()).toEqual([]);
  });

  // The page is a function so that the expected address comes from `WebLinks` itself; the case
  // checks which page is chosen. With the loan flag on, KOVARA opens the loan page whether or not
  // the user is signed in.
  it.each([
    ['KOVARA', 'anonymous', true, () => WebLinks.webKovaraLoanEligibility()],
    ['KOVARA', 'signed in', true, () => WebLinks.webKovaraLoanEligibility()],
    ['KOVARA', 'anonymous', false, () => WebLinks.webKovara()],
    ['DUESLY', 'signed in', false, () => WebLinks.dueslyHomepage()],
    ['DUESLY', 'anonymous', true, () => WebLinks.dueslyHomepage()],
  ] as const)('opens a web page for %s, for a user who is %s (loan flag %s), staying on the tab', async (label, who, flag, page) => {
    await arrange('app', who, flag);
    drawBar();
    press(label);
    await vi.waitFor(() => expect(openModals()).toEqual([{ name: screens.WebBrowser, uri: page() }]));
    expect(currentTab()).toBe(0);
  });

  it.each([
    ['SEARCH', 'bottom_bar_search_button_click'],
    ['SHORTLIST', 'bottom_bar_shortlist_button_click'],
    ['KOVARA', 'bottom_bar_kovara_button_click'],
    ['TOOLS', 'bottom_bar_tools_button_click'],
    ['ME', 'bottom_bar_me_button_click'],
  ])('tracks a press on %s as %s', async (label, event) => {
    await arrange('app', 'signed in');
    drawBar();
    press(label);
    // No wait is needed: the event is sent synchronously, before any navigation starts. Comparing
    // the whole list also rules out a second record.
    expect(analytics.records).toEqual([{ kind: 'event', name: event, params: { label: event, action: 'click' } }]);
  });

  it('tracks nothing for the Duesly web page', async () => {
    await arrange('app', 'anonymous');
    drawBar();
    press('DUESLY');
    expect(analytics.records).toEqual([]);
  });

  it.each(['SHORTLIST', 'ME'])(
    'asks an anonymous user to sign in before %s, and switches only after the sign-in',
    async (label) => {
      await arrange('app', 'anonymous');
      drawBar();
      press(label);

      await vi.waitFor(() => expect(openModals().map((modal) => modal.name)).toEqual([screens.Registration]));
      expect(currentTab()).toBe(0);
      // Takes the callback out of the modal's props, so the test can play the part of the
      // registration screen.
      const { successCallback } = Navigation.getLayoutSnapshot().modals[0].screens[0].passProps as {
        successCallback: () => void;
      };
      // Signing in does not move the tab by itself; the switch hangs on the callback, hence the
      // check between the two.
      await store.dispatch(signinUser(JORDAN_LEE.email, JORDAN_LEE.password));
      expect(currentTab()).toBe(0);
      successCallback();

      // ME is bar item 5 and goes to tab 4; SHORTLIST comes before Duesly and keeps index 1.
      await vi.waitFor(() => expect(currentTab()).toBe(label === 'ME' ? 4 : 1));
    },
  );

  it('stays on the tab when the sign-in is declined', async () => {
    await arrange('app', 'anonymous');
    drawBar();
    press('ME');
    await vi.waitFor(() => expect(openModals()).toHaveLength(1));
    const { failureCallback } = Navigation.getLayoutSnapshot().modals[0].screens[0].passProps as {
      failureCallback: () => void;
    };
    failureCallback();
    await settle();
    expect(currentTab()).toBe(0);
    // The press is tracked before the gate is asked, so a declined sign-in still leaves its event.
    expect(log).toEqual(['event bottom_bar_me_button_click', actionTypes.REQUIRE_AUTHORIZATION, actionTypes.USER_UNAUTHORIZED]);
  });
});

describe('the bottom bar under another root', () => {
  it.each([
    ['SEARCH', 0, ['event bottom_bar_search_button_click']],
    ['SHORTLIST', 1, ['event bottom_bar_shortlist_button_click']],
    ['DUESLY', 2, []],
    ['KOVARA', 2, ['event bottom_bar_kovara_button_click']],
    ['TOOLS', 3, ['event bottom_bar_tools_button_click']],
    ['ME', 4, ['event bottom_bar_me_button_click']],
  ])('makes the tabbed app the root on %s with tab %i, after tracking, without a gate or a web page', async (label, tab, events) => {
    // An anonymous user with the loan flag on would meet the gate or a web page in the tabbed app,
    // so their absence here is due to the root alone.
    await arrange('registration', 'anonymous', true);
    drawBar('ME');
    press(label);

    // Read straight after the press, since the thunk tracks and dispatches synchronously. DUESLY
    // (2) and KOVARA (3 - 1) both give tab 2.
    expect(log).toEqual([...events, actionTypes.APP_TAB_SELECTED]);
    expect(store.getState().app).toMatchObject({ root: 'app', currentTabIndex: tab });
    await settle();
    expect(openModals()).toEqual([]);
  });
});

describe('drawing the bottom bar', () => {
  // No `arrange` here: what the bar draws depends on its props and the item table, not on the
  // store's state.
  it('shows the six items in order and marks only the lit one selected', () => {
    drawBar('KOVARA');
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => tab.textContent)).toEqual(['SEARCH', 'SHORTLIST', 'DUESLY', 'KOVARA', 'TOOLS', 'ME']);
    expect(screen.getAllByRole('tab', { selected: true }).map((tab) => tab.textContent)).toEqual(['KOVARA']);
  });

  it('colours the lit label orange and the others dark', () => {
    drawBar('TOOLS');
    // This is the label's accent colour, which differs from the `#FF6600` (255, 102, 0) that tints
    // the lit icon. The dark one is `#222222`, 34 in each channel.
    expect(getComputedStyle(screen.getByText('TOOLS')).color).toBe('rgb(194, 78, 0)');
    expect(getComputedStyle(screen.getByText('ME')).color).toBe('rgb(34, 34, 34)');
  });

  it('draws the labels at the size read from the window, capped at 11', () => {
    // The size is kept from the first bar drawn in this module, so the test relies on every
    // earlier one having had the same 414-point window.
    drawBar();
    // 414 / 35.5 rounds to 12, over the cap of 11.
    expect(screen.getByText('SHORTLIST').style.fontSize).toBe('11px');
  });
});
