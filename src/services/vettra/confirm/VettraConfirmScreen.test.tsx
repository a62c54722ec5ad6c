/*
 * Runs the confirmation inside a real navigation flow against the mock service, and reads the
 * outcome from the screen, the store, the visible alert, the request log and the stacks. Most
 * tests open it as a modal through `openConfirm`, which fetches as the screen appears, so a
 * changed identity or a fault has to be set up before that call. The last group also pushes the
 * screen from the upsell, because Cancel leaves a pushed confirmation differently from a modal
 * one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ALEX_MORGAN, findAccountByEmail, NEW_RENTER, updateResume } from '../../../../mocks/db';
import { requestCount } from '../../../../mocks/db/requestLog';
import { setFault } from '../../../../mocks/faults';
import { AppEventBus } from '../../../core/events';
import { backButton, push, screens, showModal } from '../../../core/navigation';
import { getVisibleAlert } from '../../../platform/dialogs';
import { closeVettraFlow, openVettraFlow, untilOnTop, type VettraFlow } from '../../../test/vettraFlow';
import { CARD_NUMBER_NEEDED, VETTRA_CANCEL } from './useVettraConfirm';

afterEach(closeVettraFlow);

/**
 * A function, so the account is looked up at each call and not once when the module loads.
 */
const alexId = () => findAccountByEmail(ALEX_MORGAN.email)?.id ?? -1;

/**
 * Merges the change into the stored identification: fields not named keep their values, so a test
 * alters one detail of an otherwise complete identity.
 */
function changeIdentity(change: Record<string, unknown>) {
  updateResume(alexId(), (resume) => {
    resume.identification = { ...resume.identification, ...change };
  });
}

async function openConfirm(who: string): Promise<VettraFlow> {
  const flow = await openVettraFlow(who);
  // Shown without a `cancelAction`, so Cancel takes the modal branch in the tests that use this
  // helper.
  await act(() => showModal(screens.VettraConfirm));
  await untilOnTop(flow, screens.VettraConfirm);
  // Waits for the confirmation request only. The alert and the summary reload that follow a
  // failure may still be on their way, so tests about them wait again.
  await waitFor(() => expect(flow.store.getState().vettraConfirm.isFetching).toBe(false));
  return flow;
}

/**
 * `queryByRole` answers null where `getByRole` would throw, so the tests that expect no button can
 * use it too.
 */
const confirmButton = () => screen.queryByRole('button', { name: 'Confirm' });

