/*
 * Drives the enquiry screen in a real modal over a home screen, with requests answered by the mock
 * service. Each test opens the form through one helper, acts on it by its accessible names, then
 * checks the navigation layout, the request log or the store. Faults set on the enquiry request
 * bring about the slow and failing cases.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { JORDAN_LEE, storedSession } from '../../../mocks/db';
import { requestsTo } from '../../../mocks/db/requestLog';
import { setFault, type Fault } from '../../../mocks/faults';
import { screens, showModal } from '../../core/navigation';
import { getVisibleAlert } from '../../platform/dialogs';
import { Navigation } from '../../platform/navigation';
import { MemorySecureStorage, setSecureStorage } from '../../platform/secureStorage';
import { drawRoot, recordingStore, registerForTest, topScreen, type TestStore } from '../../test/screenHarness';
import { getPropertyDetails } from '../details/propertyDetailsActions';
import { getEnquiredProperties } from './enquiryActions';
import { EnquireScreen } from './EnquireScreen';
import { DEFAULT_ENQUIRY_MESSAGE } from './useEnquire';

/** A Sydney listing of the stand-in. */
const LISTING = 40010;

let store: TestStore;

// The listing is loaded before the form opens, so that the store already holds the record and its
// agent when the tests read them. The home screen gives the modal something to open over.
beforeEach(async () => {
  setSecureStorage(new MemorySecureStorage(storedSession(JORDAN_LEE.email).storage));
  ({ store } = recordingStore());
  registerForTest(store, { [screens.Enquire]: EnquireScreen }, ['test.Home', screens.EnquireSuccess]);
  await store.dispatch(getPropertyDetails(LISTING));
  await drawRoot({ stack: { children: [{ component: { name: 'test.Home' } }] } });
});

// The storage is set globally, so it is cleared to keep one test's session out of the next.
afterEach(() => setSecureStorage(undefined));

/**
 * Waiting for the message box means the form is drawn before a test acts. The cast gives the tests
 * the box's value property.
 */
async function openEnquiry(hasVettra = false) {
  await act(() => showModal(screens.Enquire, { propertyId: LISTING, hasVettra }));
  return screen.findByRole('textbox', { name: 'Your message' }) as Promise<HTMLTextAreaElement>;
}

/**
 * Looks the switch up at each call, so a check after a press reads its current state.
 */
const toggle = () => screen.getByRole('switch', { name: 'Attach my Renter Resume' });
const sendEmail = () => fireEvent.click(screen.getByRole('button', { name: 'Send Email' }));
/**
 * One inner list per modal, holding that modal's screens from the bottom of its stack up.
 */
const modals = () => Navigation.getLayoutSnapshot().modals.map((modal) => modal.screens.map((shown) => shown.name));

describe('the enquiry screen', () => {
  it("shows the listing's agent, asks the agent by first name and starts with the message and the resume attached", async () => {
    const message = await openEnquiry();
    // The store's records are keyed by text, hence the String calls around the numeric ids.
    const listing = store.getState().propertyDetails[String(LISTING)];
    const agent = store.getState().contacts[String(listing.contact)];

    expect(screen.getByTestId('agent-contact')).toBeTruthy();
    expect(screen.getByRole('heading').textContent).toBe(`Ask ${String(agent.first_name)} a question`);
    expect(message.value).toBe(DEFAULT_ENQUIRY_MESSAGE);
    // The box must not take the focus by itself when the form opens.
    expect(document.activeElement).not.toBe(message);
    expect(toggle().getAttribute('aria-checked')).toBe('true');
  });

  it('sends what was typed and goes on to the enquiry-sent screen with the new enquiry', async () => {
    const message = await openEnquiry(true);
    // An emptied box is a valid message: it is sent empty and not replaced by the default.
    fireEvent.change(message, { target: { value: '' } });
    fireEvent.click(toggle());
    expect(toggle().getAttribute('aria-checked')).toBe('false');
    sendEmail();

    await waitFor(() => expect(topScreen().name).toBe(screens.EnquireSuccess));
    expect(topScreen().passProps).toEqual({ propertyId: LISTING, enquiryId: 7201, hasVettra: true });
    // One list with two names shows that the sent screen was pushed inside the enquiry's modal,
    // not opened as a second one.
    expect(modals()).toEqual([[screens.Enquire, screens.EnquireSuccess]]);
    // The service holds the enquiry as typed: an empty message, without the resume.
    await act(() => store.dispatch(getEnquiredProperties()));
    expect(store.getState().enquiries['7201']).toMatchObject({ property: LISTING, message: '', rent_profile: false });
  });

  it('covers the button while it sends, and a second press sends no second enquiry', async () => {
    // The delay keeps the first request under way long enough for the second press to fall into
    // it.
    setFault('POST /enquiries', { kind: 'slow', ms: 200 }, 1);
    await openEnquiry();
    sendEmail();
    await screen.findByTestId('loading-indicator');
    // A fired event reaches the button even under the loading cover, so the cover alone could not
    // stop a second enquiry.
    sendEmail();
    await waitFor(() => expect(topScreen().name).toBe(screens.EnquireSuccess));
    expect(requestsTo('POST /enquiries')).toHaveLength(1);
  });

  // The 422 carries a text of the service, which the alert shows as it stands. With the 504 the
  // service has already done its work, so an automatic retry would create the enquiry twice; the
  // request count of one rules that out.
  it.each<[string, Fault, string]>([
    ["the service's refusal", { kind: 'status', status: 422, body: { errors: 'Enquiries to this listing are closed' } }, 'Enquiries to this listing are closed'],
    ['a gateway time-out after the enquiry went out, which is not sent again', { kind: 'afterWork', status: 504 }, 'Request failed with status code 504'],
  ])('shows %s in an alert and keeps what was typed', async (_case, fault, alertMessage) => {
    setFault('POST /enquiries', fault, 1);
    const message = await openEnquiry();
    fireEvent.change(message, { target: { value: 'Can I bring my cat?' } });
    fireEvent.click(toggle());
    sendEmail();

    await waitFor(() => expect(getVisibleAlert()).toEqual({ title: 'Error', message: alertMessage, buttons: ['OK'] }));
    expect(requestsTo('POST /enquiries')).toHaveLength(1);
    expect(topScreen().name).toBe(screens.Enquire);
    // The cover has to go after a failure, or the renter could not correct the form and send
    // again.
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    expect(message.value).toBe('Can I bring my cat?');
    expect(toggle().getAttribute('aria-checked')).toBe('false');
  });

  it('closes its modal by the close button', async () => {
    await openEnquiry();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    // An empty list means the whole modal has gone, not just its top screen.
    await waitFor(() => expect(modals()).toEqual([]));
  });
});
