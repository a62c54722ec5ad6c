/*
 * Draws the resume status page in a navigation stack and checks what each status shows, where its
 * buttons lead and what happens on leaving. Every test gets a new store, action list and analytics
 * sink. showStatus places the page above 'test.Screen', which lets the leaving tests tell an
 * untouched stack from one replaced by Me alone. Those tests set the summary's answer before they
 * draw the page, since leaving other than by Next fetches it.
 */
import { screens } from '../../core/navigation';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { server } from '../../../mocks/node';
import { serviceUrl } from '../../../mocks/serviceUrl';
import { actionTypes } from '../../core/actionTypes';
import { RecordingAnalyticsSink, setAnalyticsSink } from '../../platform/analytics';
import { Navigation } from '../../platform/navigation';
import { buttonIds, drawRoot, recordingStore, registerForTest, rootStack, topScreen, type TestStore } from '../../test/screenHarness';
import { untilStandInIdle } from '../../test/standInIdle';
import { ResumeStatusScreen } from './ResumeStatusScreen';

let store: TestStore;
let actions: string[];
let analytics: RecordingAnalyticsSink;

beforeEach(() => {
  // The sink is in place before a page is drawn, so the first screen view is already recorded.
  analytics = new RecordingAnalyticsSink();
  setAnalyticsSink(analytics);
  ({ store, actions } = recordingStore());
  // Only the status page comes with its component; the others are given by name, as places the
  // tests navigate to or start from.
  registerForTest(store, { [screens.ResumeStatus]: ResumeStatusScreen }, [
    screens.Resume,
    screens.Settings,
    screens.Me,
    screens.CustomNavigationButton,
    'test.Screen',
  ]);
});

afterEach(() => {
  setAnalyticsSink(undefined);
});

const HINT = 'Or just start searching now';

function showStatus(passProps: Record<string, unknown>) {
  return drawRoot({
    stack: { children: [{ component: { name: 'test.Screen' } }, { component: { name: screens.ResumeStatus, passProps } }] },
  });
}

/**
 * Matches the whole id, so unlit bars are not counted. The query form returns an empty list where
 * the get form would throw, which the intro's count of 0 relies on.
 */
const litBars = () => screen.queryAllByTestId('status-bar-lit').length;

describe('the resume status page', () => {
  // Columns are status, lit bars, title, next section and tracking word. One lit bar of four goes
  // with Progress_25, two with Progress_50, three with Progress_75.
  it.each([
    ['stage_1_completed', 1, "Looking good!\nNext we'll help you build up your rental history", 'currentAddress', 'Progress_25'],
    ['stage_2_completed', 2, 'Almost there!\nGet your ID ready next', 'identification', 'Progress_50'],
    ['stage_3_completed', 3, 'Next you can add references, contacts and any handy documents', 'references', 'Progress_75'],
  ])('after %s lights %i of four bars and leads on with Next', async (status, lit, title, next, word) => {
    await showStatus({ status, isOnBoarding: true });
    // Compares textContent because it keeps the line break inside the title.
    expect(screen.getByRole('heading').textContent).toBe(title);
    expect(litBars()).toBe(lit);
    // The pattern matches lit and unlit bars alike, so the total stays 4 whatever the stage.
    expect(screen.getAllByTestId(/^status-bar/)).toHaveLength(4);
    expect(screen.getByText(HINT)).toBeTruthy();
    // Comparing the full list also proves that the view was reported once.
    expect(analytics.records).toEqual([{ kind: 'screenView', name: `lodgara.ResumeStatus.${word}` }]);

    fireEvent.click(screen.getByRole('button', { name: 'Next' }));

    await waitFor(() => expect(topScreen().name).toBe(screens.Resume));
    expect(topScreen().passProps).toEqual({ type: next, isOnBoarding: true });
    expect(buttonIds(topScreen())).toEqual({ left: ['back'], right: ['save'] });
  });

  // The hint depends on the mode only at the start; the second column says whether it is expected.
  it.each([
    ['onboarding', true],
    ['me', false],
  ])('at the start shows the intro, in mode %s with the hint: %s', async (mode, hint) => {
    await showStatus({ status: 'started', mode });
    expect(screen.getByRole('heading').textContent).toBe("We've started a Renter Resume for you");
    expect(screen.queryByText(HINT) !== null).toBe(hint);
    expect(litBars()).toBe(0);
    fireEvent.click(screen.getByRole('button', { name: 'Complete my Resume' }));
    await waitFor(() => expect(topScreen().passProps).toEqual({ type: 'bioPhoto', isOnBoarding: true }));
  });

  it('shows nothing to do for a status it does not know, and reports it as "Unknown"', async () => {
    await showStatus({ status: 'stage_4_completed' });
    expect(screen.queryByRole('heading')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    // The hint stays, as only the intro in mode 'me' hides it.
    expect(screen.getByText(HINT)).toBeTruthy();
    expect(analytics.records).toEqual([{ kind: 'screenView', name: 'lodgara.ResumeStatus.Unknown' }]);
  });

  it('opens the settings from its settings button', async () => {
    await showStatus({ status: 'started', mode: 'me' });
    act(() => Navigation.pressButton(topScreen().componentId, 'settings'));
    await waitFor(() => expect(topScreen().name).toBe(screens.Settings));
    // The settings load the resume summary as they open.
    await untilStandInIdle();
  });
});

describe('leaving the status page', () => {
  // The added handler takes precedence over the default one, so it must be in place before the
  // page is left.
  function summaryAt(proportion: number) {
    server.use(http.get(serviceUrl('/rent_profile'), () => HttpResponse.json({ proportion_completed: proportion })));
  }

  // The two rows sit on either side of the limit: 31 replaces the stack with Me, 30 leaves it with
  // the settings on top.
  it.each([
    [31, [screens.Me]],
    [30, ['test.Screen', screens.ResumeStatus, screens.Settings]],
  ])('any way but Next, with the resume at %i %, leaves the stack as %o', async (proportion, stack) => {
    summaryAt(proportion);
    await showStatus({ status: 'stage_1_completed' });
    await act(() => Navigation.push(topScreen().componentId, { component: { name: screens.Settings } }));
    // Needed for the 30 row: its stack is already as expected right after the push, so without
    // this wait the test could pass before the summary arrived.
    await waitFor(() => expect(actions).toContain(actionTypes.PROFILE_SUCCESS));
    await waitFor(() => expect(rootStack().screens.map((shown) => shown.name)).toEqual(stack));
  });

  it('by Next fetches no summary, and clears its mark when it is shown again', async () => {
    summaryAt(60);
    await showStatus({ status: 'stage_2_completed' });
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    await waitFor(() => expect(topScreen().name).toBe(screens.Resume));
    await act(() => Navigation.pop(topScreen().componentId));
    // Leaving by Next and coming back has asked for no summary, though 60 would have been enough
    // to replace the stack.
    expect(actions).not.toContain(actionTypes.PROFILE_REQUEST);

    // Back on the page, leaving it another way counts again.
    await act(() => Navigation.push(topScreen().componentId, { component: { name: screens.Settings } }));
    // The mark left by Next no longer holds, so this time the 60 is fetched and leads to Me.
    await waitFor(() => expect(rootStack().screens.map((shown) => shown.name)).toEqual([screens.Me]));
  });
});
