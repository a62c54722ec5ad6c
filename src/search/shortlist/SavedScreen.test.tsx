/*
 * Drives the Saved screen from the outside: it is mounted in an in-memory navigation root over a
 * real store, and the mocked service answers its requests. Tests open the screen with `openSaved`,
 * may pick a segment by its title, then wait until the drawn card ids match. The request log is
 * read beside the cards, because the number of loads matters as much as what they bring. Expected
 * orders and texts come largely from the mock fixtures and from `SAVED_SEGMENTS`, so a change
 * there moves the expectations too.
 */
import { findListing } from '../../../mocks/db/listings';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { JORDAN_LEE, NEW_RENTER, storedSession } from '../../../mocks/db';
import { enquiriesOf } from '../../../mocks/db/listings';
import { requestCount } from '../../../mocks/db/requestLog';
import { JORDAN_SHORTLIST } from '../../../mocks/db/shortlist';
import { server } from '../../../mocks/node';
import { serviceUrl } from '../../../mocks/serviceUrl';
import { registerScreens } from '../../app/registerScreens';
import { initialUserState } from '../../core/session/userSlice';
import { type AppStore } from '../../core/store';
import { configureStore } from '../../app/store';
import { Navigation, NavigationRoot, createMemoryBackHistory, type StackSnapshot } from '../../platform/navigation';
import { MemorySecureStorage, setSecureStorage } from '../../platform/secureStorage';
import { MemoryDeviceStorage, setDeviceStorage } from '../../platform/storage';
import { SAVED_SEGMENTS } from './SavedScreen';
import { screens } from '../../core/navigation/screenNames';

/** The renter of the stand-in with enquiries 7102 (listing 40142) and 7101 (40024), and application 8101 (40031). */
const JORDAN_ACCOUNT = 1002;
const SHORTLIST = 'GET /shortlist';
const BOOKMARKS = 'GET /bookmarks';
const ENQUIRIES = 'GET /enquiries';
const APPLICATIONS = 'GET /rental_applications';

beforeEach(() => setDeviceStorage(new MemoryDeviceStorage()));
// Both storages are module-wide settings, so they are cleared here; otherwise one test's session
// would still be set when the next begins.
afterEach(() => {
  setSecureStorage(undefined);
  setDeviceStorage(undefined);
});

/**
 * Mounts Saved as the only screen of a stack. The session goes into secure storage before the
 * store is built, and the screens are registered before the root names one. Setting the root
 * inside `act` lets the appear event and the updates it causes settle. The component id 'saved' is
 * what later pushes refer to.
 */
async function openSaved(email: string = JORDAN_LEE.email): Promise<AppStore> {
  setSecureStorage(new MemorySecureStorage(storedSession(email).storage));
  const store = configureStore(undefined, { user: { ...initialUserState, isAuthorized: true, isAnonymous: false } }, { crashReporter: () => undefined });
  registerScreens(store, Provider);
  render(<NavigationRoot history={createMemoryBackHistory()} />);
  await act(() => Navigation.setRoot({ root: { stack: { children: [{ component: { name: screens.Saved, id: 'saved' } }] } } }));
  return store;
}

/**
 * The listing ids of the drawn cards as strings, in document order. The pattern wants digits to
 * the end, so `property-card-info` inside a card is not taken for a card.
 */
const cards = () => screen.queryAllByTestId(/^property-card-\d+$/).map((card) => card.getAttribute('data-testid')?.replace('property-card-', ''));
const selectSegment = (title: string) => fireEvent.click(within(screen.getByTestId('saved-segments')).getByText(title));
/**
 * Null means no empty state is drawn, which differs from one without text. Matching looks at an
 * element's own text, so bare wrappers are passed over, and `textContent` keeps the line breaks
 * that the subtitles contain.
 */
const emptyTexts = () => {
  const empty = screen.queryByTestId('empty-property-list');
  return empty ? within(empty).queryAllByText(/./).map((text) => text.textContent) : null;
};

