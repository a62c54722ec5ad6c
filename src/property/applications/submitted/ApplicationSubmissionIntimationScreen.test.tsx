/*
 * Drives the submitted page against the mock service: an application is sent through the real
 * actions, the page is opened as a modal, and the reads of its record are counted while a fake
 * clock moves. The store and the recording viewer are made anew before each test. `openPage`
 * mounts the screen at once, so an application, a stored record or a fault the test needs must be
 * in place before it is called. Tests that wait on real promises ask for real timers instead.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { JORDAN_LEE } from '../../../../mocks/db';
import { APPLICATION_LISTINGS } from '../../../../mocks/db/applications';
import { requestCount } from '../../../../mocks/db/requestLog';
import { setFault } from '../../../../mocks/faults';
import { actionTypes } from '../../../core/actionTypes';
import { screens } from '../../../core/navigation';
import type { Id } from '../../../core/store/templates';
import { getVisibleAlert } from '../../../platform/dialogs';
import { RecordingDocumentViewer, setDocumentViewer } from '../../../platform/files';
import { Navigation } from '../../../platform/navigation';
import { drawRoot, registerForTest, type TestStore } from '../../../test/screenHarness';
import { signedInStore } from '../../../test/signedInStore';
import { acceptTermsApplication, declareApplication, declareInpection, submitApplicationForProperty } from '../applicationActions';
import { ApplicationSubmissionIntimationScreen } from './ApplicationSubmissionIntimationScreen';

const BASE = 'test.Listing';
/**
 * One key names the route both to the request count and to the fault, so it must be spelt the same
 * for the two.
 */
const READ = 'GET /rental_applications/:id';
/**
 * Written out again because the screen doesn't export its titles: a change of wording there must
 * be made here too.
 */
const WAITING = 'Please wait a few seconds while we prepare your Application';
const TIMED_OUT = 'This is taking a little longer than usual. Check the My Application link on the property in a couple of minutes to confirm it went through.';

let store: TestStore;
let viewer: RecordingDocumentViewer;

/** An application just sent through its steps on the stand-in: the service starts preparing its PDF. */
async function sentApplication(propertyId = 40010): Promise<Id> {
  // The steps run in order and each is awaited: this first one creates the application, and the
  // later ones need its id.
  await store.dispatch(submitApplicationForProperty({ property_id: propertyId, move_in_date: '3 March 2031', preferred_lease_length: '12 months', weekly_rent: '650', bond_amount: '2600', bond_assistance: false }));
  const id = store.getState().applicationsScreen.result as Id;
  await store.dispatch(declareInpection(id, { inspection_declaration: 'yes', satisfactory_condition: true }));
  await store.dispatch(
    declareApplication(id, { abilityToPayRent: true, tenancyNeverTerminated: true, noOutStandingDebt: true, previousBondWasRefunded: true, otherPendingApplications: false, anySmokingResidents: false }),
  );
  await store.dispatch(acceptTermsApplication(id, { terms_and_conditions: true }));
  return id;
}

/** The page as the top of two modals (the application's own stack over another), with fake timers from its mount unless told. */
async function openPage(applicationId: Id, { fakeTimers = true } = {}): Promise<string> {
  registerForTest(store, { [screens.ApplicationSubmissionIntimation]: ApplicationSubmissionIntimationScreen }, [BASE]);
  // A root and one modal lie under the page so that the two ways of closing can be told apart:
  // closing the page alone leaves one modal, closing all of them leaves none.
  await drawRoot({ stack: { children: [{ component: { name: BASE } }] } });
  await act(() => Navigation.showModal({ stack: { children: [{ component: { name: BASE } }] } }));
  // Only timeouts are faked, and from just before the mount, so the timers the page starts are
  // already on the fake clock. Dates and intervals stay real.
  if (fakeTimers) vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  await act(() => Navigation.showModal({ stack: { children: [{ component: { name: screens.ApplicationSubmissionIntimation, id: 'page', passProps: { applicationId } } }] } }));
  // Moves the clock by nothing: this only lets the work due at the mount settle before the test
  // looks at the page.
  if (fakeTimers) await advance(0);
  return 'page';
}

