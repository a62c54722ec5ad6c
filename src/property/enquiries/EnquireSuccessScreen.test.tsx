/*
 * Follows the Next button on the enquiry-sent screen to its three outcomes: the offers in a second
 * modal, the tenant-check step on the same stack, or the enquiry closed. Which one comes depends
 * on a flag in device storage and on the hasVettra prop, so the tests seed the first and pass the
 * second. The offer attributes are checked both through the screen and by calling their builder
 * directly.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { JORDAN_LEE, storedSession } from '../../../mocks/db';
import { logger } from '../../core/logger';
import { screens, showModal } from '../../core/navigation';
import { RoktOffers } from '../../core/offers';
import { getProfileSummary } from '../../core/session';
import { Navigation } from '../../platform/navigation';
import { MemorySecureStorage, setSecureStorage } from '../../platform/secureStorage';
import { MemoryDeviceStorage, setDeviceStorage } from '../../platform/storage';
import { buttonIds, drawRoot, recordingStore, registerForTest, topScreen, type TestStore } from '../../test/screenHarness';
import { getPropertyDetails } from '../details/propertyDetailsActions';
import { EnquireSuccessScreen } from './EnquireSuccessScreen';
import { postEnquiryOfferAttributes } from './enquirySent';

/** A Sydney listing of the stand-in. */
const LISTING = 40010;

let store: TestStore;
/**
 * Kept at hand so that a test can seed the seen flag or make reading it fail.
 */
let storage: MemoryDeviceStorage;

// A new storage for each test means the offers start out as not seen.
beforeEach(async () => {
  setSecureStorage(new MemorySecureStorage(storedSession(JORDAN_LEE.email).storage));
  storage = new MemoryDeviceStorage();
  setDeviceStorage(storage);
  ({ store } = recordingStore());
  registerForTest(store, { [screens.EnquireSuccess]: EnquireSuccessScreen }, ['test.Home', screens.ROKT, screens.Resume]);
  await drawRoot({ stack: { children: [{ component: { name: 'test.Home' } }] } });
});

// Both storages are global settings and would otherwise carry over into the next test.
afterEach(() => {
  setSecureStorage(undefined);
  setDeviceStorage(undefined);
});

/**
 * Two inner lists mean two modals, while two names in one list mean a screen pushed onto the same
 * stack.
 */
const modals = () => Navigation.getLayoutSnapshot().modals.map((modal) => modal.screens.map((shown) => shown.name));

/** The enquiry-sent screen on top of the enquiry's modal, as the Enquire screen leaves it. */
async function showSent(hasVettra: boolean) {
  // Waits for the heading, so that Next is on the screen before a test presses it.
  await act(() => showModal(screens.EnquireSuccess, { propertyId: LISTING, enquiryId: 7201, hasVettra }));
  await screen.findByRole('heading', { name: 'Congrats!' });
  expect(screen.getByText("We've sent your enquiry")).toBeTruthy();
  expect(screen.getByText('Stay safe online')).toBeTruthy();
}

const pressNext = () => fireEvent.click(screen.getByRole('button', { name: 'Next' }));

