/*
 * Renders the search, enquired, applied and map cards against a real store filled from the mock
 * database, and checks what they draw and what a touch opens. Fixtures are normalised with the
 * schemas of the app and dispatched as success actions, so the reducers and the cards' lookups run
 * as they do in use. The navigation tests also build a root stack before each case and read the
 * resulting stack from the layout snapshot. The other groups need just a store.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { normalize } from 'normalizr';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { applicationsOf } from '../../../mocks/db/applications';
import { AWKWARD, enquiriesOf, findListing, type StandInListing } from '../../../mocks/db/listings';
import { actionTypes } from '../../core/actionTypes';
import { registerScreens } from '../../app/registerScreens';
import { type AppStore } from '../../core/store';
import { configureStore, rootReducer } from '../../app/store';
import type { NormalizedData } from '../../core/store/templates';
import { Navigation, type StackSnapshot } from '../../platform/navigation';
import { applicationListSchema } from '../../property/applications/applicationActions';
import { enquiryListSchema } from '../../property/enquiries/enquiryActions';
import { propertyListSchema } from '../entities/schemas';
import { AppliedPropertyListItem } from './AppliedPropertyListItem';
import { EnquiredPropertyListItem } from './EnquiredPropertyListItem';
import { MapPropertyListItem } from './MapPropertyListItem';
import { PropertyListItem } from './PropertyListItem';
import { screens } from '../../core/navigation/screenNames';

/** The renter of the stand-in with enquiry 7101 (listing 40024) and application 8101 (listing 40031). */
const RENTER_ACCOUNT = 1002;

/**
 * Copies a fixture with some fields replaced. A field given as undefined still overrides the
 * fixture's value, which is how the tests below make a listing without bedrooms or a display
 * state. An unknown id throws here, so a lost fixture is not mistaken for a card that draws
 * nothing.
 */
function listing(id: number, change: Partial<StandInListing> = {}): StandInListing {
  const found = findListing(id);
  if (!found) throw new Error(`no fixture listing ${id}`);
  return { ...found, ...change };
}

/**
 * Fills the store through the search success action, as a result page would. An empty array gives
 * a store to which a test can add its own records.
 */
function storeWith(listings: StandInListing[]): AppStore {
  const store = configureStore(rootReducer, undefined, { crashReporter: () => undefined });
  store.dispatch({ type: actionTypes.SEARCH_SUCCESS, normalizedData: normalize(listings, propertyListSchema) as NormalizedData });
  return store;
}

/**
 * Each call mounts a tree of its own in the same document: `screen` sees the cards of every call
 * in a test, while the returned `container` holds just this one.
 */
function renderIn(store: AppStore, card: ReactElement) {
  return render(<Provider store={store}>{card}</Provider>);
}

/**
 * Reads the last screen of the root stack. The cast holds because the set-up below makes the root
 * a stack.
 */
const topScreen = () => {
  const root = Navigation.getLayoutSnapshot().root as StackSnapshot;
  return root.screens.at(-1);
};

