/*
 * Opens the renter resume at its tenant-check step, against the mock service, and checks what the
 * renter sees and can do there. The first group covers the three views (offer, report, expired
 * report), the screen view sent for each, the PDF download and the fetch on coming back into view.
 * The second covers the add action for a signed-in renter and for a guest. A test puts the report
 * or fault it needs in place before `openStep`, because the step fetches as soon as it is built.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ALEX_MORGAN, findAccountByEmail, JORDAN_LEE, resumeOf, updateResume } from '../../../../mocks/db';
import { issueVettraReport } from '../../../../mocks/db/vettra';
import { setFault } from '../../../../mocks/faults';
import { screens, showModal, type ResumeParams } from '../../../core/navigation';
import { RecordingAnalyticsSink, setAnalyticsSink } from '../../../platform/analytics';
import { getVisibleAlert } from '../../../platform/dialogs';
import { Navigation } from '../../../platform/navigation';
import { closeVettraFlow, openVettraFlow, untilOnTop, type VettraFlow } from '../../../test/vettraFlow';

/**
 * Made anew before each test, so the exact lists of screen views below count one test's records
 * alone.
 */
let analytics: RecordingAnalyticsSink;
beforeEach(() => {
  analytics = new RecordingAnalyticsSink();
  setAnalyticsSink(analytics);
});
afterEach(() => {
  closeVettraFlow();
  setAnalyticsSink(undefined);
});

/**
 * A record of another kind maps to an empty array and drops out. Order and duplicates survive, so
 * a view reported twice shows up twice.
 */
const screenViews = () => analytics.records.flatMap((record) => (record.kind === 'screenView' ? [record.name] : []));
const tenantCheckViews = () => screenViews().filter((name) => name.startsWith('lodgara.Vettra'));

async function openStep(who: string, params: Partial<ResumeParams> = {}): Promise<VettraFlow> {
  const flow = await openVettraFlow(who);
  await act(() => showModal(screens.Resume, { type: 'vettra', ...params }));
  await untilOnTop(flow, screens.Resume);
  await waitFor(() => expect(flow.store.getState().vettra.isFetching).toBe(false));
  return flow;
}

/**
 * Null takes the report away. Otherwise a report given without a `url` keeps the address already
 * stored, so a test can expire a report and leave its file reachable.
 */
function setReport(email: string, report: { url?: string; is_expired: boolean; expiration_date: string } | null) {
  const id = findAccountByEmail(email)?.id ?? -1;
  updateResume(id, (resume) => {
    resume.vettra = report && { url: report.url ?? resumeOf(id).vettra?.url ?? '', ...report };
  });
}

