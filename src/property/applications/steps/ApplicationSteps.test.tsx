/*
 * Walks the five steps of the online application against the mock service, checking what each form
 * asks for, what it sends and which screen comes next. Step 1 creates the application, and its id
 * then travels through the screen props of every later step. Tests that begin further on first
 * create a draft through the store, then open their step directly as the root of the modal.
 * Request bodies are captured from the moment `captureRequests` is called, while `requestsTo`
 * looks in the mock's log, so the point at which each is used matters.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { JORDAN_LEE, findAccountByEmail } from '../../../../mocks/db';
import { APPLICATION_LISTINGS, applicationsFor } from '../../../../mocks/db/applications';
import { requestsTo } from '../../../../mocks/db/requestLog';
import { screens, type ScreenName } from '../../../core/navigation';
import { getProfileSummary } from '../../../core/session';
import type { Id } from '../../../core/store/templates';
import { getVisibleAlert } from '../../../platform/dialogs';
import { Navigation } from '../../../platform/navigation';
import { field, pick, press, type } from '../../../test/formInteractions';
import { PRESET_DECLARATION_BODY, PRESET_DECLARATIONS } from '../../../test/applicationAnswers';
import { captureRequests, jsonOf } from '../../../test/requestCapture';
import { drawRoot, registerForTest, type TestStore } from '../../../test/screenHarness';
import { signedInStore } from '../../../test/signedInStore';
import { formatDateText } from '../../../ui/forms/fields/dateFieldDates';
import { declareApplication, declareInpection, submitApplicationForProperty } from '../applicationActions';
import {
  ApplicationAuthorityScreen,
  ApplicationDeclarationScreen,
  ApplicationInspectionScreen,
  ApplicationSpecialConditionScreen,
} from './ApplicationStepScreens';
import { ApplyOnlineScreen } from './ApplyOnlineScreen';
import { LEASE_LENGTH_OPTIONS } from './stepForms';

const LISTING = 40010;
const BASE = 'test.Listing';

/**
 * Valid answers for step 1, used to create drafts without going through its form.
 */
const STEP_ONE = { property_id: LISTING, move_in_date: '3 March 2031', preferred_lease_length: '12 months', weekly_rent: '650', bond_amount: '2600', bond_assistance: false };


let store: TestStore;

/** The steps registered with Jordan's store, and `first` shown as the root of a modal, as the footer opens step 1. */
async function openStep<Name extends ScreenName>(first: Name, passProps: Record<string, unknown>) {
  // All five steps are registered whichever is opened first, so a push from one lands on the real
  // next screen. The submitted page needs no behaviour here and is registered by name only, like
  // the base screen.
  registerForTest(
    store,
    {
      [screens.ApplyOnline]: ApplyOnlineScreen,
      [screens.ApplicationInspection]: ApplicationInspectionScreen,
      [screens.ApplicationDeclaration]: ApplicationDeclarationScreen,
      [screens.ApplicationSpecialCondition]: ApplicationSpecialConditionScreen,
      [screens.ApplicationAuthority]: ApplicationAuthorityScreen,
    },
    [BASE, screens.ApplicationSubmissionIntimation],
  );
  await drawRoot({ stack: { children: [{ component: { name: BASE } }] } });
  await act(() => Navigation.showModal({ stack: { children: [{ component: { name: first, passProps } }] } }));
}

/** The application's modal stack: each screen's name and props, bottom first. */
const modalStack = () => (Navigation.getLayoutSnapshot().modals[0]?.screens ?? []).map(({ name, passProps }) => ({ name, passProps }));
/**
 * A push happens only after the step's request has been answered, so the top of the stack is
 * polled rather than read once.
 */
const onTop = (name: string) => waitFor(() => expect(modalStack().at(-1)?.name).toBe(name));

/**
 * Creates the application through the same action that step 1 uses, leaving its POST in the
 * request log. The property id comes after the spread so that it replaces the one in `STEP_ONE`.
 */
async function draftApplication(propertyId = LISTING): Promise<Id> {
  await store.dispatch(submitApplicationForProperty({ ...STEP_ONE, property_id: propertyId }));
  return store.getState().applicationsScreen.result as Id;
}

