/*
 * Walks the Plugora flow against a mocked backend: the offer landing, the move-status question,
 * the leads form and the thanks page. Tests open a screen as a modal over Tools, act through its
 * rendered controls, then judge the outcome by the screens in that modal, the captured request
 * bodies, the store or the visible alert. Address lookups go through a scripted autocomplete that
 * is installed before a test opens its form and removed afterwards. The small helpers above the
 * tests hide the steps for the address and the date dialog.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { JORDAN_LEE, findAccountByEmail, setFeatureFlag } from '../../../../mocks/db';
import { plugoraOf } from '../../../../mocks/db/plugora';
import { setFault } from '../../../../mocks/faults';
import { screens } from '../../../core/navigation';
import { getProfileSummary } from '../../../core/session';
import { getVisibleAlert } from '../../../platform/dialogs';
import { Navigation } from '../../../platform/navigation';
import { ScriptedPlaceAutocomplete, setPlaceAutocomplete } from '../../../platform/places';
import { loadScreenCodeFirst, openFlow, untilOnTop, type AppFlow } from '../../../test/appFlow';
import { field, press } from '../../../test/formInteractions';
import { captureRequests, jsonOf } from '../../../test/requestCapture';
import { movingDateWindow } from './leadsForm';

// The imports are handed over as functions, so a screen's module loads when the helper calls its
// function, not when this test module is evaluated.
loadScreenCodeFirst(
  () => import('../../tools/ToolsScreen'),
  () => import('./PlugoraScreen'),
  () => import('./PlugoraChooseTypeScreen'),
  () => import('./PlugoraLeadsScreen'),
  () => import('./PlugoraCompleteScreen'),
);

/**
 * The place as the autocomplete reports it. In the request body a component's type becomes the key
 * and its name the value, and the coordinates are sent as lat and lng; the full address and the
 * place ID are not sent.
 */
const NEWTOWN = {
  address: '27 King Street, Newtown NSW 2042, Australia',
  placeID: 'place-king-street',
  latitude: -33.8978,
  longitude: 151.1795,
  addressComponents: [
    { name: 'Newtown', types: ['locality'] },
    { name: 'NSW', types: ['administrative_area_level_1'] },
    { name: '2042', types: ['postal_code'] },
  ],
};

let places: ScriptedPlaceAutocomplete;
// A fresh instance for every test, so a choice scripted in one test cannot reach the form of
// another. It has to be installed before the flow opens.
beforeEach(() => {
  places = new ScriptedPlaceAutocomplete();
  setPlaceAutocomplete(places);
});
afterEach(() => setPlaceAutocomplete(undefined));

/**
 * A function rather than a value, so that it reads the mock database as it stands when the
 * assertion runs, after the requests.
 */
const leads = () => plugoraOf(findAccountByEmail(JORDAN_LEE.email)?.id ?? -1).leads;
const sendsNoLead = () => expect(leads()).toEqual([]);

/** Jordan's leads form for `type`, at the root of the flow's modal as the move-status screen leaves it. */
async function openLeads(type: 'moveIn' | 'moveOut'): Promise<AppFlow> {
  const flow = await openFlow({ who: JORDAN_LEE.email, root: screens.Tools, modal: screens.PlugoraLeads, modalProps: { type } });
  // The helpers below look fields up synchronously, so the form has to be on screen before a test
  // gets the flow back.
  await screen.findByRole('button', { name: 'Next' });
  return flow;
}

async function chooseNewtown() {
  fireEvent.focus(field('place'));
  // The choice comes from outside React's event handling; the async act lets the resulting updates
  // settle before the next step reads the form.
  await act(async () => places.choose(NEWTOWN));
}

/** Takes the first day the date dialog of `key` offers from today. */
/** The date dialog (the modal the flow runs in is a dialog too). */
function dateDialog(): HTMLElement {
  // queryByRole gives null for a dialog without an OK button, so the search moves on to the next
  // one; getByRole would throw at the first.
  const dialog = screen.getAllByRole('dialog').find((candidate) => within(candidate).queryByRole('button', { name: 'OK' }));
  if (!dialog) throw new Error('No date dialog');
  return dialog;
}

/**
 * Opens the dialog by focusing the field, clicks the day and confirms with OK. The day is found by
 * its full name, such as "14 July 2025". A string name has to match whole, so "4 July 2025" does
 * not also hit the 14th.
 */
