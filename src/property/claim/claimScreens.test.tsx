/*
 * Tests the claim flow from the row builder up to the page that ends it. The row tests hand
 * `claimRows` a small made-up state, while the screen tests open the app as a chosen renter, push
 * one screen on the `root` stack and wait until it is on top before they touch it. The form tests
 * also compare the body that was posted with what was filled in. The success page tests start from
 * the Search tab, so that the move to Tools can be seen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { JORDAN_LEE, NEW_RENTER, findAccountByEmail } from '../../../mocks/db';
import { markShortlisted } from '../../../mocks/db/shortlist';
import { AppTabIndices, screens } from '../../core/navigation';
import { initialPagedIdList, type PagedIdListState } from '../../core/store/templates';
import { Navigation } from '../../platform/navigation';
import { loadScreenCodeFirst, openFlow, untilLoaded, untilOnTop, type AppFlow } from '../../test/appFlow';
import { field, pick, press, type } from '../../test/formInteractions';
import { captureRequests, jsonOf } from '../../test/requestCapture';
import { moveInWindow } from './claimForm';
import { claimRows } from './claimRows';

// The imports are wrapped in functions, so a module is loaded when its function is called and not
// when this list is built.
loadScreenCodeFirst(
  () => import('../../services/tools/ToolsScreen'),
  () => import('./SelectClaimPropertyScreen'),
  () => import('./ClaimPropertyScreen'),
  () => import('./ClaimPropertySuccessScreen'),
);

// Jordan applied for 40031 (application 8101), shortlisted 40025 and 40160, and enquired about
// 40024 (enquiry 7101) and 40142 (enquiry 7102).
const list = (result: (string | number)[], fields: Partial<PagedIdListState> = {}): PagedIdListState => ({
  ...initialPagedIdList,
  result,
  isFetching: false,
  isEmpty: result.length === 0,
  ...fields,
});
/**
 * Listing 40031 stands on two lists: as application 8101 and directly in the shortlist. The
 * applied and enquired lists hold record ids that are looked up in `applications` and `enquiries`,
 * whereas the shortlist holds listing ids, so it needs no map.
 */
const SOURCES = {
  applied: list([8101]),
  applications: { 8101: { id: 8101, property: 40031, applied_at: '2025-01-04T11:05:00+11:00' } },
  shortlisted: list([40031, 40025]),
  enquired: list([7101]),
  enquiries: { 7101: { id: 7101, property: 40024, enquired_at: '2025-01-03T09:12:00+11:00' } },
};

describe('the rows of the claim picker', () => {
  it('are the applied listings, then after "Load more" the shortlisted and the enquired ones, duplicates kept', () => {
    // The shortlist and the enquiries are filled here too, so this shows that they are ignored
    // until more is loaded.
    expect(claimRows(SOURCES, false).rows).toEqual(['applied:8101']);
    const more = claimRows(SOURCES, true);
    // The number in a row is the id from its own list: application 8101, listing 40031, enquiry
    // 7101. The prefix keeps rows apart even where two lists hold the same number.
    expect(more.rows).toEqual(['applied:8101', 'shortlisted:40031', 'shortlisted:40025', 'enquired:7101']);
    // The card's `id` is the listing, 40031, and not the application, 8101, that the row is named
    // after.
    expect(more.cards.get('applied:8101')).toEqual({ id: 40031, application: SOURCES.applications[8101] });
    // The shortlisted row of the same listing carries no application, so the two cards of 40031
    // differ.
    expect(more.cards.get('shortlisted:40031')).toEqual({ id: 40031 });
    expect(more.cards.get('enquired:7101')).toEqual({ id: 40024, enquiry: SOURCES.enquiries[7101] });
  });

  // Loading is true when one of the lists in use loads, while empty needs all of them to be empty.
  // In the third case the shortlist is loading with no ids, yet application 8101 is there, so the
  // result is loading but not empty. In the first case the only list in use is both.
  it.each([
    ['loading while the applied list loads', { applied: list([], { isFetching: true }) }, false, { isFetching: true, isEmpty: true }],
    ['empty with no application before "Load more"', { applied: list([]) }, false, { isFetching: false, isEmpty: true }],
    ['loading after "Load more" while the shortlist loads', { shortlisted: list([], { isFetching: true }) }, true, { isFetching: true, isEmpty: false }],
    ['empty after "Load more" only when all three are', { applied: list([]), shortlisted: list([]), enquired: list([]) }, true, { isFetching: false, isEmpty: true }],
    ['not empty after "Load more" when only the applied list is', { applied: list([]) }, true, { isFetching: false, isEmpty: false }],
  ])('are %s', (_case, change, loadedMore, expected) => {
    // `change` is spread last, so a list it names replaces the one in `SOURCES` whole.
    // `toMatchObject` leaves `rows` and `cards` out of the comparison.
    expect(claimRows({ ...SOURCES, ...change }, loadedMore)).toMatchObject(expected);
  });
});

