import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { storedSession } from '../../../../mocks/db';
import { requestsTo } from '../../../../mocks/db/requestLog';
import { logger } from '../../../core/logger';
import { registerScreens } from '../../../app/registerScreens';
import { configureStore } from '../../../app/store';
import type { RootState } from '../../../core/store/rootState';
import { RecordingAnalyticsSink, setAnalyticsSink } from '../../../platform/analytics';
import { RecordingCalendarEvents, setCalendarEvents } from '../../../platform/calendar';
import { getVisibleAlert } from '../../../platform/dialogs';
import { setAppLinks } from '../../../platform/links';
import { MemoryAppLinks } from '../../../platform/links/MemoryAppLinks';
import { screens } from '../../../core/navigation/screenNames';
import { Navigation } from '../../../platform/navigation';
import { RecordingPhoneDialler, setPhoneDialler } from '../../../platform/phone';
import { MemorySecureStorage, setSecureStorage } from '../../../platform/secureStorage';
import { MemoryDeviceStorage, setDeviceStorage } from '../../../platform/storage';
import type { ContactRecord } from '../../../search';
import type { PropertyDetailRecord } from '../propertyDetailsSlices';
import { Contact, ReiwaRow } from './Contact';
import { Inspections } from './Inspections';
import { ListingSummary } from './ListingSummary';
import { ToolsCards } from './ToolsCards';

// Each wait follows a chain of requests and renders, which a loaded machine can stretch.
const SLOW = { timeout: 5000 };

/**
 * Made anew for each test, so an exact comparison of opened addresses or event names sees only
 * that test's presses.
 */
let links: MemoryAppLinks;
let analytics: RecordingAnalyticsSink;

// Storage starts with an anonymous session, which the sign-in test at the end relies on. The
// calendar and the dialler are not set here; tests that use them bring their own.
beforeEach(() => {
  links = new MemoryAppLinks();
  setAppLinks(links);
  analytics = new RecordingAnalyticsSink();
  setAnalyticsSink(analytics);
  setDeviceStorage(new MemoryDeviceStorage());
  setSecureStorage(new MemorySecureStorage(storedSession('anonymous').storage));
  vi.spyOn(logger, 'warn').mockImplementation(() => undefined);
});

// Clears the calendar and the dialler as well, though only some tests set them, so that none is
// carried into the next test.
afterEach(() => {
  setAppLinks(undefined);
  setAnalyticsSink(undefined);
  setCalendarEvents(undefined);
  setPhoneDialler(undefined);
  setDeviceStorage(undefined);
  setSecureStorage(undefined);
});

/**
 * The preloaded state is partial only at the top level: a slice that is given must be whole. That
 * is why callers spread a fresh store's app or me slice and change one field.
 */
function renderWith(element: ReactElement, preloaded: Partial<RootState> = {}) {
  const store = configureStore(undefined, preloaded, { crashReporter: () => undefined });
  // The screens the sections open, and the store the sign-in gate dispatches on.
  registerScreens(store, Provider);
  // The section and the registered screens must share this store, or a press here would act on a
  // state the opened screen never sees.
  render(<Provider store={store}>{element}</Provider>);
  return store;
}

/**
 * The street ends in a comma and a blank because addressText joins street and suburb with nothing
 * between them: "12/88 George Street, " and "Sydney".
 */
const listing = (fields: Partial<PropertyDetailRecord> = {}): PropertyDetailRecord => ({
  id: 40010,
  weekly_rent: '$650',
  bond: 2600,
  street_address: '12/88 George Street, ',
  suburb: 'Sydney',
  ...fields,
});

/**
 * Names the first screen of each open modal, so comparing with a list of one name also proves that
 * no second modal opened.
 */
const modalNames = () => Navigation.getLayoutSnapshot().modals.map((modal) => modal.screens[0]?.name);