describe('the tenant-check confirmation', () => {
  it('shows the identity and the current address the check will use, ready to confirm', async () => {
    const flow = await openConfirm(ALEX_MORGAN.email);
    expect(screen.getByText('Please double-check your details')).toBeTruthy();
    expect(screen.getByText('Alex James Morgan')).toBeTruthy();
    expect(screen.getByText('Card Number: QA12345678')).toBeTruthy();
    expect(screen.getByText('3/17 Gregory Terrace, Spring Hill QLD 4000')).toBeTruthy();

    fireEvent.click(confirmButton() as HTMLElement);
    const payment = await untilOnTop(flow, screens.VettraPayment);
    // The payment is pushed above the confirmation in the same stack, so it needs a way back.
    expect(payment.options.topBar?.leftButtons?.map((button) => button.id)).toEqual(['back']);
  });

  it('offers the two sections to add when the renter has neither, without "Confirm"', async () => {
    await openConfirm(NEW_RENTER.email);
    expect(screen.getByText("Let's get started")).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Identity Details' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Current address' })).toBeTruthy();
    expect(confirmButton()).toBeNull();
  });

  // The last value says whether the alert stops the renter. 'QLD' has a card rule and '' counts as
  // missing, so the first row is held back; 'qld' matches no rule, so its empty card passes; 'Q1'
  // is present, so it passes whatever its form.
  it.each([
    ['a QLD licence without its card number is held back', { drivers_licence_state: 'QLD', drivers_licence_card: '' }, true],
    ['a null card number counts as none', { drivers_licence_state: 'NSW', drivers_licence_card: null }, true],
    ['a state without a card rule needs none', { drivers_licence_state: 'NZ', drivers_licence_card: '' }, false],
    ['a state code not written as the rules write it needs none', { drivers_licence_state: 'qld', drivers_licence_card: '' }, false],
    ['a card number of the wrong form is the identification step’s to check', { drivers_licence_state: 'QLD', drivers_licence_card: 'Q1' }, false],
  ])('checks the licence card number before the payment: %s', async (_case, licence, heldBack) => {
    changeIdentity(licence);
    const flow = await openConfirm(ALEX_MORGAN.email);
    fireEvent.click(confirmButton() as HTMLElement);
    if (heldBack) {
      await waitFor(() => expect(getVisibleAlert()).toMatchObject({ title: CARD_NUMBER_NEEDED }));
      // The alert alone would not show that the payment stayed closed; the top of the stack does.
      expect(flow.top()?.name).toBe(screens.VettraConfirm);
    } else {
      await untilOnTop(flow, screens.VettraPayment);
    }
  });

  it('shows the service’s refusal as an alert, refreshes the summary, and holds "Confirm" back although the summary has both', async () => {
    changeIdentity({ date_of_birth: null });
    const flow = await openConfirm(ALEX_MORGAN.email);
    await waitFor(() => expect(getVisibleAlert()).toMatchObject({ title: 'Error', message: "Date of birth can't be blank" }));
    // One of the two requests is the reload the screen makes after a failed confirmation.
    await waitFor(() => expect(requestCount('GET /rent_profile')).toBe(2));
    // The summary still supplies the identity and the address, but the service said no.
    expect(screen.getByText('Alex James Morgan')).toBeTruthy();
    expect(screen.getByText('3/17 Gregory Terrace, Spring Hill QLD 4000')).toBeTruthy();
    // Both sections are filled, so only the stored error can be keeping the button away.
    expect(confirmButton()).toBeNull();
    expect(flow.store.getState().vettraConfirm.result).toBeNull();
  });

  it('shows no alert for a failure without the service’s field errors', async () => {
    // `errors` is a list here, not a record of fields, and only a record leads to an alert.
    setFault('GET /vettra/confirmation', { kind: 'status', status: 500, body: { errors: ['Something went wrong'] } });
    await openConfirm(ALEX_MORGAN.email);
    // The reload is dispatched just before the error is examined, so once it is logged an alert
    // would already be up. Checking for none any earlier would prove nothing.
    await waitFor(() => expect(requestCount('GET /rent_profile')).toBe(2));
    expect(getVisibleAlert()).toBeNull();
    expect(confirmButton()).toBeNull();
  });

  // The "Edit" buttons are told apart by screen order, identity first and address second. The
  // address step also receives the id of the renter's first occupancy, 7011 here.
  it.each([
    ['identity', () => screen.getAllByRole('button', { name: 'Edit' })[0], { type: 'identification' }],
    ['address', () => screen.getAllByRole('button', { name: 'Edit' })[1], { type: 'currentAddress', id: 7011 }],
  ])('opens the %s step from its row, to come back here when it is done', async (_case, row, params) => {
    const flow = await openConfirm(ALEX_MORGAN.email);
    fireEvent.click(row());
    const step = await untilOnTop(flow, screens.Resume);
    expect(step.passProps).toMatchObject({ ...params, dismissOnComplete: false, popOnComplete: true });
    // The step joins the confirmation's own modal stack, so popping it on completion comes back to
    // this screen.
    expect(flow.modals()).toEqual([[screens.VettraConfirm, screens.Resume]]);
  });

  it('opens and closes the South Australian notice', async () => {
    // This renter has neither section yet, which shows that the notice does not wait for the
    // details to be ready.
    await openConfirm(NEW_RENTER.email);
    const notice = screen.getByRole('button', { name: 'Important notice for South Australian applicants' });
    expect(screen.queryByText('By pressing Confirm you acknowledge that you understand and agree.')).toBeNull();
    fireEvent.click(notice);
    expect(screen.getByText('By pressing Confirm you acknowledge that you understand and agree.')).toBeTruthy();
    fireEvent.click(notice);
    expect(screen.queryByText('By pressing Confirm you acknowledge that you understand and agree.')).toBeNull();
  });
});

describe('Cancel', () => {
  it('closes the modal of a confirmation shown as a modal', async () => {
    const flow = await openConfirm(ALEX_MORGAN.email);
    // Emits the event the top bar's button would send, without going through the bar.
    await act(async () => AppEventBus.emit(VETTRA_CANCEL));
    await waitFor(() => expect(flow.modals()).toEqual([]));
  });

  it('pops a confirmation pushed with "pop", and stops listening once it is gone', async () => {
    const flow = await openVettraFlow(ALEX_MORGAN.email, 'upsell');
    const upsell = await untilOnTop(flow, screens.VettraUpsell);
    await act(async () => push(upsell.componentId, screens.VettraConfirm, { cancelAction: 'pop' }, { leftButtons: [backButton] }));
    await untilOnTop(flow, screens.VettraConfirm);
    await act(async () => AppEventBus.emit(VETTRA_CANCEL));
    await waitFor(() => expect(flow.top()?.name).toBe(screens.VettraUpsell));
    // A listener that outlived the screen would answer a later Cancel by popping a component that
    // no longer exists.
    expect(AppEventBus.listenerCount(VETTRA_CANCEL)).toBe(0);
  });
});
