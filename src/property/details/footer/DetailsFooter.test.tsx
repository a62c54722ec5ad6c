/*
 * Checks what the details footer offers at each stage of an application and which screen a press
 * leads to. Each test draws the footer inside a real navigation root with a store and a mocked
 * API, presses a button, then reads the navigation snapshot to see what was opened. Request counts
 * show whether the renter's profile was consulted on the way. The sign-in gate and its store are
 * set outside the component tree, so they are cleared after each test and navigation is reset
 * before it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { JORDAN_LEE, NEW_RENTER } from '../../../../mocks/db';
import { APPLICATION_LISTINGS } from '../../../../mocks/db/applications';
import { requestCount } from '../../../../mocks/db/requestLog';
import { setFault } from '../../../../mocks/faults';
import { actionTypes } from '../../../core/actionTypes';
import { AppTabIndices, bindGateStore, screens, setAuthorizationGate } from '../../../core/navigation';
import { requireAuthorization } from '../../../core/session';
import { Navigation, type BottomTabsSnapshot } from '../../../platform/navigation';
import { drawRoot, registerForTest } from '../../../test/screenHarness';
import { signedInStore } from '../../../test/signedInStore';
import { ApplicationCompleteResumeScreen } from '../../applications/handoff/ApplicationHandOffScreens';
import { getPropertyDetails } from '../propertyDetailsActions';
import { DetailsFooter } from './DetailsFooter';

/**
 * Names registered for these tests alone: one hosts the footer, the other fills the remaining
 * tabs.
 */
const DETAILS = 'test.Details';
const TAB = 'test.Tab';
const LISTING = 40010;

/**
 * Spread straight onto the footer as props, so a case that leaves out applicationId draws it
 * without one.
 */
interface Opened {
  propertyId: number;
  enquiryId?: number;
  applicationId?: number;
}

/** The footer under a stand-in details screen in the first tab of the tabbed root, for a renter with the listing loaded. */
async function drawFooter(who: string, opened: Opened, { signedIn = true } = {}) {
  const { store } = signedInStore(who);
  // Skipped for the signed-out cases, so their first press meets the sign-in gate.
  if (signedIn) store.dispatch({ type: actionTypes.APP_INITIALISATION_COMPLETE, isAuthorized: true });
  // The gate needs both parts: the function that wraps a continuation in the authorization check,
  // and the store that the check is dispatched to.
  setAuthorizationGate((continuation) => requireAuthorization(continuation));
  bindGateStore(store);
  // Awaited before drawing, so the footer's first render already finds the listing in the store.
  await store.dispatch(getPropertyDetails(opened.propertyId));
  function Details({ componentId }: { componentId: string }) {
    return <DetailsFooter {...opened} componentId={componentId} askAQuestion={() => undefined} />;
  }
  // The complete-resume screen is registered with its real component because a test presses the
  // button inside it. The listed names only need to be openable, as the tests read their name and
  // props from the snapshot.
  registerForTest(store, { [DETAILS]: Details, [screens.ApplyPropertyApplicationCompleteResume]: ApplicationCompleteResumeScreen }, [
    TAB,
    screens.Registration,
    screens.ApplyOnline,
    screens.ApplyPropertyApplicationPdf,
    screens.ApplyPropertyApplication1Form,
    screens.ApplicationSubmissionIntimation,
    screens.ClaimProperty,
  ]);
  const tab = (name: string) => ({ stack: { children: [{ component: { name } }] } });
  // The footer's screen is in the first of five tabs, so the current index starts at 0 and a
  // switch to the Me tab can be seen.
  await drawRoot({ bottomTabs: { id: 'apptab', children: [tab(DETAILS), tab(TAB), tab(TAB), tab(TAB), tab(TAB)] } });
  return store;
}

/**
 * A function, so each use looks the footer up afresh instead of holding on to an earlier element.
 */
const footer = () => within(screen.getByTestId('details-footer'));
/**
 * The last screen of the last modal stack, or undefined when no modal is open.
 */
const topModal = () => {
  const { modals } = Navigation.getLayoutSnapshot();
  const stack = modals.at(-1);
  return stack?.screens.at(-1);
};
const tabs = () => Navigation.getLayoutSnapshot().root as BottomTabsSnapshot;

async function pressApply() {
  // The async act also lets promise work started by the press settle before the test goes on.
  await act(async () => fireEvent.click(footer().getByRole('button', { name: 'apply' })));
}

// Both are held outside the store and the tree, so without this a later test would inherit this
// one's gate.
afterEach(() => {
  setAuthorizationGate(undefined);
  bindGateStore(undefined);
});