describe('the rent block', () => {
  it('opens the rent-versus-buy page at the listing\'s rent, encoded, and logs the press', async () => {
    // borrowingRent takes off the leading "$" and leaves "650 & up", which is encoded as
    // "650%20%26%20up". Left as it is, the "&" would end the weekly_rent parameter early.
    renderWith(<ListingSummary property={listing({ weekly_rent: '$650 & up' })} />);
    fireEvent.click(screen.getByRole('link', { name: 'How much could you borrow for this?' }));
    await waitFor(() => expect(links.openedURLs).toEqual([WebLinksRentVsBuy('650%20%26%20up')]), SLOW);
    expect(analytics.records).toContainEqual({
      kind: 'event',
      name: 'Vodiru_promo',
      params: { name: 'Vodiru promo', label: 'How much could you borrow for this?', action: 'clicked' },
    });
  });

  // With no flag fetched the value is undefined, and undefined !== false holds, so the link shows.
  // Only the last row hides it.
  it.each([
    ['absent until the flags are fetched', {}, true],
    ['on', { show_vod_iru_link: true }, true],
    ['off', { show_vod_iru_link: false }, false],
  ])('shows the borrowing link while its flag is %s', (_case, features, shown) => {
    // The app slice is taken from a throwaway store so that its other fields keep their defaults
    // and only the features differ.
    renderWith(<ListingSummary property={listing()} />, { app: { ...configureStore().getState().app, features } });
    expect(screen.queryByRole('link', { name: /How much could you borrow/ }) !== null).toBe(shown);
  });

  // bondText returns null for both values before it formats an amount, so one check covers the
  // fallback text and the missing help link.
  it.each([
    [0, 'Contact for bond amount'],
    [null, 'Contact for bond amount'],
  ])('offers no bond help for a bond of %s', (bond, text) => {
    renderWith(<ListingSummary property={listing({ bond })} />);
    expect(screen.getByTestId('details-bond').textContent).toBe(text);
    expect(screen.queryByRole('button', { name: 'Need help paying the bond?' })).toBeNull();
  });

  // The same button leads to two screens depending on the flag, yet both paths must log the one
  // promo event and nothing else.
  it.each([
    ['the eligibility page with its flag on', { loan_eligibility_enabled: true }, screens.WebBrowser],
    ['the bond-loan landing otherwise', {}, screens.Kovara],
  ])('starts the bond loan at %s', async (_case, features, name) => {
    renderWith(<ListingSummary property={listing()} />, { app: { ...configureStore().getState().app, features } });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Need help paying the bond?' })));
    await waitFor(() => expect(modalNames()).toEqual([name]), SLOW);
    expect(analytics.eventNames()).toEqual(['Kovara_promo']);
  });
});

/**
 * The address is written out here instead of being built by the app's code, so a changed path or
 * parameter name makes the test fail. As a function declaration it is hoisted and can be used
 * above.
 */
function WebLinksRentVsBuy(query: string): string {
  return `https://www.lodgara.example/blog/rent-vs-buy?weekly_rent=${query}`;
}

describe('the tools cards', () => {
  // Replaces only profileSummary; the rest of the me slice keeps its defaults.
  const summary = (fields: Record<string, unknown>) => ({ me: { ...configureStore().getState().me, profileSummary: fields } });
  // Reads the aria-label, which ToolCard sets to the button's title. The result follows the
  // drawing order, so the comparisons check order as well as presence.
  const cardTitles = () => within(screen.getByTestId('tools-cards')).queryAllByRole('button').map((button) => button.getAttribute('aria-label'));

  it('offer all three products, the tenant check without a name, before the profile is known', () => {
    renderWith(<ToolsCards propertyId={40010} />);
    expect(cardTitles()).toEqual(['Apply now', 'Check now', 'Find out how']);
  });

  it('show only the utility card to a renter holding the bond loan and the tenant check', () => {
    // Both flags are true, so two of the three entries become null and are filtered out, leaving
    // the utility card.
    renderWith(<ToolsCards propertyId={40010} />, summary({ has_kovara: true, has_vettra: true }));
    expect(cardTitles()).toEqual(['Find out how']);
  });

  it('name the renter on the tenant check and open its resume step', async () => {
    // has_vettra is left out, and since only true hides the card, the tenant check stays and can
    // show the name.
    renderWith(<ToolsCards propertyId={40010} />, summary({ has_kovara: true, bio: { first_name: 'Jordan', last_name: 'Lee' } }));
    expect(screen.getByText('Jordan Lee')).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Check now' })));
    // The modal must carry the type "vettra" as well as the right screen name, as the press asks
    // for one particular step.
    await waitFor(() => expect(Navigation.getLayoutSnapshot().modals[0]?.screens[0]).toMatchObject({ name: screens.Resume, passProps: { type: 'vettra' } }), SLOW);
    expect(analytics.records.at(-1)).toMatchObject({ name: 'Vettra_promo', params: { action: 'click', label: 'Property Detail pg' } });
  });
});

