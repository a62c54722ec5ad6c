/*
 * Tests the details screen inside real navigation and a real store, with the mock service
 * answering. `openDetails` builds all of it anew for each test, and the tests then look at four
 * things: what is drawn, which requests were logged, what the device stores and how the navigation
 * stacks stand. Faults and stored values must be set before it is called, since the screen starts
 * loading as soon as it opens. Some tests later dispatch a changed record themselves, to see how
 * the open screen takes it.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { JORDAN_LEE, storedSession } from '../../../mocks/db';
import { DETAILS_AWKWARD } from '../../../mocks/db/listingDetails';
import { AWKWARD } from '../../../mocks/db/listings';
import { requestsTo } from '../../../mocks/db/requestLog';
import { setFault } from '../../../mocks/faults';
import { actionTypes } from '../../core/actionTypes';
import { logger } from '../../core/logger';
import { registerScreens } from '../../app/registerScreens';
import { configureStore } from '../../app/store';
import type { AppStore } from '../../core/store';
import type { RootState } from '../../core/store/rootState';
import { WebLinks } from '../../core/webLinks';
import { getVisibleAlert, pressAlertButton } from '../../platform/dialogs';
import { screens } from '../../core/navigation/screenNames';
import { createMemoryBackHistory, Navigation, NavigationRoot, type StackSnapshot } from '../../platform/navigation';
import { MemorySecureStorage, setSecureStorage } from '../../platform/secureStorage';
import { RecordingShareSheet, setShareSheet } from '../../platform/share';
import { MemoryDeviceStorage, setDeviceStorage } from '../../platform/storage';
import { FakeWebViewDriver, setInAppWebView } from '../../platform/inAppBrowser';
import { promoLinkScript } from '../telco/telcoPages';

// Each wait follows a chain of requests and renders, which a loaded machine can stretch.
const SLOW = { timeout: 5000 };

/**
 * The route patterns under which requests are logged and faults are set, so `:id` stands for
 * whichever listing or application was asked for.
 */
const DETAILS = 'GET /search/properties/:id';
const APPLICATION = 'GET /rental_applications/:id';

let storage: MemoryDeviceStorage;

// The screen's code (with the map, web view and rating modules it draws) is loaded once before
// the tests, so that no test's waits include compiling it on a busy machine.
beforeAll(() => import('./PropertyDetailsScreen'), 60_000);

// The view counter and the keys of reported events live in device storage, so a shared one would
// let an earlier test change the counts and hold back reports.
beforeEach(() => {
  storage = new MemoryDeviceStorage();
  setDeviceStorage(storage);
  setSecureStorage(new MemorySecureStorage(storedSession(JORDAN_LEE.email).storage));
});

// Also puts back the share sheet and the web view, which only some tests replace.
afterEach(() => {
  setDeviceStorage(undefined);
  setSecureStorage(undefined);
  setShareSheet(undefined);
  setInAppWebView();
});

interface Opening {
  /**
   * Passed to the screen after `propertyId`, as an opener would pass them.
   */
  props?: Record<string, unknown>;
  modal?: boolean;
  /**
   * Parts of the store's state to start from; the slices left out keep their initial state.
   */
  preloaded?: Partial<RootState>;
}

/** The details screen pushed over a first screen, or shown as a modal as a notification opens it. */
async function openDetails(propertyId: number, { props = {}, modal = false, preloaded = {} }: Opening = {}): Promise<AppStore> {
  const store = configureStore(undefined, preloaded, { crashReporter: () => undefined });
  // The screens must be registered with this store before the root is set, as the layout refers to
  // them by name alone.
  registerScreens(store, Provider);
  render(<NavigationRoot history={createMemoryBackHistory()} />);
  // A first screen lies below in both cases, so that leaving the details has somewhere to return
  // to and the tests can see that it did.
  await act(() => Navigation.setRoot({ root: { stack: { id: 'root', children: [{ component: { name: screens.OnBoardingPlaceholder, id: 'first' } }] } } }));
  const component = { name: screens.PropertyDetails, id: 'details', passProps: { propertyId, ...props } };
  // Pushing names `first`, the component whose stack takes the new screen; the modal brings a
  // stack of its own.
  await act(() => (modal ? Navigation.showModal({ stack: { children: [{ component }] } }) : Navigation.push('first', { component })));
  return store;
}

/**
 * Reads the layout anew at each call, so it can be used inside a wait.
 */
const rootStack = () => Navigation.getLayoutSnapshot().root as StackSnapshot;
/**
 * The element appears once the listing has been loaded, so this is also the wait for the first
 * request.
 */
const shown = () => screen.findByTestId('property-details', undefined, SLOW);
const section = (testId: string) => within(screen.getByTestId(testId));