describe('the details footer', () => {
  beforeEach(() => Navigation.reset());

  it("reads a sent application: the claim block, the applied line and My Application, which opens the application's page", async () => {
    // The id is passed in first and the application itself arrives with the dispatch below, as it
    // would after a fetch.
    const store = await drawFooter(JORDAN_LEE.email, { propertyId: 40031, applicationId: 8101 });
    const application = { id: 8101, property: 40031, state: 'submitted', applied_at: '4 January 2025' };
    // The void drops the action that dispatch returns, so act receives a plain synchronous
    // callback.
    act(() => void store.dispatch({ type: actionTypes.GET_APPLICATION_SUCCESS, normalizedData: { entities: { applications: { 8101: application } }, result: 8101 } }));
    expect(footer().getByText('Been accepted to rent this?')).toBeTruthy();
    expect(footer().getByText('You applied on 4 January 2025')).toBeTruthy();
    expect(footer().queryByRole('button', { name: 'apply' })).toBeNull();

    await act(async () => fireEvent.click(footer().getByRole('button', { name: 'Yes, this is my new rental' })));
    // The claim page is pushed onto the first tab's stack, not opened as a modal, so it is looked
    // for there.
    await waitFor(() => expect(tabs().tabs[0].screens.at(-1)).toMatchObject({ name: screens.ClaimProperty, passProps: { propertyId: 40031 } }));
    // Index 1 is the claim page, lying above the details screen at index 0. Popping it returns to
    // the footer for the next press.
    await act(() => Navigation.pop(tabs().tabs[0].screens[1].componentId));

    await act(async () => fireEvent.click(footer().getByRole('button', { name: 'My Application' })));
    await waitFor(() => expect(topModal()).toMatchObject({ name: screens.ApplicationSubmissionIntimation, passProps: { applicationId: 8101 } }));
  });

  it('switches from Apply to My Application when the fetched application is no longer a draft', async () => {
    const store = await drawFooter(JORDAN_LEE.email, { propertyId: LISTING, applicationId: 20077 });
    // Builds the same fetched application with a different state, so the state is what changes
    // between the two dispatches.
    const loaded = (state: string) => ({
      type: actionTypes.GET_APPLICATION_SUCCESS,
      normalizedData: { entities: { applications: { 20077: { id: 20077, property: LISTING, state, applied_at: '6 January 2025' } } }, result: 20077 },
    });
    // A draft still counts as not applied: the apply button stays and the claim block is absent,
    // even though the record carries an applied date.
    act(() => void store.dispatch(loaded('draft')));
    expect(footer().getByRole('button', { name: 'apply' })).toBeTruthy();
    expect(footer().queryByText('Been accepted to rent this?')).toBeNull();
    act(() => void store.dispatch(loaded('submitted')));
    expect(footer().getByRole('button', { name: 'My Application' })).toBeTruthy();
    expect(footer().getByText('You applied on 6 January 2025')).toBeTruthy();
  });
});