describe('Next on the enquiry-sent screen', () => {
  // Neither case counts as seen. The tenant check differs between them, which shows that unseen
  // offers come first with or without one.
  it.each([
    ['never seen', null, false],
    ['stored empty', '', true],
  ])('opens the offers over the enquiry when they were %s, and closes the enquiry once they close', async (_case, seen, hasVettra) => {
    if (seen !== null) await storage.setItem('seen_postenquiry_rokt', seen);
    await showSent(hasVettra);
    pressNext();

    await waitFor(() => expect(modals()).toEqual([[screens.EnquireSuccess], [screens.ROKT]]));
    const offers = topScreen();
    // The exact list of keys makes sure that no renter or listing details travel in the screen's
    // props.
    expect(Object.keys(offers.passProps ?? {}).sort()).toEqual(['enquiryId', 'onComplete', 'placement']);
    expect(offers.passProps).toMatchObject({ placement: 'postenquiry', enquiryId: 7201 });

    // The offers page closes its own modal, then calls back.
    await act(() => Navigation.dismissModal(offers.componentId));
    // The offers screen is registered by name alone here, so the test plays its part and makes the
    // call. The enquiry's modal must stay open until then.
    act(() => (offers.passProps?.onComplete as () => void)());
    await waitFor(() => expect(modals()).toEqual([]));
  });

  it('closes the enquiry once the offers were seen, for a renter with a tenant check', async () => {
    // With the flag set the offers are skipped, and a renter who has the tenant check has no step
    // left.
    await storage.setItem('seen_postenquiry_rokt', 'true');
    await showSent(true);
    pressNext();
    await waitFor(() => expect(modals()).toEqual([]));
  });

  it('opens the tenant-check step on its stack once the offers were seen, for a renter without one', async () => {
    await storage.setItem('seen_postenquiry_rokt', 'true');
    await showSent(false);
    pressNext();
    await waitFor(() => expect(topScreen().name).toBe(screens.Resume));
    // The step joins the enquiry's own modal, so its left button can dismiss both screens
    // together.
    expect(modals()).toEqual([[screens.EnquireSuccess, screens.Resume]]);
    expect(topScreen().passProps).toEqual({ type: 'vettra', fromEnquiry: true });
    expect(buttonIds(topScreen())).toEqual({ left: ['dismiss'], right: [] });
  });

  it('counts offers it cannot read as not seen', async () => {
    // A failed read must not leave Next without effect: the offers open as if they had never been
    // shown. The logger is silenced to keep the expected warning out of the test output.
    vi.spyOn(storage, 'getItem').mockRejectedValue(new Error('storage closed'));
    vi.spyOn(logger, 'warn').mockImplementation(() => undefined);
    await showSent(true);
    pressNext();
    await waitFor(() => expect(modals()).toEqual([[screens.EnquireSuccess], [screens.ROKT]]));
  });

  it("opens the offers once for a double press, with the listing and the renter's details, which are never logged", async () => {
    // The attributes are built from the store, so the listing and the profile have to be loaded
    // before Next is pressed.
    await store.dispatch(getPropertyDetails(LISTING));
    await store.dispatch(getProfileSummary());
    const summary = store.getState().me.profileSummary;
    const execute = vi.spyOn(RoktOffers, 'execute');
    // The spies go in before the screen is drawn, so they also catch what is logged while it
    // opens.
    const logged = ['log', 'info', 'warn', 'error', 'debug'].map((level) => vi.spyOn(console, level as 'log'));
    await showSent(true);
    pressNext();
    // This press comes before the first one's storage read can have finished, so the screen has to
    // remember that it is already busy.
    pressNext();
    await waitFor(() => expect(modals()).toEqual([[screens.EnquireSuccess], [screens.ROKT]]));

    expect(execute).toHaveBeenCalledTimes(1);
    const [{ attributes, viewName }] = execute.mock.calls[0];
    expect(viewName).toBe('LodgaraEnquire');
    // An exact match, so an attribute added to what is sent out fails here until it is listed.
    expect(attributes).toEqual({
      country: 'AU',
      rentaladdress1: expect.any(String),
      rentalcity: 'Sydney',
      rentalstate: 'nsw',
      rentalpostcode: '2000',
      firstName: 'Jordan',
      lastName: 'Lee',
      email: JORDAN_LEE.email,
      mobile: summary?.bio?.contact_number,
      placement: 'postenquiry',
    });
    const personal = [JORDAN_LEE.email, String(summary?.bio?.contact_number)];
    // Writing each call out as JSON also finds a value nested inside a logged object.
    const lines = logged.flatMap((spy) => spy.mock.calls.map((call) => JSON.stringify(call)));
    expect(lines.filter((line) => personal.some((value) => line.includes(value)))).toEqual([]);
  });
});

describe('the offer attributes', () => {
  // Each key stays present with an empty text, so the offers get the same set of attributes
  // whatever the store holds.
  it('are empty texts for a listing and a renter the store does not hold', () => {
    expect(postEnquiryOfferAttributes(undefined, null)).toEqual({
      country: 'AU', rentaladdress1: '', rentalcity: '', rentalstate: '', rentalpostcode: '', firstName: '', lastName: '', email: '', mobile: '', placement: 'postenquiry',
    });
  });

  // The state is worked out from the postcode alone, as the record has no other address field.
  // 2600 gives the ACT although it lies among the New South Wales numbers, and a postcode that is
  // not matched gives an empty text.
  it.each([
    ['2600', 'act'],
    ['6798', ''],
  ])('give the state of postcode %s as %j', (postcode, state) => {
    // The cast lets a record with just these two fields stand for a whole listing.
    expect(postEnquiryOfferAttributes({ id: 1, postcode } as never, null).rentalstate).toBe(state);
  });
});