function pickToday(key: string): void {
  fireEvent.focus(field(key));
  const dialog = dateDialog();
  const today = new Date();
  const name = `${today.getDate()} ${today.toLocaleString('en-AU', { month: 'long' })} ${today.getFullYear()}`;
  fireEvent.click(within(dialog).getByRole('button', { name }));
  fireEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
}

describe('the offer landing', () => {
  beforeEach(() => setFeatureFlag('show_origin_offer', true));

  it('leads a signed-in renter who agreed on to the move-status question', async () => {
    const flow = await openFlow({ who: JORDAN_LEE.email, root: screens.Tools, modal: screens.Plugora });
    fireEvent.click(await screen.findByRole('checkbox'));
    await press("Yes, I'm interested");
    await untilOnTop(flow, screens.PlugoraChooseType);
    // The question is pushed above the landing and does not replace it, so the renter can go back
    // to the offer.
    expect(flow.modalScreens()).toEqual([screens.Plugora, screens.PlugoraChooseType]);
  });

  it('asks a guest to sign in first, and goes nowhere after a cancelled sign-in', async () => {
    const flow = await openFlow({ who: 'guest', root: screens.Tools, modal: screens.Plugora });
    fireEvent.click(await screen.findByRole('checkbox'));
    await press("Yes, I'm interested");
    const registration = await untilOnTop(flow, screens.Registration);
    // The test plays the cancelled sign-in itself: it closes the registration modal, then calls
    // the callback that was passed to that screen. What remains must be the landing alone, with no
    // question pushed.
    const { failureCallback } = registration.passProps as { failureCallback: () => void };
    await act(async () => {
      await Navigation.dismissModal(registration.componentId);
      failureCallback();
    });
    expect(flow.modalScreens()).toEqual([screens.Plugora]);
  });
});

describe('the move-status question', () => {
  it('asks for a choice, then opens the leads form for it and clears the message', async () => {
    const flow = await openFlow({ who: JORDAN_LEE.email, root: screens.Tools, modal: screens.PlugoraChooseType });
    await press('Next');
    expect(screen.getByText('Please select')).toBeTruthy();
    expect(flow.modalScreens()).toEqual([screens.PlugoraChooseType]);

    fireEvent.click(screen.getByRole('checkbox', { name: "I'm still looking" }));
    await press('Next');
    const form = await untilOnTop(flow, screens.PlugoraLeads);
    expect(form.passProps).toMatchObject({ type: 'moveOut' });
    // Popping the form uncovers the question again, where the message from the first, empty press
    // must be gone.
    await act(() => Navigation.pop(form.componentId));
    expect(screen.queryByText('Please select')).toBeNull();
  });
});