/**
 * The names are in lower case on purpose: finding "Olivia Chen" on the screen shows that they are
 * capitalised for display. The blanks in the phone number serve the dialling test in the same way.
 */
const agent = (company: Record<string, unknown> | null, fields: Partial<ContactRecord> = {}): ContactRecord => ({
  id: 6201,
  first_name: 'olivia',
  last_name: 'chen',
  job_title: 'Property manager',
  phone_number: '02 9100 4100',
  main_photo_url: 'https://photos.lodgara.example/agent-1.jpg',
  company,
  ...fields,
});

describe('the agent contact', () => {
  // A complete agency, from which later tests override the one field they are about.
  const agency = { trading_name: 'Harbourside Property', brand_colour: '#0B3D91', banner_url: 'https://photos.lodgara.example/logo.png' };

  it('shows the agency strip with its logo, the photo, the name and the agency', () => {
    renderWith(<Contact contact={agent(agency)} propertyId={40010} />);
    expect(screen.getByTestId('agency-logo')).toBeTruthy();
    expect(screen.getByTestId('agent-photo')).toBeTruthy();
    expect(screen.getByText('Olivia Chen')).toBeTruthy();
    expect(screen.getByText('Harbourside Property')).toBeTruthy();
  });

  it.each([
    ['the service\'s marker for no photo', 'main/avatar_missing.png'],
    ['a path without a scheme', '/listing-photos/agent-1.svg'],
    ['another scheme', 'javascript:alert(1)'],
  ])('leaves out the photo for %s', (_case, main_photo_url) => {
    renderWith(<Contact contact={agent(null, { main_photo_url })} propertyId={40010} />);
    expect(screen.queryByTestId('agent-photo')).toBeNull();
    expect(screen.queryByTestId('agency-banner')).toBeNull();
  });

  // The strip depends on the agency and the logo on the banner address, so the marker removes the
  // image and keeps the colour.
  it('draws the coloured strip without a logo for the missing-banner marker', () => {
    renderWith(<Contact contact={agent({ ...agency, banner_url: '/banners/large/missing.png' })} propertyId={40010} />);
    expect(screen.getByTestId('agency-banner')).toBeTruthy();
    expect(screen.queryByTestId('agency-logo')).toBeNull();
  });

  it('dials the number without blanks and reports the revealed number', async () => {
    const dialler = new RecordingPhoneDialler();
    setPhoneDialler(dialler);
    renderWith(<Contact contact={agent(null)} propertyId={40010} />);
    fireEvent.click(screen.getByRole('button', { name: 'Call Olivia Chen' }));
    // The press does not await callAgent, so the test waits for the event request before it reads
    // what was dialled.
    await waitFor(() => expect(requestsTo('GET /events', 'apis')).toHaveLength(1), SLOW);
    expect(dialler.dialled).toEqual(['tel:0291004100']);
    expect(new URL(requestsTo('GET /events', 'apis')[0].url).searchParams.get('type')).toBe('phone_disclosed');
  });

  // The dialler refuses in the first row, and in the second the number has no digits. Both
  // diallers are created when the rows are listed and not per test, which works because each is
  // used by a single row.
  it.each([
    ['a device that cannot call', new RecordingPhoneDialler(false), '02 9100 4100'],
    ['a number that is no number', new RecordingPhoneDialler(), 'call the office'],
  ])('says "Call is not supported" on %s, and still reports the number', async (_case, dialler, phone_number) => {
    setPhoneDialler(dialler);
    renderWith(<Contact contact={agent(null, { phone_number })} propertyId={40010} />);
    fireEvent.click(screen.getByRole('button', { name: 'Call Olivia Chen' }));
    await waitFor(() => expect(getVisibleAlert()?.title).toBe('Call is not supported'), SLOW);
    // Waited for separately from the alert, so the test does not depend on which of the two comes
    // first.
    await waitFor(() => expect(requestsTo('GET /events', 'apis')).toHaveLength(1), SLOW);
    expect(dialler.dialled).toEqual([]);
  });

  it.each([
    ['a web address', 'https://reiwa.lodgara.example/agency/1', ['https://reiwa.lodgara.example/agency/1']],
    ['another scheme', 'javascript:alert(1)', []],
  ])('opens the REIWA page outside the app only for %s', async (_case, reiwa_url, opened) => {
    renderWith(<ReiwaRow contact={agent({ reiwa_url })} />);
    fireEvent.click(screen.getByRole('link', { name: 'View properties for sale' }));
    // A refused address leaves nothing to wait for, since the press handler swallows the error.
    // This empty step lets pending promises settle, or the empty list could pass merely because
    // nothing had run yet.
    await act(async () => undefined);
    expect(links.openedURLs).toEqual(opened);
  });

  // The three blanks are trimmed to '', which ReiwaRow treats like a missing address.
  it('has no REIWA row for a blank address', () => {
    renderWith(<ReiwaRow contact={agent({ reiwa_url: '   ' })} />);
    expect(screen.queryByTestId('reiwa-row')).toBeNull();
  });
});