describe('the Saved tab', () => {
  it("lists Jordan's shortlist, last marked first, with filled hearts, loading the shortlist and the bookmarks on appear", async () => {
    await openSaved();
    // Copied before `reverse`, which works in place and would turn the shared fixture round for
    // later assertions. With marks 40025 then 40160, the cards read 40160, 40025.
    await waitFor(() => expect(cards()).toEqual([...JORDAN_SHORTLIST].reverse().map(String)));
    expect(requestCount(SHORTLIST)).toBe(1);
    expect(requestCount(BOOKMARKS, 'apis')).toBe(1);
    // A separate wait, since hearts follow the bookmarks, whose answer can come after the cards
    // are drawn. The label drops the address's trailing separator: "4/56 Liverpool Street, " gives
    // "Remove 4/56 Liverpool Street from shortlist".
    await waitFor(() =>
      expect(screen.getAllByTestId('shortlist-hear-icon').map((heart) => heart.getAttribute('aria-label'))).toEqual(
        [...JORDAN_SHORTLIST].reverse().map((id) => `Remove ${findListing(id)?.street_address.replace(/[\s,]+$/, '') ?? ''} from shortlist`),
      ),
    );
    expect(screen.getByRole('tab', { name: 'SHORTLIST' }).getAttribute('aria-selected')).toBe('true');
  });

  it.each([
    { title: 'Enquired', listed: ['40142', '40024'], activity: /^You emailed on / },
    { title: 'Applied', listed: ['40031'], activity: /^You applied on / },
  ])("lists Jordan's $title listings with their activity, loading them when selected", async ({ title, listed, activity }) => {
    await openSaved();
    await waitFor(() => expect(cards()).toHaveLength(JORDAN_SHORTLIST.length));
    selectSegment(title);
    await waitFor(() => expect(cards()).toEqual(listed));
    expect(screen.getAllByText(activity)).toHaveLength(listed.length);
    // Exactly one request: choosing the segment loads it, and nothing loads it a second time.
    expect(requestCount(title === 'Enquired' ? ENQUIRIES : APPLICATIONS)).toBe(1);
  });

  it('opens a pressed enquired card with its listing and enquiry', async () => {
    await openSaved();
    selectSegment('Enquired');
    await waitFor(() => expect(cards()).toEqual(['40142', '40024']));
    fireEvent.click(within(screen.getByTestId('property-card-40024')).getByTestId('property-card-info'));
    // A function, so that each retry of `waitFor` takes a new snapshot of the stack instead of
    // rereading an old one.
    const stack = () => (Navigation.getLayoutSnapshot().root as StackSnapshot).screens;
    await waitFor(() => expect(stack().at(-1)?.name).toBe(screens.PropertyDetails));
    // The row stands for enquiry 7101 while its card shows listing 40024; the details screen must
    // receive both ids, not the row's id as the listing.
    expect(stack().at(-1)?.passProps).toMatchObject({ propertyId: 40024, enquiryId: 7101 });
  });

  it.each(SAVED_SEGMENTS.map((segment) => [segment.title, segment.emptyTitle, segment.emptySubtitle]))(
    'shows the %s empty state to a renter with nothing there',
    async (title, emptyTitle, emptySubtitle) => {
      await openSaved(NEW_RENTER.email);
      // Saved is already shown on opening, and pressing the shown segment does nothing.
      if (title !== 'Saved') selectSegment(title);
      await waitFor(() => expect(emptyTexts()).toEqual([emptyTitle, emptySubtitle]));
      expect(cards()).toEqual([]);
    },
  );

  it('takes a card off once the service confirms the unheart, and shows the empty state after the last', async () => {
    await openSaved();
    await waitFor(() => expect(cards()).toHaveLength(2));
    // Each turn removes the top card. The first press takes off the last marked listing and leaves
    // `JORDAN_SHORTLIST[0]`; the second leaves none. Waiting inside the loop keeps the second
    // press from landing on a card that is about to go.
    for (const remaining of [[String(JORDAN_SHORTLIST[0])], []]) {
      fireEvent.click(within(screen.getAllByTestId(/^property-card-\d+$/)[0]).getByTestId('shortlist-hear-icon'));
      await waitFor(() => expect(cards()).toEqual(remaining));
    }
    expect(emptyTexts()).toEqual([SAVED_SEGMENTS[0].emptyTitle, SAVED_SEGMENTS[0].emptySubtitle]);
  });

  // The first enquiry is 7102 for listing 40142, so blanking its property leaves only the card of
  // 40024. Each `answer` is a function, so the enquiries are read when the request comes in.
  it.each([
    { case: 'an enquiry without its listing', answer: () => [{ ...enquiriesOf(JORDAN_ACCOUNT)[0], property: null }, enquiriesOf(JORDAN_ACCOUNT)[1]], listed: ['40024'] },
    { case: 'only enquiries without listings', answer: () => enquiriesOf(JORDAN_ACCOUNT).map((enquiry) => ({ ...enquiry, property: null })), listed: [] },
  ])('draws no card for $case', async ({ answer, listed }) => {
    server.use(http.get(serviceUrl('/enquiries'), () => HttpResponse.json(answer())));
    await openSaved();
    selectSegment('Enquired');
    // The request is awaited first because an expected empty card list would also match before the
    // service had been asked.
    await waitFor(() => expect(requestCount(ENQUIRIES)).toBe(1));
    await waitFor(() => expect(cards()).toEqual(listed));
    // The service did return rows here, but each was dropped for want of a listing, and the screen
    // must then show the empty state rather than a blank list.
    if (listed.length === 0) await waitFor(() => expect(emptyTexts()?.[0]).toBe(SAVED_SEGMENTS[1].emptyTitle));
  });

  it('reloads the shown segment each time the tab comes into view, and not on a press of that segment', async () => {
    await openSaved();
    selectSegment('Applied');
    await waitFor(() => expect(cards()).toEqual(['40031']));
    selectSegment('Applied');
    // Pushing covers Saved and popping uncovers it, which fires its appear event again.
    await act(() => Navigation.push('saved', { component: { id: 'details', name: screens.PropertyDetails, passProps: { propertyId: 40031 } } }));
    await act(() => Navigation.pop('details'));
    // One load for choosing Applied and one for coming back into view; a third would mean that the
    // repeated press had reloaded. The shortlist stays at its single opening load, so the return
    // reloads the shown segment, not the first.
    await waitFor(() => expect(requestCount(APPLICATIONS)).toBe(2));
    expect(requestCount(SHORTLIST)).toBe(1);
    expect(requestCount(ENQUIRIES)).toBe(0);
  });
});