describe('the leads form', () => {
  it('for a move in refuses to send without the address and the date, then sends both', async () => {
    // Capturing starts before the form opens, and the same array is read twice: it is still empty
    // after the refused press and holds the lead after the second.
    const posts = captureRequests('POST /rent_profile/plugora/leads');
    const flow = await openLeads('moveIn');
    await flow.store.dispatch(getProfileSummary());
    await press('Next');
    // Two messages, one for the missing address and one for the missing date.
    expect(screen.getAllByText('cannot be empty')).toHaveLength(2);
    expect(posts).toHaveLength(0);

    await chooseNewtown();
    pickToday('date');
    await press('Next');
    await untilOnTop(flow, screens.PlugoraComplete);
    // getMonth counts from 0, hence the + 1. With the padding, 5 July 2025 is expected as
    // 05/07/2025.
    const [dd, mm, yyyy] = [new Date().getDate(), new Date().getMonth() + 1, new Date().getFullYear()];
    expect(await jsonOf(posts[0])).toEqual({
      lead: {
        fetched_address: { locality: 'Newtown', administrative_area_level_1: 'NSW', postal_code: '2042', lat: -33.8978, lng: 151.1795 },
        move_in_date: `${String(dd).padStart(2, '0')}/${String(mm).padStart(2, '0')}/${yyyy}`,
      },
    });
    expect(await screen.findByRole('heading', { name: 'Thanks Jordan!' })).toBeTruthy();
  });

  it('for a move in sends an empty lead for "I don\'t know my moving date yet", even with an address typed', async () => {
    const posts = captureRequests('POST /rent_profile/plugora/leads');
    const flow = await openLeads('moveIn');
    await chooseNewtown();
    await press("I don't know my moving date yet");
    await untilOnTop(flow, screens.PlugoraComplete);
    // toEqual compares the whole body, so an address that slipped in from the filled field would
    // fail here.
    expect(await jsonOf(posts[0])).toEqual({ lead: {} });
  });

  it('stays and shows nothing when the skipped lead fails', async () => {
    setFault('POST /rent_profile/plugora/leads', { kind: 'status', status: 500, body: { errors: 'Server error' } });
    const flow = await openLeads('moveIn');
    await press("I don't know my moving date yet");
    // Nothing on screen announces this failure, so the store is the signal to wait for. Checked
    // any earlier, the missing alert would prove nothing, because the request might still be
    // running.
    await vi.waitFor(() => expect(flow.store.getState().plugora).toMatchObject({ isFetching: false, error: expect.anything() }));
    expect(getVisibleAlert()).toBeNull();
    expect(flow.top()?.name).toBe(screens.PlugoraLeads);
  });

  it('stays and reports a failed lead sent by Next', async () => {
    setFault('POST /rent_profile/plugora/leads', { kind: 'status', status: 502 });
    const flow = await openLeads('moveOut');
    // A move out needs no date, so the untouched form goes straight to the request and meets the
    // fault, without a validation message first.
    await press('Next');
    await vi.waitFor(() => expect(getVisibleAlert()?.title).toBe('Service unavailable'));
    expect(flow.top()?.name).toBe(screens.PlugoraLeads);
    sendsNoLead();
  });

  it('for a move out asks an unmarked, optional date and sends an empty lead without one', async () => {
    const posts = captureRequests('POST /rent_profile/plugora/leads');
    const flow = await openLeads('moveOut');
    expect(screen.getByText('Moving out date')).toBeTruthy();
    expect(screen.queryByText(/optional/)).toBeNull();
    // The skip button belongs to the move-in form; here Next without a date sends the same empty
    // lead.
    expect(screen.queryByRole('button', { name: "I don't know my moving date yet" })).toBeNull();
    await press('Next');
    await untilOnTop(flow, screens.PlugoraComplete);
    expect(await jsonOf(posts[0])).toEqual({ lead: {} });
  });

  it('offers moving dates from today to 31 December of next year', async () => {
    // Months count from 0, so 6 is July and 11 is December: from 14 July 2025 at 16:30 the window
    // starts at midnight that day and ends on 31 December 2026. The time of day must be dropped.
    expect(movingDateWindow(new Date(2025, 6, 14, 16, 30))).toEqual({ earliest: new Date(2025, 6, 14), latest: new Date(2026, 11, 31) });
    await openLeads('moveOut');
    fireEvent.focus(field('date'));
    const dialog = dateDialog();
    const yesterday = new Date();
    // On the first of a month this sets day 0, which Date rolls back to the last day of the month
    // before.
    yesterday.setDate(yesterday.getDate() - 1);
    const disabled = within(dialog)
      .queryAllByRole('button')
      .filter((button) => button.getAttribute('aria-disabled') === 'true')
      .map((button) => button.textContent);
    expect(within(dialog).getByRole('button', { name: 'Previous month' }).getAttribute('aria-disabled')).toBe('true');
    // The dialog opens on the current month, so yesterday can be looked for only when it falls in
    // that month; on the first, the disabled "Previous month" button carries the check alone.
    if (yesterday.getMonth() === new Date().getMonth()) expect(disabled).toContain(String(yesterday.getDate()));
  });
});

describe('the thanks page', () => {
  it('closes the flow with "Return" and goes back to the offer with "Change my Plugora"', async () => {
    const flow = await openFlow({ who: JORDAN_LEE.email, root: screens.Tools, modal: screens.Plugora });
    const landing = flow.top()!;
    // Pushes the thanks page straight onto the landing, with no lead sent. The second push uses
    // the same component ID, so "Change my Plugora" has to lead back to this landing.
    await act(async () => Navigation.push(landing.componentId, { component: { name: screens.PlugoraComplete } }));
    await untilOnTop(flow, screens.PlugoraComplete);
    fireEvent.click(screen.getByRole('link', { name: 'Change my Plugora' }));
    await untilOnTop(flow, screens.Plugora);

    await act(async () => Navigation.push(landing.componentId, { component: { name: screens.PlugoraComplete } }));
    await untilOnTop(flow, screens.PlugoraComplete);
    await press('Return');
    // "Return" must close the whole modal, landing included, and not just pop the thanks page.
    await vi.waitFor(() => expect(flow.modalCount()).toBe(0));
  });
});