/** Takes today in the move-in date's dialog, the topmost dialog over the modal. */
function pickToday() {
  // Focusing the field is what opens the date dialog, so it has to come before the lookup below.
  fireEvent.focus(field('move_in_date'));
  const dialog = screen.getAllByRole('dialog').at(-1) as HTMLElement;
  fireEvent.click(within(dialog).getByRole('button', { name: formatDateText(new Date()) }));
  fireEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
}

// Every test gets an empty navigation state and a new store; `openStep` and `draftApplication`
// both use that store, so they must run after this.
beforeEach(async () => {
  Navigation.reset();
  ({ store } = signedInStore(JORDAN_LEE.email));
  // The profile holds the name the last step signs with.
  await store.dispatch(getProfileSummary());
});

describe('step 1, the terms of the tenancy', () => {
  it('offers the 27 lease rows, separator included, and asks for the required answers before any request', async () => {
    await openStep(screens.ApplyOnline, { propertyId: LISTING });
    expect(LEASE_LENGTH_OPTIONS).toHaveLength(27);
    expect(LEASE_LENGTH_OPTIONS.slice(0, 5)).toEqual(['6 months', '12 months', '------', '1 month', '2 months']);
    expect(LEASE_LENGTH_OPTIONS.at(-1)).toBe('24 months');
    await press('Next');
    // One message for each question: date, lease, rent, bond and bond assistance. The form stops
    // here itself, which is why no request is logged.
    expect(screen.getAllByText('cannot be empty')).toHaveLength(5);
    expect(requestsTo('POST /rental_applications')).toEqual([]);
  });

  it('creates the application once: back from step 2 and Next again updates the same one', async () => {
    await openStep(screens.ApplyOnline, { propertyId: LISTING });
    const posts = captureRequests('POST /rental_applications');
    const puts = captureRequests('PUT /rental_applications/:id');
    pickToday();
    // The separator row is an ordinary option to the picker: it can be chosen, satisfies the
    // required check and is sent as it stands.
    pick('preferred_lease_length-picker', '------');
    type('weekly_rent', '650');
    type('bond_amount', '2600');
    fireEvent.click(screen.getByTestId('bond_assistance_no'));
    await press('Next');
    await onTop(screens.ApplicationInspection);
    // Index 0 is step 1, the modal's root, and index 1 is the step 2 just pushed.
    const { applicationId } = modalStack()[1].passProps;
    expect(applicationId).toEqual(expect.any(Number));

    // Popping step 2 uncovers the same step 1 instance, which still holds the typed values and the
    // id it kept. A newly mounted step 1 would have neither and would create a second application.
    await act(() => Navigation.pop(Navigation.getLayoutSnapshot().modals[0].screens[1].componentId));
    expect(field('weekly_rent').value).toBe('650');
    type('weekly_rent', '680');
    await press('Next');
    await onTop(screens.ApplicationInspection);

    // The first Next made the only POST and the second made the only PUT, addressed to the id that
    // the POST returned.
    expect(posts).toHaveLength(1);
    expect(puts.map((request) => new URL(request.url).pathname)).toEqual([`/api/v1/rental_applications/${applicationId}`]);
    await expect(jsonOf(posts[0])).resolves.toEqual({
      rental_application: { property_id: LISTING, move_in_date: formatDateText(new Date()), preferred_lease_length: '------', weekly_rent: '650', bond_amount: '2600', bond_assistance: false },
    });
    // The update carries the whole form again, not just the changed rent. Bond assistance answered
    // "no" must arrive as `false` and not be left out as if it were empty.
    await expect(jsonOf(puts[0])).resolves.toMatchObject({ rental_application: { weekly_rent: '680', bond_assistance: false } });
    expect(modalStack().at(-1)?.passProps).toEqual({ applicationId, propertyId: LISTING });
    expect(applicationsFor(findAccountByEmail(JORDAN_LEE.email)?.id as number, LISTING)).toHaveLength(1);
  });

  it("updates the listing's draft it was opened with, and shows the service's field message", async () => {
    // The draft's own POST is logged before the screen opens. The count of one further down is
    // that request, which shows that the screen itself added none.
    const id = await draftApplication();
    await openStep(screens.ApplyOnline, { propertyId: LISTING, applicationId: id });
    const puts = captureRequests('PUT /rental_applications/:id');
    pickToday();
    pick('preferred_lease_length-picker', '18 months');
    // The form lets this text through, since it is not empty; the service is what finds that it is
    // not a number.
    type('weekly_rent', '650 a week');
    type('bond_amount', '2600');
    fireEvent.click(screen.getByTestId('bond_assistance_yes'));
    await press('Next');
    expect(await screen.findByText('is not a number')).toBeTruthy();
    expect(new URL(puts[0].url).pathname).toBe(`/api/v1/rental_applications/${id}`);
    expect(requestsTo('POST /rental_applications')).toHaveLength(1);
    // The failed update is thrown before the push, so step 1 is still the only screen in the
    // modal.
    expect(modalStack().map((entry) => entry.name)).toEqual([screens.ApplyOnline]);
  });
});