describe('the inspections', () => {
  // Keyed by id as text, while the listing holds the ids as numbers. The first time has a start
  // and an end, the second only a start.
  const times = {
    '1': { id: 1, date: 'Sat Jan 11, 2025', time: '9:30am - 9:45am' },
    '2': { id: 2, date: 'Sun Jan 12, 2025', time: '10:00am' },
  };
  const withTimes = { inspectionTimes: times };

  it('says "By appointment only" without times, and still offers "Book inspection"', () => {
    renderWith(<Inspections property={listing({ inspection_times: [] })} />);
    expect(screen.getByText('By appointment only')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Book inspection' })).toBeTruthy();
  });

  // 10:00am on 12 January is expected as 23:00 UTC on the 11th, so the saved row holds only where
  // the device's zone is 11 hours ahead of UTC on that date. The time has no end, so the event
  // ends when it starts.
  it.each([
    ['saved', 'SAVED', 'Inspection added to calendar.'],
    ['refused', 'denied', 'Permission is not granted'],
  ])('adds a time without an end to the calendar, and says when it is %s', async (_case, outcome, alert) => {
    const calendar = new RecordingCalendarEvents();
    // With permission denied, the event must not even be offered, which the empty list at the end
    // checks.
    if (outcome === 'denied') calendar.permission = 'denied';
    setCalendarEvents(calendar);
    renderWith(<Inspections property={listing({ inspection_times: [1, 2] })} />, withTimes);
    expect(screen.getByTestId('inspection-2').textContent).toContain('Sun Jan 12, 2025 10:00am');
    fireEvent.click(screen.getByRole('button', { name: 'Add Sun Jan 12, 2025 10:00am to calendar' }));
    await waitFor(() => expect(getVisibleAlert()?.title).toBe(alert), SLOW);
    if (outcome === 'SAVED') expect(calendar.offered).toEqual([expect.objectContaining({ startDate: '2025-01-11T23:00:00.000Z', endDate: '2025-01-11T23:00:00.000Z' })]);
    else expect(calendar.offered).toEqual([]);
  });

  // Cancelling is the renter's own choice, so unlike a save or a refusal it must raise no alert.
  it('says nothing when the renter cancels the calendar dialog', async () => {
    const calendar = new RecordingCalendarEvents();
    calendar.action = 'CANCELED';
    setCalendarEvents(calendar);
    renderWith(<Inspections property={listing({ inspection_times: [1] })} />, withTimes);
    fireEvent.click(screen.getByRole('button', { name: 'Add Sat Jan 11, 2025 9:30am - 9:45am to calendar' }));
    await waitFor(() => expect(calendar.offered).toHaveLength(1), SLOW);
    // The offer is recorded before its outcome is handled, so pending work gets a turn here;
    // checked sooner, a late alert would go unnoticed.
    await act(async () => undefined);
    expect(getVisibleAlert()).toBeNull();
  });

  // The stored session is anonymous, so askAQuestion must lead to the registration screen, and
  // that has to be the only modal open.
  it('asks an anonymous renter to sign in before the enquiry that books an inspection', async () => {
    renderWith(<Inspections property={listing({ inspection_times: [] })} />);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Book inspection' })));
    await waitFor(() => expect(modalNames()).toEqual([screens.Registration]), SLOW);
  });
});