describe('the details screen', () => {
  it('loads the listing, then its application (the record winning over the opener), counts the view and reports it', async () => {
    // 9999 is a wrong application on purpose: the listing's record names 8101, and the requests
    // below show which of the two is used.
    const store = await openDetails(40031, { props: { applicationId: 9999 } });
    await shown();
    await waitFor(() => expect(requestsTo('GET /events', 'apis')).toHaveLength(1), SLOW);

    expect(requestsTo(DETAILS).map((request) => new URL(request.url).pathname)).toEqual(['/api/v1/search/properties/40031']);
    // One path in the list proves two things: 8101 was fetched, and 9999 was not fetched before or
    // after it.
    expect(requestsTo(APPLICATION).map((request) => new URL(request.url).pathname)).toEqual(['/api/v1/rental_applications/8101']);
    expect(requestsTo('GET /rent_profile')).toHaveLength(1);
    expect(new URL(requestsTo('GET /events', 'apis')[0].url).searchParams.get('propertyId')).toBe('40031');
    expect(store.getState().applications['8101']).toMatchObject({ property: 40031 });
    expect(screen.getByLabelText('property-40031')).toBeTruthy();
    expect((await screen.findByLabelText('lodgaraId', undefined, SLOW)).textContent).toBe('Lodgara ID: 40031');
  });

  it('fetches an application the record gains later, once', async () => {
    const store = await openDetails(40010);
    await shown();
    await waitFor(() => expect(requestsTo('GET /events', 'apis')).toHaveLength(1), SLOW);
    // The view has been reported by now, so the screen has had its chance to ask for an
    // application; this listing's record names none.
    expect(requestsTo(APPLICATION)).toEqual([]);

    // A copy of the loaded record with an application added, dispatched as if the listing had been
    // loaded again.
    const record = { ...store.getState().propertyDetails['40010'], application_id: 8101 };
    const later = { type: actionTypes.GET_PROPERTY_DETAILS_SUCCESS, propertyId: 40010, normalizedData: { entities: { properties: { '40010': record } }, result: 40010 } };
    act(() => void store.dispatch(later));
    // The same action a second time: the application's id has not changed, so it must not lead to
    // a second request.
    act(() => void store.dispatch(later));
    await waitFor(() => expect(requestsTo(APPLICATION)).toHaveLength(1), SLOW);
  });

  // The first request comes from opening the screen and the second from returning to it once the
  // enquiry screen is popped, which makes two.
  it('asks the profile summary again each time it comes back into view', async () => {
    await openDetails(40010);
    await shown();
    await act(() => Navigation.push('details', { component: { name: screens.Enquire, id: 'enquire' } }));
    await act(() => Navigation.pop('enquire'));
    await waitFor(() => expect(requestsTo('GET /rent_profile')).toHaveLength(2), SLOW);
  });

  it.each([
    ['pushed', false, 'Back'],
    ['opened from a notification', true, 'Close'],
  ])('when %s, leaves by its top-left button', async (_case, modal, label) => {
    // The notification's opener adds `dismissOnBack`, as the screen is then the first of its
    // modal's stack and there is nothing below it to go back to.
    await openDetails(40010, { modal, props: modal ? { dismissOnBack: true } : {} });
    await shown();
    // The search is limited to the top bar, so that a button of the same name elsewhere cannot be
    // taken for it.
    await act(async () => fireEvent.click(within(screen.getByTestId('details-top-bar')).getByRole('button', { name: label })));
    await waitFor(() => expect(Navigation.getLayoutSnapshot().modals).toHaveLength(0), SLOW);
    // Checked in both cases: the first screen is alone again, whether the details were pushed
    // above it or shown over it.
    expect(rootStack().screens.map((entry) => entry.componentId)).toEqual(['first']);
  });

  it('alerts a failed load with "Error" and "Back", which leaves the screen', async () => {
    // The text in `errors` is what the alert shows as its message.
    setFault(DETAILS, { kind: 'status', status: 500, body: { errors: 'Something went wrong' } });
    await openDetails(40010);
    await waitFor(() => expect(getVisibleAlert()).toEqual({ title: 'Error', message: 'Something went wrong', buttons: ['Back'] }), SLOW);
    // Behind the alert the screen goes on showing its loading state, since there is no listing to
    // draw.
    expect(screen.getByTestId('property-details-loading')).toBeTruthy();
    await act(async () => pressAlertButton('Back'));
    await waitFor(() => expect(rootStack().screens.map((entry) => entry.componentId)).toEqual(['first']), SLOW);
    // The view is reported all the same; the count for the rating needs the listing and stays put.
    await waitFor(() => expect(requestsTo('GET /events', 'apis')).toHaveLength(1), SLOW);
  });

  // The counter starts at 4, so this opening makes it 5 and the question appears. It is then set
  // back to 0, so counting starts over.
  it('shows the rating question at the fifth counted view', async () => {
    // Storage holds text, so the flags and the counter are written as strings.
    storage.values.set('reviewAppeared', 'false');
    storage.values.set('showReviewEnabled', 'true');
    storage.values.set('property_view', '4');
    await openDetails(40010);
    expect(await screen.findByTestId('dialog-ratingQuestion', undefined, SLOW)).toBeTruthy();
    expect(storage.values.get('property_view')).toBe('0');
  });

  it('shares the listing page', async () => {
    const sheet = new RecordingShareSheet();
    setShareSheet(sheet);
    await openDetails(40010);
    await shown();
    fireEvent.click(within(screen.getByTestId('details-top-bar')).getByRole('button', { name: 'Share' }));
    // The shared message is the web address of the listing and nothing more.
    await waitFor(() => expect(sheet.shared).toEqual([{ message: WebLinks.property(40010) }]), SLOW);
  });

  it('opens the full-screen gallery at the page of a media button', async () => {
    await openDetails(DETAILS_AWKWARD.media);
    await shown();
    const buttons = within(screen.getByTestId('details-header')).getAllByRole('button', { name: /^(Floorplan|Virtual Tour|Video Tour)$/ });
    // The order matters: the place of a button among these three decides the gallery page it
    // opens.
    expect(buttons.map((button) => button.getAttribute('aria-label'))).toEqual(['Floorplan', 'Virtual Tour', 'Video Tour']);
    await act(async () => fireEvent.click(buttons[1]));
    const gallery = await waitFor(() => {
      const modal = Navigation.getLayoutSnapshot().modals[0];
      expect(modal).toBeDefined();
      return modal.screens[0];
    });
    // The number of entries in the gallery it was given. The media pages follow them, so with 10
    // entries the floorplan is page 10 and the virtual tour, the second button, is page 11.
    const record = (gallery.passProps.gallery as unknown[]).length;
    expect(gallery).toMatchObject({ name: screens.PropertyGallery, passProps: { index: record + 1 } });
    // The gallery's white close button, not the modal's default dark one.
    expect(gallery.options.topBar?.leftButtons?.map((button) => [button.id, button.icon])).toEqual([['dismiss', 'closeWhite']]);
  });

  it('opens the full-screen gallery at its start from the placeholder of a listing without photos or links', async () => {
    await openDetails(AWKWARD.noPhotos);
    await shown();
    expect(within(screen.getByTestId('details-header')).queryByRole('button', { name: 'Floorplan' })).toBeNull();
    await act(async () => fireEvent.click(screen.getByLabelText('gallery-empty')));
    // No index is passed, which leaves the gallery at its start; `toMatchObject` with `undefined`
    // checks that no page number was given.
    await waitFor(() => expect(Navigation.getLayoutSnapshot().modals[0]?.screens[0]).toMatchObject({ name: screens.PropertyGallery, passProps: { index: undefined } }), SLOW);
  });

  it('leaves out a section that fails to draw, and keeps the rest', async () => {
    const error = vi.spyOn(logger, 'error').mockImplementation(() => undefined);
    // React reports a render error on the console itself, so that is silenced along with the
    // logger.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const store = await openDetails(40010);
    await screen.findByLabelText('lodgaraId', undefined, SLOW);
    // React cannot draw a plain object as text, so this `byline` makes the description throw while
    // it renders. The rest of the record is unchanged.
    const broken = { ...store.getState().propertyDetails['40010'], byline: { text: 'not a text' } };
    act(() => void store.dispatch({ type: actionTypes.GET_PROPERTY_DETAILS_SUCCESS, propertyId: 40010, normalizedData: { entities: { properties: { '40010': broken } }, result: 40010 } }));
    await waitFor(() => expect(screen.queryByTestId('details-description')).toBeNull(), SLOW);
    // The second argument names the section that failed, which is how the log tells where the
    // error arose.
    expect(error).toHaveBeenCalledWith('property details render error', 'description', expect.anything(), expect.anything());
    // A section near the failed one and another elsewhere are still there, so the error did not
    // take the whole screen down.
    expect(screen.getByLabelText('lodgaraId')).toBeTruthy();
    expect(section('inspections').getByText('Inspections')).toBeTruthy();
  });
  it('shows the broadband promo only once the widget names its offer, with the flag on', async () => {
    const driver = new FakeWebViewDriver();
    setInAppWebView(driver.component);
    // A store is built only to read its initial state. The preloaded `app` slice replaces the
    // whole slice, so its other members have to be copied from there.
    const initial = configureStore(undefined, {}, { crashReporter: () => undefined }).getState();
    await openDetails(40010, { preloaded: { app: { ...initial.app, features: { show_telco_widget: true } } } });
    await screen.findByTestId('inspections', undefined, SLOW);
    // The screen can draw several web views, so the widget is picked by the address it loads, here
    // for listing 40010 in NSW.
    const widget = driver.views.find((view) => view.props.uri === WebLinks.telcoWidget(40010, 'NSW'));
    expect(widget).toBeDefined();
    // The flag alone is not enough: until the widget has sent its message there is no offer to
    // promote.
    expect(screen.queryByTestId('telco-promo')).toBeNull();

    const offer = 'https://offers.telco.example/moving?listing=40010&state=NSW';
    // Stands in for the widget's page posting the address of its offer to the app.
    act(() => widget?.postMessage(offer));
    await screen.findByTestId('telco-promo', undefined, SLOW);
    // The promo is a web view of its own, drawn after the message, so it is now the latest one.
    expect(driver.latest.props.uri).toBe(WebLinks.telcoPromo(40010));
    // The offer's address reaches the promo page through a script run once, built from exactly
    // what the widget posted.
    expect(driver.latest.scriptsRun).toEqual([promoLinkScript(offer)]);
  });
});