describe('opening a listing from its card', () => {
  let store: AppStore;

  // Sets the root anew for each case, so a details screen pushed by one test is gone before the
  // next. The screens are registered with this same store before the root names one of them.
  beforeEach(async () => {
    store = storeWith([listing(AWKWARD.leased), ...[]]);
    // The enquiries and applications bring their listings with them, so the leased listing is the
    // one record that had to be loaded by the search action above.
    store.dispatch({
      type: actionTypes.ENQUIRED_PROPERTIES_SUCCESS,
      normalizedData: normalize(enquiriesOf(RENTER_ACCOUNT), enquiryListSchema) as NormalizedData,
    });
    store.dispatch({
      type: actionTypes.APPLIED_PROPERTIES_SUCCESS,
      normalizedData: normalize(applicationsOf(RENTER_ACCOUNT), applicationListSchema) as NormalizedData,
    });
    registerScreens(store, Provider);
    // The id "search" is what the cards receive as `componentId`; a push has to name it to land on
    // this stack.
    await Navigation.setRoot({ root: { stack: { children: [{ component: { name: screens.Search, id: 'search' } }] } } });
  });

  // The applied card gets its id as the text "8101" but must pass on the number 8101: the text
  // finds the record, and the id handed to the details comes from the record itself.
  it.each([
    { case: 'a search card', card: <PropertyListItem id={AWKWARD.leased} componentId="search" />, props: { propertyId: AWKWARD.leased } },
    {
      case: 'an enquired card',
      card: <EnquiredPropertyListItem enquiryId={7101} componentId="search" />,
      props: { propertyId: 40024, enquiryId: 7101 },
    },
    {
      case: 'an applied card',
      card: <AppliedPropertyListItem applicationId="8101" componentId="search" />,
      props: { propertyId: 40031, applicationId: 8101 },
    },
  ])('pushes the details of $case on its screen’s stack with $props', async ({ card, props }) => {
    renderIn(store, card);
    fireEvent.click(screen.getByTestId('property-card-info'));
    // The push may finish after the click handler returns, so the snapshot is polled rather than
    // read once.
    await waitFor(() => expect(topScreen()?.name).toBe(screens.PropertyDetails));
    // `toEqual` overlooks keys whose value is undefined, so a search card may pass an undefined
    // enquiry or application id and still match.
    expect(topScreen()?.passProps).toEqual(props);
    // The whole stack is compared, not just its top: a second push from the same touch would add a
    // third entry and fail here.
    expect((Navigation.getLayoutSnapshot().root as StackSnapshot).screens.map((s) => s.name)).toEqual([
      screens.Search,
      screens.PropertyDetails,
    ]);
  });

  // Both a handler and a screen are given, which pins the precedence: the handler wins even where
  // the card could open the details.
  it('calls its own press handler instead of opening the details', async () => {
    const onPress = vi.fn();
    renderIn(store, <PropertyListItem id={AWKWARD.leased} componentId="search" onPress={onPress} />);
    fireEvent.click(screen.getByTestId('property-card-info'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Lets promise callbacks queued by the click run first, so the check does not merely look too
    // early.
    await Promise.resolve();
    expect(topScreen()?.name).toBe(screens.Search);
  });

  // With neither prop, the press falls through both branches and the stack keeps its single
  // screen.
  it('does nothing when touched without a screen or a handler', async () => {
    renderIn(store, <PropertyListItem id={AWKWARD.leased} />);
    fireEvent.click(screen.getByTestId('property-card-info'));
    await Promise.resolve();
    expect(topScreen()?.name).toBe(screens.Search);
  });
});

describe('enquired and applied cards', () => {
  // Starts without any listing, so the listings the cards show can come only from the enquiry and
  // application data, whose schemas file the nested property as well.
  function activityStore() {
    const store = storeWith([]);
    store.dispatch({
      type: actionTypes.ENQUIRED_PROPERTIES_SUCCESS,
      normalizedData: normalize(enquiriesOf(RENTER_ACCOUNT), enquiryListSchema) as NormalizedData,
    });
    store.dispatch({
      type: actionTypes.APPLIED_PROPERTIES_SUCCESS,
      normalizedData: normalize(applicationsOf(RENTER_ACCOUNT), applicationListSchema) as NormalizedData,
    });
    return store;
  }

  // Neither card is given `showUserActivity`: the line appears because these wrappers default it
  // to true, whereas the plain search card defaults it to false.
  it.each([
    { case: 'enquiry', card: <EnquiredPropertyListItem enquiryId={7101} />, line: 'You emailed on 3rd Jan' },
    { case: 'application', card: <AppliedPropertyListItem applicationId={8101} />, line: 'You applied on 4th Jan' },
  ])('shows the listing of the $case with its activity line', ({ card, line }) => {
    renderIn(activityStore(), card);
    expect(screen.getByText(line)).toBeTruthy();
  });

  it('hides the activity line when told to', () => {
    renderIn(activityStore(), <EnquiredPropertyListItem enquiryId={7101} showUserActivity={false} />);
    // Finds the card first, so that the missing line below cannot be explained by an empty render.
    expect(screen.getByTestId('property-card-40024')).toBeTruthy();
    expect(screen.queryByText(/You emailed on/)).toBeNull();
  });

  // The first two cases stop at the missing enquiry or application. In the third the enquiry
  // exists, but the listing it names does not.
  it.each([
    { case: 'an enquiry the map does not hold', card: <EnquiredPropertyListItem enquiryId={999} /> },
    { case: 'an application the map does not hold', card: <AppliedPropertyListItem applicationId={999} /> },
    { case: 'an enquiry of a listing the map does not hold', card: <EnquiredPropertyListItem enquiryId={1} />, orphan: true },
  ])('draws no card for $case', ({ card, orphan }) => {
    const store = activityStore();
    if (orphan) {
      // Written by hand in normalised form: enquiry 1 points at listing 123 and no property entity
      // comes with it, which normalising a nested fixture would not produce.
      store.dispatch({
        type: actionTypes.ENQUIRED_PROPERTIES_SUCCESS,
        normalizedData: { entities: { enquiries: { 1: { id: 1, property: 123, enquired_at: '2025-01-01' } } }, result: [1] },
      });
    }
    const { container } = renderIn(store, card);
    expect(container.textContent).toBe('');
  });
});

describe('search card', () => {
  // A missing display state would veil the photo, but the card returns before that when there is
  // no record, even with `useDisplayState` on.
  it('draws nothing for a listing the store does not hold', () => {
    const { container } = renderIn(storeWith([]), <PropertyListItem id={40001} useDisplayState />);
    expect(container.textContent).toBe('');
  });

  // The rent must appear exactly as sent, while the lower-case suburb is capitalised and joined to
  // the street with a comma.
  it('shows the rent, the address with its suburb and the specs as the service sent them', () => {
    renderIn(
      storeWith([listing(AWKWARD.streetOnlyAddress, { weekly_rent: '$1,020 pw', suburb: 'darlinghurst', bedrooms: 2, pets_allowed: true })]),
      <PropertyListItem id={AWKWARD.streetOnlyAddress} />,
    );
    expect(screen.getByText('$1,020 pw')).toBeTruthy();
    expect(screen.getByText('Kent Street, Darlinghurst')).toBeTruthy();
    expect(screen.getByLabelText('2 bedrooms')).toBeTruthy();
    expect(screen.getByText('Pets')).toBeTruthy();
  });

  // Zero takes the plural, and a missing count leaves the bare word "bedrooms".
  it.each([
    [{ bedrooms: 1, bathrooms: 1, car_spaces: 0 }, ['1 bedroom', '1 bathroom', '0 car spaces']],
    [{ bedrooms: 3, bathrooms: 2, car_spaces: 1 }, ['3 bedrooms', '2 bathrooms', '1 car space']],
    [{ bedrooms: undefined, bathrooms: 2, car_spaces: 2 }, ['bedrooms', '2 bathrooms', '2 car spaces']],
  ])('names the specs %j as %j, a count of one in the singular', (specs, names) => {
    renderIn(storeWith([listing(40001, specs)]), <PropertyListItem id={40001} />);
    // Other images on the card are filtered out by name. The rest stay in document order, so this
    // checks the order of the specs as well as their labels.
    expect(screen.getAllByRole('img').map((node) => node.getAttribute('aria-label')).filter((name) => names.includes(name ?? ''))).toEqual(names);
  });

  // The rent is matched as literal text, and the query for an image with that source proves that
  // no element was built from it.
  it('shows service texts as text, never as markup', () => {
    const { container } = renderIn(
      storeWith([listing(40001, { weekly_rent: '<img src=x onerror=alert(1)>' })]),
      <PropertyListItem id={40001} />,
    );
    expect(screen.getByText('<img src=x onerror=alert(1)>')).toBeTruthy();
    expect(container.querySelector('img[src="x"]')).toBeNull();
  });

  // The number and the badge follow different rules: 19.5 is printed as a number but gets no
  // badge, while a null score gets neither.
  it.each([
    { case: 'no walk score', score: null, number: null, badge: false },
    { case: 'a walk score of 19', score: 19, number: '19', badge: true },
    { case: 'a walk score of 100', score: 100, number: '100', badge: true },
    { case: 'a fractional walk score', score: 19.5, number: '19.5', badge: false },
  ])('shows $case', ({ score, number, badge }) => {
    renderIn(storeWith([listing(40001, { walkability_score: { walk_score: score } })]), <PropertyListItem id={40001} />);
    // An absent element becomes null, so one comparison covers both a shown number and none.
    expect(screen.queryByTestId('walk-score-number')?.textContent ?? null).toBe(number);
    expect(screen.queryByTestId('walkscore') !== null).toBe(badge);
  });

  // Any state but "active" veils the photo, a missing one too. Without a state there is no title
  // or line to look for, so that case rests on the veil being there and on the word "undefined"
  // being absent.
  it.each([
    { case: 'a leased listing', state: 'leased', title: 'Leased', line: 'This rental has now been leased' },
    { case: 'a listing without a display state', state: undefined, title: null, line: null },
  ])('veils $case without printing "undefined"', ({ state, title, line }) => {
    const { container } = renderIn(
      storeWith([listing(AWKWARD.leased, { display_state: state as string })]),
      <PropertyListItem id={AWKWARD.leased} useDisplayState />,
    );
    expect(screen.getByTestId('property-display-state')).toBeTruthy();
    if (title) expect(screen.getByText(title)).toBeTruthy();
    if (line) expect(screen.getByText(line)).toBeTruthy();
    expect(container.textContent).not.toMatch(/undefined/i);
  });

  // Two cards share the document: an active listing that asks for the veil and a leased one that
  // does not. The single query covers both.
  it('draws no veil on an active listing, nor when the list does not ask for one', () => {
    const store = storeWith([listing(40001), listing(AWKWARD.leased)]);
    renderIn(store, <PropertyListItem id={40001} useDisplayState />);
    renderIn(store, <PropertyListItem id={AWKWARD.leased} />);
    expect(screen.queryByTestId('property-display-state')).toBeNull();
  });
});

describe('branded cards', () => {
  // Both colours are deliberately not colours; a test that needs valid ones overrides them.
  const northcote = { id: 508, banner_url: '/logo-northcote.svg', brand_colour: 'teal-ish', brand_text_colour: 'white-ish' };
  // Builds a contact from that of listing 40001 with the given agency. The names stay the
  // fixture's, so the tests read them through `agent(null)` instead of repeating them.
  const agent = (company: object | null) => ({ ...listing(40001).contact, id: 6299, main_photo_url: '/agent.svg', company });

  // Reads the computed style, in which a colour comes back in rgb form however it was written.
  const backgroundOf = (testId: string) => getComputedStyle(screen.getByTestId(testId)).backgroundColor;

  it('draws the strip in the agency colour and the agent’s name in its text colour', () => {
    const company = { ...northcote, brand_colour: '#0B3D91', brand_text_colour: 'rgb(255, 224, 130)' };
    renderIn(
      storeWith([listing(40001, { highlight_state: 'priority', contact: agent(company) as StandInListing['contact'] })]),
      <PropertyListItem id={40001} />,
    );
    // #0B3D91 in decimal: 0B is 11, 3D is 61 and 91 is 145.
    expect(backgroundOf('brand-strip')).toBe('rgb(11, 61, 145)');
    expect(getComputedStyle(screen.getByText(`${agent(null).first_name} ${agent(null).last_name}`)).color).toBe('rgb(255, 224, 130)');
    expect(screen.getByTestId('company-logo')).toBeTruthy();
  });

  it('falls back to the default look when the agency’s colours are not colours', () => {
    renderIn(
      storeWith([listing(40001, { highlight_state: 'premier', contact: agent(northcote) as StandInListing['contact'] })]),
      <PropertyListItem id={40001} />,
    );
    // A background that was not set may be reported as an empty string, "transparent" or a fully
    // clear rgba, so each of these passes.
    expect(backgroundOf('brand-strip')).toMatch(/^(|transparent|rgba\(0, 0, 0, 0\))$/);
    expect(backgroundOf('company-contact-banner')).toMatch(/^(|transparent|rgba\(0, 0, 0, 0\))$/);
    const name = screen.getByText(`${agent(null).first_name} ${agent(null).last_name}`);
    // This is #333, the default of the banner's name style: 33 in hexadecimal is 51.
    expect(getComputedStyle(name).color).toBe('rgb(51, 51, 51)');
  });

  // The badge depends on the listing's highlight state alone, while the strip and the banner also
  // need an agency to brand them.
  it('shows the featured badge but no strip or banner for a priority agent without an agency', () => {
    renderIn(storeWith([listing(AWKWARD.noCompany)]), <PropertyListItem id={AWKWARD.noCompany} />);
    expect(screen.getByTestId('badge-featured')).toBeTruthy();
    expect(screen.queryByTestId('brand-strip')).toBeNull();
    expect(screen.queryByTestId('company-contact-banner')).toBeNull();
  });

  // The markers are compared as whole strings: a leading slash on the photo or a host before the
  // logo path makes it an ordinary picture, which is shown.
  it.each([
    { photo: 'main/avatar_missing.png', logo: '/banners/large/missing.png', shown: false },
    { photo: '/main/avatar_missing.png', logo: 'https://cdn.example/banners/large/missing.png', shown: true },
  ])('leaves out the photo $photo and the logo $logo unless they differ from the markers', ({ photo, logo, shown }) => {
    const contact = { ...agent({ ...northcote, banner_url: logo }), main_photo_url: photo };
    renderIn(
      storeWith([listing(40001, { highlight_state: 'priority', contact: contact as StandInListing['contact'] })]),
      <PropertyListItem id={40001} />,
    );
    expect(screen.queryByTestId('contact-photo') !== null).toBe(shown);
    expect(screen.queryByTestId('company-logo') !== null).toBe(shown);
  });
});

describe('map card', () => {
  // The map card has no `useDisplayState` switch, so the veil depends on the listing's state
  // alone. The second card gets its id as text, which must find the record just as the number
  // does.
  it('always veils an inactive listing and draws nothing for one the store does not hold', () => {
    const store = storeWith([listing(AWKWARD.leased)]);
    const { container } = renderIn(store, <MapPropertyListItem id={40999} />);
    expect(container.textContent).toBe('');
    renderIn(store, <MapPropertyListItem id={String(AWKWARD.leased)} />);
    expect(screen.getByText('Leased')).toBeTruthy();
  });
});
