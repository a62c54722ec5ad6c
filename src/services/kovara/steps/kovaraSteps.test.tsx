/*
 * Checks how place components become an address record, then walks the loan flow's property and
 * address steps through real screens over the mock service. The flow tests open the flow, press
 * buttons or push a screen directly, wait until the expected screen is on top, and then read the
 * application from the store. Several of them go backwards on purpose, because unmounting a step
 * is what clears the field it wrote. Each test's session is forgotten afterwards, so the next one
 * starts afresh.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { kovaraInterestedListings } from '../../../../mocks/db/kovara';
import { Navigation } from '../../../platform/navigation';
import { updateKovaraApplication } from '../kovaraActions';
import { forgetSession, openKovaraFlow, untilOnTop, type OpenedFlow } from '../../../test/kovaraFlow';
import { screens } from '../../../core/navigation';
import { addressRecordOf } from './addressRecord';

afterEach(forgetSession);

/**
 * Finds the button by its accessible name and throws if none or several match, so a press also
 * asserts that exactly one such button is there.
 */
const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
/**
 * Reads the store anew at each call, which lets `waitFor` see a change that arrives later.
 */
const application = (flow: OpenedFlow) => flow.store.getState().kovaraApplication.application;

/**
 * Opens a step directly, without walking the screens before it. A screen must already be on top,
 * since its component id is where the push starts. The returned entry carries the new screen's id,
 * needed later to pop it.
 */
async function pushed(flow: OpenedFlow, name: string, passProps?: Record<string, unknown>) {
  await act(() => Navigation.push(flow.top()!.componentId, { component: { name, passProps } }));
  return untilOnTop(flow, name);
}

describe('the address record', () => {
  it.each([
    [
      'a place with a unit',
      { subpremise: '4', street_number: '42', route: 'Brunswick Street', locality: 'Fitzroy', administrative_area_level_1: 'Victoria', postal_code: '3065', country: 'AU', lat: -37.8, lng: 144.97 },
      { unit_number: '4', street_number: '42', street: 'Brunswick Street', suburb: 'Fitzroy', state: 'Victoria', postcode: '3065' },
    ],
    [
      'a place without a unit',
      { street_number: '12', route: 'King Street', locality: 'Sydney', administrative_area_level_1: 'NSW', postal_code: '2000', lat: -33.86, lng: 151.2 },
      { street_number: '12', street: 'King Street', suburb: 'Sydney', state: 'NSW', postcode: '2000' },
    ],
  ])('takes the parts of %s, leaving out what it lacks', (_case, components, record) => {
    // `toEqual` treats a missing key and an undefined one alike, so these rows check the values of
    // the parts. Extra components such as `country`, `lat` and `lng` must not appear in the
    // record.
    expect(addressRecordOf(components)).toEqual(record);
  });
});

describe('the property and address steps', () => {
  it('reaches processing with neither an address nor a listing for "No, but I need a loan still"', async () => {
    const flow = await openKovaraFlow();
    press('Get started');
    await untilOnTop(flow, screens.KovaraBorrow);
    press('Next');
    await untilOnTop(flow, screens.KovaraBeenApproved);
    press('No, but I need a loan still');
    await untilOnTop(flow, screens.KovaraProcessing);
    expect(application(flow)).toMatchObject({ addressId: null });
    // The `in` check tells a listing that was never written from one that was cleared, because
    // clearing leaves the key in place with null.
    expect('propertyId' in application(flow)).toBe(false);
  });

  it('clears the address, whichever screen made it, when the renter goes back from the manual address', async () => {
    const flow = await openKovaraFlow();
    // The id is put in the store directly and not by submitting the form, which shows that the
    // clearing does not depend on who wrote it.
    flow.store.dispatch(updateKovaraApplication({ addressId: 7301 }));
    const manual = await pushed(flow, screens.KovaraManualAddress);
    await act(() => Navigation.pop(manual.componentId));
    // The clearing is dispatched from an effect cleanup when the popped screen unmounts, so the
    // test waits for it.
    await waitFor(() => expect(application(flow).addressId).toBeNull());
  });

  it('records a manual address and shows the service\'s field errors under the fields', async () => {
    const flow = await openKovaraFlow();
    await pushed(flow, screens.KovaraManualAddress);
    fireEvent.change(screen.getByLabelText('street_number'), { target: { value: '12' } });
    fireEvent.change(screen.getByLabelText('street'), { target: { value: 'King Street' } });
    fireEvent.change(screen.getByLabelText('suburb'), { target: { value: 'Sydney' } });
    // "20" is filled in, so the required check is met and the refusal has to come from the
    // service.
    fireEvent.change(screen.getByLabelText('postcode'), { target: { value: '20' } });
    fireEvent.click(screen.getByTestId('state-picker'));
    fireEvent.click(within(screen.getByTestId('state-picker-list')).getByRole('button', { name: 'New South Wales' }));
    press('Next');
    await screen.findByText('is invalid');
    // The refusal is thrown before the push, so the form is still on top and keeps its other
    // values for the second attempt.
    expect(flow.top()?.name).toBe(screens.KovaraManualAddress);

    fireEvent.change(screen.getByLabelText('postcode'), { target: { value: '2000' } });
    press('Next');
    await untilOnTop(flow, screens.KovaraProcessing);
    const created = flow.store.getState().address.result;
    // The unit number was never filled in, so the record carried no value for it and the created
    // address holds null. The state is the option's code, not the label that was pressed.
    expect(created).toMatchObject({ state: 'nsw', postcode: '2000', unit_number: null });
    expect(application(flow).addressId).toBe(created?.id);
  });

  it('lists the homes of interest and confirms one with its agent fetched, clearing it again on back', async () => {
    const flow = await openKovaraFlow();
    await pushed(flow, screens.KovaraAddressSelect);
    // The expected listing comes from the same mock data the service answers with, so the names
    // checked below are not written out twice.
    const [listing] = kovaraInterestedListings(1002);
    const card = await screen.findByTestId(`property-card-${String(listing.id)}`);
    expect(within(card).getByText(/^You (applied|emailed) on /)).toBeTruthy();
    fireEvent.click(within(card).getByTestId('property-card-info'));

    const agency = await untilOnTop(flow, screens.KovaraAgency);
    const contact = listing.contact as { first_name: string; last_name: string; company: { trading_name: string } };
    const agent = await screen.findByTestId('kovara-agent');
    expect(within(agent).getByText(`${contact.first_name} ${contact.last_name}`)).toBeTruthy();
    expect(within(screen.getByTestId('kovara-agency')).getByText(contact.company.trading_name)).toBeTruthy();
    // `agency.result` holds the contact's id and not the agent itself, so it is compared with an
    // id.
    expect(flow.store.getState().agency.result).toBe((listing.contact as { id: number }).id);
    press("Yes, it's the correct property");
    await untilOnTop(flow, screens.KovaraProcessing);
    expect(application(flow).propertyId).toBe(listing.id);

    // Processing lies over the agency screen at this point. Going back to the agency screen does
    // not unmount it; only the pop that follows does, and that is when the listing is cleared.
    await act(() => Navigation.popTo(agency.componentId));
    await act(() => Navigation.pop(agency.componentId));
    await waitFor(() => expect(application(flow).propertyId).toBeNull());
  });
});