/**
 * The async form lets promises settle between timers, so the answer to one poll can schedule the
 * next; `act` applies the renders that follow.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const modals = () => Navigation.getLayoutSnapshot().modals.length;
const processing = () => screen.queryByTestId('application-processing');

beforeEach(() => {
  Navigation.reset();
  ({ store } = signedInStore(JORDAN_LEE.email));
  viewer = new RecordingDocumentViewer();
  setDocumentViewer(viewer);
});

afterEach(() => {
  // Done here and not at the end of a test, so a failed expectation can't leave the next test on a
  // fake clock.
  vi.useRealTimers();
  setDocumentViewer();
});

describe('the submitted page', () => {
  it('waits under the polling view until the PDF address arrives with the second poll, then shows the confirmation', async () => {
    const id = await sentApplication();
    await openPage(id);
    expect(screen.getByText(WAITING)).toBeTruthy();
    // The two reads are the page's own fetch at mount and the first poll; neither brought the
    // address.
    expect(requestCount(READ)).toBe(2);

    // The next poll is due 5 seconds after the first: at 4,999 ms the page still waits, and one
    // more millisecond brings the third read and with it the address.
    await advance(4_999);
    expect(processing()).not.toBeNull();
    await advance(1);
    expect(requestCount(READ)).toBe(3);
    expect(processing()).toBeNull();
    expect(screen.getByText(/^Congrats!/)).toBeTruthy();
    // Thirty seconds would hold six more polls at that pace, so a count still at 3 shows that the
    // polling has ended.
    await advance(30_000);
    expect(requestCount(READ)).toBe(3);
  });

  it('shows the confirmation once the record holds its address, whichever fetch brought it, and polls no more', async () => {
    // Polls never bring an address for this listing, so only the record dispatched below can end
    // the wait.
    const id = await sentApplication(APPLICATION_LISTINGS.pdfNeverReady);
    await openPage(id);
    expect(processing()).not.toBeNull();
    // The page's own fetch at mount, answering after the first poll came back empty.
    act(() => {
      store.dispatch({
        type: actionTypes.GET_APPLICATION_SUCCESS,
        normalizedData: { entities: { applications: { [id]: { id, property: APPLICATION_LISTINGS.pdfNeverReady, state: 'submitted', url: 'https://files.lodgara.example/a.pdf' } } }, result: id },
      });
    });
    expect(processing()).toBeNull();
    const reads = requestCount(READ);
    // Long enough for the time-out as well as for further polls, so neither is left running behind
    // the confirmation.
    await advance(60_000);
    expect(requestCount(READ)).toBe(reads);
    expect(screen.queryByText(TIMED_OUT)).toBeNull();
  });

  it('shows a PDF the store already holds at once, and still refreshes the record', async () => {
    // The record is stored before the page mounts, so the polling view is never drawn and the
    // single read counted below is the page's own fetch.
    store.dispatch({ type: actionTypes.GET_APPLICATION_SUCCESS, normalizedData: { entities: { applications: { 8101: { id: 8101, property: 40031, state: 'submitted', url: 'https://files.lodgara.example/8101.pdf' } } }, result: 8101 } });
    await openPage(8101);
    expect(processing()).toBeNull();
    expect(requestCount(READ)).toBe(1);
  });

  it('times out after 60 seconds for a PDF that never comes; its Return closes this modal only', async () => {
    const id = await sentApplication(APPLICATION_LISTINGS.pdfNeverReady);
    await openPage(id);
    // The limit is checked from both sides: nothing at 59,999 ms, the time-out text at 60,000.
    await advance(59_999);
    expect(screen.queryByText(TIMED_OUT)).toBeNull();
    await advance(1);
    expect(screen.getByText(TIMED_OUT)).toBeTruthy();
    const reads = requestCount(READ);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Return' })));
    await advance(0);
    expect(modals()).toBe(1);
    expect(requestCount(READ)).toBe(reads);
  });

  it("closes every modal from the confirmation's Return", async () => {
    // Nothing is stored first: the reads made at the mount bring the address of 8101 by
    // themselves.
    await openPage(8101);
    expect(processing()).toBeNull();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Return' })));
    await advance(0);
    expect(modals()).toBe(0);
  });

  it('stops every further request when closed while polling', async () => {
    const id = await sentApplication(APPLICATION_LISTINGS.pdfNeverReady);
    const page = await openPage(id);
    const reads = requestCount(READ);
    // The hook recognises the press by the button id `dismiss` and cancels the polling; the 30
    // seconds that follow would otherwise hold six polls.
    await act(async () => Navigation.pressButton(page, 'dismiss'));
    await advance(30_000);
    expect(modals()).toBe(1);
    expect(requestCount(READ)).toBe(reads);
  });

  it('downloads the PDF of its web address and opens it', async () => {
    // `findByRole` and `waitFor` depend on timeouts of their own, which would stand still on the
    // fake clock.
    await openPage(8101, { fakeTimers: false });
    await act(async () => fireEvent.click(await screen.findByRole('button', { name: 'View your application PDF' })));
    // The viewer receives the downloaded local file, named after the `application.pdf` the hook
    // passes, and not the web address.
    await waitFor(() => expect(viewer.opened).toEqual([{ url: 'file:///Documents/application.pdf', fileName: 'application', fileType: 'pdf' }]));
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
  });

  it('refuses a PDF address that is no web address, and opens nothing', async () => {
    // The record as stored, the page's own fetch failing.
    setFault(READ, { kind: 'status', status: 500, body: { errors: 'Something went wrong' } });
    // A non-empty string is enough for the page to leave the waiting view, so the confirmation is
    // shown and the refusal comes only when the button is pressed.
    const url = 'javascript:alert(document.cookie)';
    store.dispatch({ type: actionTypes.GET_APPLICATION_SUCCESS, normalizedData: { entities: { applications: { 8101: { id: 8101, property: 40031, url } } }, result: 8101 } });
    await openPage(8101, { fakeTimers: false });
    // The failed fetch must have landed before the press, so that the stored address is surely the
    // one being opened.
    await waitFor(() => expect(store.getState().applicationDisplay.error).not.toBeNull());
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'View your application PDF' })));
    await waitFor(() => expect(getVisibleAlert()?.title).toContain(url));
    expect(viewer.opened).toEqual([]);
  });
});