describe('the tenant-check step', () => {
  it('offers the report to a renter without one, by first name and at the price the service sends', async () => {
    await openStep(ALEX_MORGAN.email);
    expect(await screen.findByText("Alex, check to see if you're shown as a good tenant")).toBeTruthy();
    // The price comes by a request of its own, which may answer after the profile.
    expect(await screen.findByText('Only $29.95 for your instant report.')).toBeTruthy();
    expect(screen.getByText('Checks your name against the Equifax National Tenancy Database')).toBeTruthy();
    // "No thanks" belongs to the onboarding only.
    expect(screen.queryByRole('button', { name: 'No thanks' })).toBeNull();
  });

  it('shows "Only $" with no amount and a title without a name before either is known', async () => {
    setFault('GET /vettra/price', { kind: 'status', status: 500 });
    const flow = await openStep(ALEX_MORGAN.email);
    // An empty first name is falsy, so the heading starts with a capital "Check" instead of ",
    // check".
    flow.store.dispatch({ type: 'PROFILE_SUCCESS', response: { bio: { first_name: '' } } });
    expect(await screen.findByText("Check to see if you're shown as a good tenant")).toBeTruthy();
    expect(screen.getByText('Only $ for your instant report.')).toBeTruthy();
  });

  // The last two rows pass `fromEnquiry` as true to show that it makes no difference once a report
  // exists; it tells the two landing ids apart and nothing else.
  it.each([
    ['no report, opened from the Me tab', null, false, 'lodgara.VettraLanding'],
    ['no report, opened after an enquiry', null, true, 'lodgara.VettraLandingFromEnqiry'],
    ['a report', { is_expired: false, expiration_date: '2026-11-30' }, true, 'lodgara.VettraShow'],
    ['an expired report', { is_expired: true, expiration_date: '2024-03-05' }, true, 'lodgara.VettraExpired'],
  ])('reports its view once as it first shows: %s', async (_case, report, fromEnquiry, id) => {
    setReport(JORDAN_LEE.email, report);
    await openStep(JORDAN_LEE.email, { fromEnquiry });
    // The whole list is compared: a landing view sent while the report was still loading would
    // leave two ids, and the wait would time out.
    await waitFor(() => expect(tenantCheckViews()).toEqual([id]));
    // The step switches default tracking off, so no second view named after the resume screen may
    // appear beside its own id.
    expect(screenViews()).not.toContain(`${screens.Resume}.vettra`);
  });

  it('shows an expired report with its date and "Order now", and no PDF and no "Return"', async () => {
    setReport(JORDAN_LEE.email, { is_expired: true, expiration_date: '2024-03-05' });
    await openStep(JORDAN_LEE.email);
    // The stored 2024-03-05 is 5 March, and is written day first.
    expect(await screen.findByText('(Expired 05/03/2024)')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Order now' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'vettra pdf' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Return' })).toBeNull();
  });

  it('opens the downloaded report from the PDF, and completes with "Return"', async () => {
    const flow = await openStep(JORDAN_LEE.email);
    fireEvent.click(await screen.findByRole('button', { name: 'vettra pdf' }));
    // The name `vettra.pdf` reaches the viewer split into a file name and a type.
    await waitFor(() => expect(flow.viewer.opened).toEqual([{ url: 'file:///Documents/vettra.pdf', fileName: 'vettra', fileType: 'pdf' }]));

    fireEvent.click(screen.getByRole('button', { name: 'Return' }));
    await waitFor(() => expect(flow.modals()).toEqual([]));
  });

  it('shows a failed download as an error and opens nothing', async () => {
    setFault('GET /rent_profile/vettra/reports/:file', { kind: 'status', status: 404, body: { errors: 'Report not found' } });
    const flow = await openStep(JORDAN_LEE.email);
    fireEvent.click(await screen.findByRole('button', { name: 'vettra pdf' }));
    // The download action doesn't reject. `showReport` finds `pdfError` in the slice afterwards
    // and shows its message.
    await waitFor(() => expect(getVisibleAlert()).toMatchObject({ title: 'Error', message: 'Unable to download file.\nError code 404' }));
    expect(flow.viewer.opened).toEqual([]);
  });

  it('fetches the report again when it comes back into view after a purchase above it', async () => {
    const flow = await openStep(ALEX_MORGAN.email);
    fireEvent.click(await screen.findByRole('button', { name: 'Add Vettra' }));
    const confirm = await untilOnTop(flow, screens.VettraConfirm);
    // The report is issued straight into the mock database, so the step underneath can't learn of
    // it except by asking the service again.
    issueVettraReport(findAccountByEmail(ALEX_MORGAN.email)?.id ?? -1);

    // Closing the confirmation makes the step appear again. Its disappearance had cleared
    // `fetchedSinceShown`, so this appearance fetches.
    await act(async () => Navigation.pressButton(confirm.componentId, 'dismiss'));
    expect(await screen.findByText('Your Vettra')).toBeTruthy();
  });
});

describe('the add action', () => {
  it('opens the confirmation as a modal of its own, with its close button', async () => {
    const flow = await openStep(ALEX_MORGAN.email);
    fireEvent.click(await screen.findByRole('button', { name: 'Add Vettra' }));
    const confirm = await untilOnTop(flow, screens.VettraConfirm);
    // Each inner array is the stack of one modal. A confirmation pushed onto the resume would give
    // a single array with two names.
    expect(flow.modals()).toEqual([[screens.Resume], [screens.VettraConfirm]]);
    expect(confirm.options.topBar?.leftButtons?.map((button) => button.id)).toEqual(['dismiss']);
  });

  it('asks a guest to sign in first, and opens the confirmation only after a sign-in', async () => {
    const flow = await openStep('anonymous');
    fireEvent.click(await screen.findByRole('button', { name: 'Add Vettra' }));
    const registration = await untilOnTop(flow, screens.Registration);
    expect(flow.modals().flat()).not.toContain(screens.VettraConfirm);

    // Calling the callback handed to the registration screen plays a finished sign-in without
    // filling in its form.
    const { successCallback } = registration.passProps as { successCallback: () => void };
    await act(async () => successCallback());
    await untilOnTop(flow, screens.VettraConfirm);
  });
});
