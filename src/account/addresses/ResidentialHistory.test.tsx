/*
 * Exercises the residential history screen against the mock service, from the text of a row to
 * loading, deleting, editing and adding. The screen is mounted in a navigation stack with a
 * signed-in store, and the cases press its buttons, then check the drawn rows, the stack and the
 * requests the mock service counted. Faults set on a route make it slow or failing for a limited
 * number of requests.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { JORDAN_LEE, findAccountByEmail, resumeOf } from '../../../mocks/db';
import { requestCount } from '../../../mocks/db/requestLog';
import { setFault } from '../../../mocks/faults';
import { actionTypes } from '../../core/actionTypes';
import { screens } from '../../core/navigation/screenNames';
import { Navigation } from '../../platform/navigation';
import { getVisibleAlert, pressAlertButton } from '../../platform/dialogs';
import { setSecureStorage } from '../../platform/secureStorage';
import { drawWith, rootStack, screenUnderTest, signedInStore } from '../../test/signedInStore';
import { ResidentialHistory } from './ResidentialHistory';
import { occupancyPeriod } from './ResidentialHistoryCell';

afterEach(() => setSecureStorage(undefined));

/**
 * The same route key sets faults and counts requests, so both speak of the same call.
 */
const LIST = 'GET /rent_profile/occupancies';

async function openHistory() {
  // The history is the only screen in the stack at first, so a screen it pushes is found at
  // rootStack()[1].
  const componentId = await screenUnderTest([screens.Resume]);
  const { store } = signedInStore(JORDAN_LEE.email);
  drawWith(store, <ResidentialHistory componentId={componentId} />);
  return { store, componentId };
}

describe('a row of the residential history', () => {
  // A null and an empty end date both read as "Present", while a missing move-in date is named as
  // not given.
  it.each([
    { case: 'a current address', dates: { address_move_in_date: '2021-03-01', end_date: null }, shown: 'Mar 2021 - Present' },
    { case: 'a past address', dates: { address_move_in_date: '2016-03-14', end_date: '2019-01-31' }, shown: 'Mar 2016 - Jan 2019' },
    { case: 'dates as the form writes them', dates: { address_move_in_date: '1 May 2020', end_date: '' }, shown: 'May 2020 - Present' },
    { case: 'no move-in date', dates: { address_move_in_date: null, end_date: '2019-01-31' }, shown: 'Start not given - Jan 2019' },
  ])('shows $case as "$shown"', ({ dates, shown }) => {
    expect(occupancyPeriod(dates)).toBe(shown);
  });
});

describe('the residential history', { timeout: 20_000 }, () => {
  it('covers itself while the list loads, then shows the rows in the service order', async () => {
    // Slowing the first list request by 200 ms keeps it open long enough for the loading indicator
    // to be seen before the rows come.
    setFault(LIST, { kind: 'slow', ms: 200 }, 1);
    await openHistory();
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    expect(await screen.findByText('12/48 Rose Street, Fitzroy VIC 3065')).toBeTruthy();
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    // The pattern takes the rows and leaves out the trash and add buttons. textContent joins
    // address and period without a space, hence "3065Mar 2021" below.
    const rows = screen.getAllByRole('button', { name: /^Edit / }).map((row) => row.textContent);
    expect(rows).toEqual(['12/48 Rose Street, Fitzroy VIC 3065Mar 2021 - Present', '5 Albert Road, Brunswick VIC 3056Feb 2018 - Feb 2021']);
  });

  it('deletes an address after the confirmation, once the service confirms it', async () => {
    await openHistory();
    await screen.findByText('5 Albert Road, Brunswick VIC 3056');
    fireEvent.click(screen.getByRole('button', { name: 'Delete 5 Albert Road, Brunswick VIC 3056' }));
    expect(getVisibleAlert()).toMatchObject({ title: 'Delete confirm', message: 'Are you sure to delete this address?' });
    pressAlertButton('Cancel');
    // Cancelling must close the dialog without sending anything.
    expect(requestCount('DELETE /rent_profile/occupancies/:id')).toBe(0);

    // The fault holds for one request: the first confirmed delete fails and the row must stay, the
    // second one goes through.
    setFault('DELETE /rent_profile/occupancies/:id', { kind: 'status', status: 500 }, 1);
    fireEvent.click(screen.getByRole('button', { name: 'Delete 5 Albert Road, Brunswick VIC 3056' }));
    await act(async () => pressAlertButton('Delete'));
    // Waiting for the request to be counted makes sure the delete was really sent before the row
    // is looked for.
    await vi.waitFor(() => expect(requestCount('DELETE /rent_profile/occupancies/:id')).toBe(1));
    expect(screen.getByText('5 Albert Road, Brunswick VIC 3056')).toBeTruthy();

    fireEvent.click(screen.getByRole('button', { name: 'Delete 5 Albert Road, Brunswick VIC 3056' }));
    await act(async () => pressAlertButton('Delete'));
    await vi.waitFor(() => expect(screen.queryByText('5 Albert Road, Brunswick VIC 3056')).toBeNull());
    // The mock database is checked too: address 7002 is gone there and only 7001 is left, so the
    // row was not merely hidden.
    expect(resumeOf(findAccountByEmail(JORDAN_LEE.email)?.id ?? -1).occupancies.map((occupancy) => occupancy.id)).toEqual([7001]);
  });

  it('opens the address step to edit or add, and reloads on return only after a save', async () => {
    const { store, componentId } = await openHistory();
    await screen.findByText('12/48 Rose Street, Fitzroy VIC 3065');
    fireEvent.click(screen.getByRole('button', { name: 'Edit 12/48 Rose Street, Fitzroy VIC 3065' }));
    await vi.waitFor(() => expect(rootStack()).toHaveLength(2));
    expect(rootStack()[1]).toMatchObject({
      name: screens.Resume,
      passProps: { type: 'address', id: 7001, dismissOnComplete: false, popOnComplete: true },
    });

    // Going back without a save leaves the list fresh, so the count stays at the one request made
    // on mounting.
    await act(async () => Navigation.pop(rootStack()[1].componentId));
    expect(requestCount(LIST)).toBe(1);

    fireEvent.click(screen.getByRole('button', { name: 'Add address' }));
    await vi.waitFor(() => expect(rootStack()).toHaveLength(2));
    // A new address is opened without an id; toEqual treats a property that is undefined as
    // absent, so this also holds when id is passed as undefined.
    expect(rootStack()[1].passProps).toEqual({ type: 'address', dismissOnComplete: false, popOnComplete: true });
    // The success action stands for a finished save. It marks the list as stale without the form
    // having to be filled in.
    act(() => {
      store.dispatch({ type: actionTypes.CREATE_USER_ADDRESS_SUCCESS, normalizedData: { entities: { addresses: {} }, result: 1 } });
    });
    await act(async () => Navigation.pop(rootStack()[1].componentId));
    // The second request is sent when the history appears again, so the count goes from 1 to 2
    // some time after the pop.
    await vi.waitFor(() => expect(requestCount(LIST)).toBe(2));
    expect(rootStack().map((shown) => shown.componentId)).toEqual([componentId]);
  });
});