describe('the application entry', () => {
  beforeEach(() => Navigation.reset());

  it('continues the draft made since the listing was loaded, and offers My Application once it is sent', async () => {
    // No applicationId is given here, unlike the case above.
    const store = await drawFooter(JORDAN_LEE.email, { propertyId: LISTING });
    // Step 1 created the application after the listing (without an application of its own) was loaded.
    const made = (state: string) => ({
      type: actionTypes.PUT_APPLICATION_PROPERTY_SUCCESS,
      normalizedData: { entities: { applications: { 20090: { id: 20090, property: LISTING, state, applied_at: state === 'draft' ? null : '7 January 2025' } } }, result: 20090 },
    });
    act(() => void store.dispatch(made('draft')));
    // The listing's own record still has no application, and the footer was given none, so the
    // 20090 expected next has to come from what the success action stored.
    expect(store.getState().propertyDetails[String(LISTING)].application_id).toBeNull();
    await pressApply();
    await waitFor(() => expect(topModal()).toMatchObject({ name: screens.ApplyOnline, passProps: { propertyId: LISTING, applicationId: 20090 } }));
    // Clears the apply modal, so the later check on the top modal can't be met by a leftover
    // screen.
    await act(() => Navigation.dismissAllModals());

    // The same id now arrives as submitted with a date, which moves the footer from apply to My
    // Application without reloading the listing.
    act(() => void store.dispatch(made('submitted')));
    expect(footer().getByText('You applied on 7 January 2025')).toBeTruthy();
    await act(async () => fireEvent.click(footer().getByRole('button', { name: 'My Application' })));
    await waitFor(() => expect(topModal()).toMatchObject({ name: screens.ApplicationSubmissionIntimation, passProps: { applicationId: 20090 } }));
  });

  it.each([
    ['the agency’s own form', APPLICATION_LISTINGS.thirdPartyForm, screens.ApplyPropertyApplicationPdf],
    ['the outside form service', APPLICATION_LISTINGS.oneForm, screens.ApplyPropertyApplication1Form],
  ])('opens %s for the listing, without asking whether the resume is ready', async (_case, propertyId, opened) => {
    await drawFooter(JORDAN_LEE.email, { propertyId });
    await pressApply();
    await waitFor(() => expect(topModal()).toMatchObject({ name: opened, passProps: { propertyId } }));
    // These two roads go straight to their form, so the profile is not requested at all.
    expect(requestCount('GET /rent_profile')).toBe(0);
  });

  // The second column is the id handed to the footer and the third is the exact set of props
  // expected on the first step.
  it.each([
    ['a new application', undefined, { propertyId: LISTING }],
    ['the listing’s draft', 20077, { propertyId: LISTING, applicationId: 20077 }],
  ])('opens the first step for a ready resume, with %s', async (_case, applicationId, props) => {
    await drawFooter(JORDAN_LEE.email, { propertyId: LISTING, applicationId });
    await pressApply();
    await waitFor(() => expect(topModal()?.name).toBe(screens.ApplyOnline));
    // toEqual ignores keys whose value is undefined, so the new-application case accepts an
    // applicationId that is present but undefined.
    expect(topModal()?.passProps).toEqual(props);
    // One request shows that readiness was checked for this press, and checked once.
    expect(requestCount('GET /rent_profile')).toBe(1);
  });

  // A failed load is treated like an unready resume: with a 500 from the profile request the
  // renter is still sent to the prompt, not to the first step.
  it.each([
    ['a resume that is not ready', NEW_RENTER.email, false],
    ['a profile that failed to load', JORDAN_LEE.email, true],
  ])('sends %s to complete it: the prompt closes, then the Me tab shows', async (_case, who, failing) => {
    // Set before anything is drawn, so the request made on the press already meets the fault.
    if (failing) setFault('GET /rent_profile', { kind: 'status', status: 500, body: { errors: 'Something went wrong' } });
    await drawFooter(who, { propertyId: LISTING });
    await pressApply();
    await waitFor(() => expect(topModal()?.name).toBe(screens.ApplyPropertyApplicationCompleteResume));
    // The prompt opens over the details tab; the switch happens only after its button is pressed.
    expect(tabs().currentTabIndex).toBe(0);

    // Searched for in the whole screen because the prompt is drawn in a modal, outside the footer.
    await act(async () => fireEvent.click(await screen.findByRole('button', { name: 'Complete My Renter Resume' })));
    await waitFor(() => expect(tabs().currentTabIndex).toBe(AppTabIndices.me));
    // An empty modal list shows that the prompt was closed as well as the tab changed.
    expect(Navigation.getLayoutSnapshot().modals).toEqual([]);
  });

  it('goes on to its road after the sign-in the gate opens, without a second press', async () => {
    await drawFooter('anonymous', { propertyId: APPLICATION_LISTINGS.thirdPartyForm }, { signedIn: false });
    await pressApply();
    await waitFor(() => expect(topModal()?.name).toBe(screens.Registration));
    // The test plays the part of the registration screen by taking its callbacks from the props it
    // was opened with.
    const { successCallback } = topModal()?.passProps as { successCallback: () => void };
    await act(async () => {
      // The sign-in modal is dismissed before the callback runs. In the other order, dismissing
      // all modals would also close the form that the callback opens.
      await Navigation.dismissAllModals();
      successCallback();
    });
    // The form appears although apply was pressed once, so the gate kept the interrupted action
    // and resumed it.
    await waitFor(() => expect(topModal()).toMatchObject({ name: screens.ApplyPropertyApplicationPdf, passProps: { propertyId: APPLICATION_LISTINGS.thirdPartyForm } }));
  });

  it('opens nothing when the sign-in is declined', async () => {
    await drawFooter('anonymous', { propertyId: LISTING }, { signedIn: false });
    await pressApply();
    await waitFor(() => expect(topModal()?.name).toBe(screens.Registration));
    // Declining calls the other callback, which must drop the waiting action.
    const { failureCallback } = topModal()?.passProps as { failureCallback: () => void };
    await act(async () => {
      await Navigation.dismissAllModals();
      failureCallback();
    });
    expect(Navigation.getLayoutSnapshot().modals).toEqual([]);
    // No profile request either, so the apply action did not even begin its readiness check.
    expect(requestCount('GET /rent_profile')).toBe(0);
  });
});