/**
 * Gives the cards in page order with repeats kept. The digits up to the end of the pattern keep
 * out `property-card-info`, the part inside a card.
 */
const cards = () => screen.queryAllByTestId(/^property-card-\d+$/).map((card) => card.getAttribute('data-testid'));

/**
 * Opens the picker above the Tools tab. Being on top is not enough for the tests, so it also waits
 * for the picker's question to be drawn; the cards may still be loading when it returns.
 */
async function openPicker(who: string): Promise<AppFlow> {
  const flow = await openFlow({ who, root: screens.Tools });
  await act(async () => Navigation.push('root', { component: { name: screens.SelectClaimProperty } }));
  await untilOnTop(flow, screens.SelectClaimProperty);
  await screen.findByText('Is one of these your new home? Tap to confirm');
  return flow;
}

describe('the claim picker', () => {
  it('shows the applied listing, adds the shortlisted and enquired ones on "Load more", and claims the card tapped', async () => {
    // Jordan has applied for 40031 already, so shortlisting it puts it on two lists. This comes
    // before the picker opens, so that the shortlist it loads holds the listing.
    markShortlisted(findAccountByEmail(JORDAN_LEE.email)!.id, 40031);
    const flow = await openPicker(JORDAN_LEE.email);
    await vi.waitFor(() => expect(cards()).toEqual(['property-card-40031']));
    expect(screen.getByText(/^You applied on/)).toBeTruthy();

    fireEvent.click(screen.getByRole('link', { name: 'Load more properties' }));
    // Checked without a wait: the link goes with the press itself, before the further lists have
    // arrived.
    expect(screen.queryByRole('link', { name: 'Load more properties' })).toBeNull();
    // Six cards are one applied, three shortlisted (40031, 40160 and 40025) and two enquired.
    await vi.waitFor(() => expect(cards()).toHaveLength(6));
    // Shortlisted last marked first, as the service lists them; the applied listing shows twice.
    expect(cards()).toEqual(['40031', '40031', '40160', '40025', '40142', '40024'].map((id) => `property-card-${id}`));
    expect(screen.getByText('Can’t see find your new rental here?')).toBeTruthy();

    // 40160 is on the shortlist alone, so it has one card and index 0 is that card. The press goes
    // to the information part inside it.
    fireEvent.click(within(screen.getAllByTestId('property-card-40160')[0]).getByTestId('property-card-info'));
    const form = await untilOnTop(flow, screens.ClaimProperty);
    // The form is given the listing's id, which for this card is also the id in its row.
    expect(form.passProps).toMatchObject({ propertyId: 40160 });
  });

  // An empty applied list must not end the search: the link has to stay, as it is the way to the
  // other two lists.
  it('shows a renter without applications the empty list with "Load more properties"', async () => {
    await openPicker(NEW_RENTER.email);
    await screen.findByTestId('empty-property-list');
    expect(cards()).toEqual([]);
    expect(screen.getByRole('link', { name: 'Load more properties' })).toBeTruthy();
  });
});

/**
 * Goes to the form without the picker, passing the listing the picker would pass. The bond heading
 * belongs to the last section, so once it is found the form has been drawn.
 */
async function openClaimForm(): Promise<AppFlow> {
  const flow = await openFlow({ who: JORDAN_LEE.email, root: screens.Tools });
  await act(async () => Navigation.push('root', { component: { name: screens.ClaimProperty, passProps: { propertyId: 40031 } } }));
  await untilOnTop(flow, screens.ClaimProperty);
  await screen.findByText("Enter the bond amount you've agreed to");
  return flow;
}

/** Fills the required answers: a move-in day of the month the date dialog opens on, 12 months, a bond of 2600. */
function fillRequired(): string {
  // Focusing the field is what opens the date dialog.
  fireEvent.focus(field('move_in_date'));
  // The page may hold several dialogs, so the right one is told by its OK button.
  const dialog = screen.getAllByRole('dialog').find((candidate) => within(candidate).queryByRole('button', { name: 'OK' }))!;
  // Takes the first button labelled with a full date, such as "5 March 2025"; buttons with other
  // labels do not match.
  const day = within(dialog).getAllByRole('button').find((button) => /^\d+ \w+ \d{4}$/.test(button.getAttribute('aria-label') ?? ''))!;
  // The label is read before the click and returned, so the expected date follows from the day
  // picked and the test holds whatever today is.
  const chosen = day.getAttribute('aria-label')!;
  fireEvent.click(day);
  fireEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
  pick('length_of_lease-picker', '12 months');
  type('bond_amount', '2600');
  return chosen;
}