describe('step 2, the inspection', () => {
  it('asks about the condition only after an inspection, and for requests only when it was not satisfactory', async () => {
    const id = await draftApplication();
    await openStep(screens.ApplicationInspection, { applicationId: id, propertyId: LISTING });
    const sent = captureRequests('PUT /rental_applications/:id/inspection_declaration');
    expect(screen.queryByText('Was this rental in a satisfactory condition when you inspected it?')).toBeNull();

    // Any answer that means an inspection took place, by the renter or by someone else, brings up
    // the question about the condition.
    pick('inspection_declaration-picker', 'Someone on my behalf has');
    expect(screen.getByText('Was this rental in a satisfactory condition when you inspected it?')).toBeTruthy();
    // This answer brings up a third question, the requests, which is required while it shows. It
    // is left empty, so the form holds the step back and nothing is sent.
    pick('satisfactory_condition-picker', 'No');
    await press('Next');
    expect(screen.getByText('cannot be empty')).toBeTruthy();
    expect(sent).toEqual([]);

    // Changing the first answer hides both dependent questions. The unsatisfactory condition
    // chosen earlier must neither block the step nor be sent, so the body holds the inspection
    // answer alone.
    pick('inspection_declaration-picker', 'No, but I accept its current state');
    expect(screen.queryByLabelText('requests')).toBeNull();
    await press('Next');
    await onTop(screens.ApplicationDeclaration);
    await expect(jsonOf(sent[0])).resolves.toEqual({ rental_application: { inspection_declaration: 'no_but_accept' } });
  });

  it("shows the agent's refusal from the answer body in a plain alert, and stays", async () => {
    // This listing's agent turns down applicants who have not inspected, so a plain "No" passes
    // the form and is refused by the service.
    const id = await draftApplication(APPLICATION_LISTINGS.inspectionRequired);
    await openStep(screens.ApplicationInspection, { applicationId: id, propertyId: APPLICATION_LISTINGS.inspectionRequired });
    pick('inspection_declaration-picker', 'No');
    await press('Next');
    await waitFor(() => expect(getVisibleAlert()?.title).toMatch(/^This agent only accepts applications from renters who have inspected/));
    // The text is the alert's title and there is no message, which separates this step's own alert
    // from the form's, where the title is "Error".
    expect(getVisibleAlert()?.message).toBeUndefined();
    expect(modalStack().map((entry) => entry.name)).toEqual([screens.ApplicationInspection]);
  });
});

describe('step 3, the declarations', () => {
  it('sends four true and two false answers when left as preset, and asks for a reason once one is false', async () => {
    const id = await draftApplication();
    await openStep(screens.ApplicationDeclaration, { applicationId: id, propertyId: LISTING });
    const sent = captureRequests('PUT /rental_applications/:id/declaration');
    // A false answer makes its reason required, and that stops the first press before any request.
    // Going back to true lifts the requirement, so `sent[0]` below comes from the second press.
    fireEvent.click(screen.getByTestId('nooutstandingdebt_false'));
    await press('Next');
    expect(screen.getByText('cannot be empty')).toBeTruthy();
    fireEvent.click(screen.getByTestId('nooutstandingdebt_true'));
    // A chosen answer stays chosen when pressed again.
    fireEvent.click(screen.getByTestId('anysmokingresidents_no'));
    await press('Next');
    await onTop(screens.ApplicationSpecialCondition);
    await expect(jsonOf(sent[0])).resolves.toEqual(PRESET_DECLARATION_BODY);
  });
});