/**
 * Looks the switch up again at each call, so a press never goes to an element from an earlier
 * render.
 */
const accepted = () => screen.getByRole('switch', { name: /accepted/i });

describe('the claim form', () => {
  // The number is how often the switch is pressed. Zero and two presses both leave it off, yet
  // they send different things: nothing for the first, `false` for the second.
  it.each([
    ['untouched sends no accepted', 0, undefined],
    ['turned on sends true', 1, true],
    ['turned on and off again sends false', 2, false],
  ])('with the accepted switch %s, and the lease length as a number', async (_case, presses, sent) => {
    // Capturing starts before the form opens, so the post cannot slip by.
    const posts = captureRequests('POST /property_claim');
    const flow = await openClaimForm();
    for (let count = 0; count < presses; count += 1) fireEvent.click(accepted());
    const day = fillRequired();
    await press('Next');
    await untilOnTop(flow, screens.ClaimPropertySuccess);
    const { property_claim: claim } = (await jsonOf(posts[0])) as { property_claim: Record<string, unknown> };
    // The lease length is the number 12, taken from the option's value, while the bond stays the
    // text "2600" as it was typed.
    expect(claim).toEqual({ property_id: 40031, move_in_date: day, length_of_lease: 12, bond_amount: '2600', ...(sent === undefined ? {} : { accepted: sent }) });
    // `toEqual` treats a missing member and an undefined one alike, so the absence of `accepted`
    // is checked by itself.
    expect('accepted' in claim).toBe(sent !== undefined);
  });

  // The form lets "2,600" through as typed, and it is the service's answer that puts the message
  // on the page. The screen must not move on to the success page after it.
  it('stays with the service refusal under the field it names', async () => {
    const flow = await openClaimForm();
    fillRequired();
    type('bond_amount', '2,600');
    await press('Next');
    expect(await screen.findByText('is not a number')).toBeTruthy();
    expect(flow.top()?.name).toBe(screens.ClaimProperty);
  });

  // A fixed day in the middle of the year makes the result independent of the clock. Months count
  // from 0, so 14 July 2025 gives 1 January 2025 and 31 December 2026.
  it('takes move-in dates from 1 January of this year to 31 December of next year', () => {
    expect(moveInWindow(new Date(2025, 6, 14, 9))).toEqual({ earliest: new Date(2025, 0, 1), latest: new Date(2026, 11, 31) });
  });
});

describe('the claim success page', () => {
  it.each([['Return', 'button'], ['Close', 'button']] as const)('"%s" lands on the Tools tab at its root', async (name, role) => {
    // The claim started from a listing in the Search tab.
    const flow = await openFlow({ who: JORDAN_LEE.email, root: screens.OnBoardingPlaceholder, tab: AppTabIndices.search });
    // The page is pushed onto the Search tab's stack, so leaving it has two effects to check: the
    // tab changes and this stack is emptied down to its first screen.
    await act(async () => Navigation.push('root', { component: { name: screens.ClaimPropertySuccess } }));
    await untilOnTop(flow, screens.ClaimPropertySuccess);
    fireEvent.click(screen.getByRole(role, { name }));
    await vi.waitFor(() => expect(flow.currentTab()).toBe(AppTabIndices.tools));
    await untilLoaded();
    const { root } = Navigation.getLayoutSnapshot();
    // If the root is not a set of tabs the expression gives `false`, which fails the comparison
    // instead of throwing.
    expect(root?.type === 'bottomTabs' && root.tabs[AppTabIndices.search].screens.map((entry) => entry.name)).toEqual([screens.OnBoardingPlaceholder]);
  });

  // The modal holds two screens with the success page on top. Removing only that page would leave
  // the listing covering the tabs, so the count of modals has to reach 0.
  it('closes the listing a notification showed as a modal, and lands on the Tools tab', async () => {
    const flow = await openFlow({ who: JORDAN_LEE.email, root: screens.OnBoardingPlaceholder, tab: AppTabIndices.search });
    await act(async () => Navigation.showModal({ stack: { children: [{ component: { name: screens.OnBoardingPlaceholder } }, { component: { name: screens.ClaimPropertySuccess } }] } }));
    await untilOnTop(flow, screens.ClaimPropertySuccess);
    fireEvent.click(screen.getByRole('button', { name: 'Return' }));
    await vi.waitFor(() => expect(flow.modalCount()).toBe(0));
    await vi.waitFor(() => expect(flow.currentTab()).toBe(AppTabIndices.tools));
    await untilLoaded();
  });
});