describe('step 4, the special conditions', () => {
  it("shows the counter without holding back a longer text, whose fate is the service's; an empty text moves on", async () => {
    const id = await draftApplication();
    await openStep(screens.ApplicationSpecialCondition, { applicationId: id, propertyId: LISTING });
    const sent = captureRequests('PUT /rental_applications/:id');
    // 20 characters over the limit. The counter only informs: the text is sent, and the message
    // about its length comes back from the service and is shown with the form.
    type('special_conditions', 'x'.repeat(300));
    expect(screen.getByText('300 / 280')).toBeTruthy();
    await press('Next');
    expect(await screen.findByText('is too long (maximum is 280 characters)')).toBeTruthy();
    expect(sent).toHaveLength(1);

    type('special_conditions', '');
    await press('Next');
    await onTop(screens.ApplicationAuthority);
    // An emptied text is left out of the body rather than sent as an empty string. The request is
    // still made, and an answer without an error is enough to reach the next step.
    await expect(jsonOf(sent[1])).resolves.toEqual({ rental_application: {} });
  });
});

describe('step 5, the authority', () => {
  it("signs with today's date and the renter's name, sends the ticked terms as text and opens the submitted page", async () => {
    const id = await draftApplication();
    // Steps 2 and 3 are answered through the store, because the service accepts the authority only
    // for an application whose earlier steps are done. Without these two calls the second press
    // below would be refused as well.
    await store.dispatch(declareInpection(id, { inspection_declaration: 'yes', satisfactory_condition: true }));
    await store.dispatch(declareApplication(id, PRESET_DECLARATIONS));
    await openStep(screens.ApplicationAuthority, { applicationId: id, propertyId: LISTING });
    const sent = captureRequests('PUT /rental_applications/:id/authority');
    // Date and signature are fixed when the screen is first drawn. The name shows because the
    // profile was loaded before each test, ahead of the screen.
    expect(screen.getByText(formatDateText(new Date()))).toBeTruthy();
    expect(screen.getByText('Jordan Lee')).toBeTruthy();
    expect(screen.getByTitle(/\/app\/applyonline_privacy$/)).toBeTruthy();

    await press('Submit application');
    expect(await screen.findByText('must be accepted')).toBeTruthy();
    // An unticked box does not stop the form: it goes out as the text '0' and the service refuses
    // it. Ticking it changes the value to '1', and the same application is then accepted on the
    // second press.
    await expect(jsonOf(sent[0])).resolves.toEqual({ rental_application_authority: { terms_and_conditions: '0' } });

    fireEvent.click(screen.getByRole('checkbox'));
    await press('Submit application');
    await onTop(screens.ApplicationSubmissionIntimation);
    await expect(jsonOf(sent[1])).resolves.toEqual({ rental_application_authority: { terms_and_conditions: '1' } });
    expect(modalStack().at(-1)?.passProps).toEqual({ applicationId: id, propertyId: LISTING });
  });

  // The terms are ticked so that the missing steps are the only reason left for a refusal. It
  // concerns the application as a whole and not one field, so the form shows it as an alert titled
  // "Error".
  it('lets the service refuse an application whose earlier steps are missing, in the alert', async () => {
    const id = await draftApplication();
    await openStep(screens.ApplicationAuthority, { applicationId: id, propertyId: LISTING });
    fireEvent.click(screen.getByRole('checkbox'));
    await press('Submit application');
    await waitFor(() =>
      expect(getVisibleAlert()).toEqual({ title: 'Error', message: 'Please complete every step of the application before you send it.', buttons: ['Ok'] }),
    );
    // Still on the authority, as the error is thrown before the submitted page could be pushed.
    expect(modalStack().map((entry) => entry.name)).toEqual([screens.ApplicationAuthority]);
  });
});
