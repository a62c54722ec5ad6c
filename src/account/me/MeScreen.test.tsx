/*
 * Exercises the Me tab inside a real navigation stack, with fixture renters and a mocked service.
 * Most tests go through `openMe`, which signs a renter in, draws the tab and waits for the
 * summary, then press a control and inspect the resulting screen, modal or stack. Fixture renters
 * are picked by completion and report state, because those decide what the tab shows. The document
 * viewer and analytics sink are module-wide, so they are replaced before each test and reset
 * afterwards.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { JORDAN_LEE, PROGRESS_RENTERS } from '../../../mocks/db';
import { requestCount } from '../../../mocks/db/requestLog';
import { setFault } from '../../../mocks/faults';
import { server } from '../../../mocks/node';
import { serviceUrl } from '../../../mocks/serviceUrl';
import { actionTypes } from '../../core/actionTypes';
import { screens } from '../../core/navigation';
import { RecordingAnalyticsSink, setAnalyticsSink } from '../../platform/analytics';
import { getVisibleAlert } from '../../platform/dialogs';
import { RecordingDocumentViewer, setDocumentViewer } from '../../platform/files';
import { Navigation } from '../../platform/navigation';
import { setSecureStorage } from '../../platform/secureStorage';
import { buttonIds, drawRoot, registerForTest, rootStack, topScreen } from '../../test/screenHarness';
import { signedInStore } from '../../test/signedInStore';
import { MeScreen } from './MeScreen';

/**
 * Registered beside the Me screen so that the presses below have somewhere to lead. A test that
 * opens a further screen needs its name added here.
 */
const OPENED = [
  screens.ResumeStatus, screens.Resume, screens.Settings, screens.ResumeResidentsList, screens.ResumeResidentialHistory,
  screens.VettraConfirm, screens.Kovara, screens.Plugora, screens.CustomNavigationButton,
];

let viewer: RecordingDocumentViewer;
let analytics: RecordingAnalyticsSink;

// New recorders for each test keep the counts exact, such as the single opened PDF expected below.
beforeEach(() => {
  viewer = new RecordingDocumentViewer();
  setDocumentViewer(viewer);
  analytics = new RecordingAnalyticsSink();
  setAnalyticsSink(analytics);
});

// These setters change state shared by the whole module, so leaving a recorder in place would
// carry it into the next test.
afterEach(() => {
  setDocumentViewer();
  setAnalyticsSink(undefined);
  setSecureStorage(undefined);
});

/**
 * By default only a renter without a report matches; pass `'any'` to accept whichever report the
 * renter has. The completion must match exactly, and an unknown combination throws when `.email`
 * is read from undefined.
 */
const renterAt = (completion: number, report = 'none') =>
  PROGRESS_RENTERS.find((renter) => renter.completion === completion && (report === 'any' || renter.report === report))!.email;

/** The Me tab as the root of its stack, for a fixture renter, once the summary has loaded. */
async function openMe(email: string = JORDAN_LEE.email) {
  // The screens have to be registered with this store before the root is drawn. `seen` holds the
  // dispatched actions, which lets tests count requests.
  const { store, seen } = signedInStore(email);
  registerForTest(store, { [screens.Me]: MeScreen }, OPENED);
  await drawRoot({ stack: { children: [{ component: { name: screens.Me } }] } });
  // Waits for the data in the store, not for its drawing, so tests still use `findBy` queries for
  // content that appears afterwards.
  await waitFor(() => expect(store.getState().me.profileSummary).not.toBeNull());
  return { store, seen };
}

/**
 * Climbs three levels from the heading to the element around the whole card. It depends on the
 * nesting of the card's markup, so an added or removed wrapper there changes what is returned.
 */
const card = (title: string) => screen.getByRole('heading', { name: title }).parentElement!.parentElement!.parentElement!;

describe('the Me tab', () => {
  // The two rows sit on either side of the limit: 30 replaces the tab with the status page, 31
  // keeps it.
  it.each([
    [30, [screens.ResumeStatus]],
    [31, [screens.Me]],
  ])('at %i % makes the status page its root: %o', async (completion, stack) => {
    await openMe(renterAt(completion));
    await waitFor(() => expect(rootStack().screens.map((shown) => shown.name)).toEqual(stack));
    if (completion === 30) {
      // The replacement root must carry its own props and settings button, since the Me tab is no
      // longer beneath it.
      expect(rootStack().screens[0].passProps).toEqual({ status: 'started', mode: 'me' });
      expect(buttonIds(rootStack().screens[0])).toEqual({ left: ['settings'], right: [] });
    } else {
      expect(screen.getByText('Resume 31%')).toBeTruthy();
    }
  });

  it('at 0 % shows the cards, the title and the nudge', async () => {
    // Zero is below the limit yet stays on the Me tab, so it is a case apart from 30. It must also
    // be drawn as "0%" and not be taken for a missing number.
    await openMe(renterAt(0));
    expect(await screen.findByText('Resume 0%')).toBeTruthy();
    expect(screen.getByText(/^Complete to increase/)).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Residents' })).toBeTruthy();
    expect(rootStack().screens.map((shown) => shown.name)).toEqual([screens.Me]);
  });

  it('asks for the summary each time it shows again', async () => {
    const { seen } = await openMe();
    // Counts request actions seen by the store, so the test measures how often the tab asks,
    // whatever the answers are.
    const requests = () => seen.filter((action) => action.type === actionTypes.PROFILE_REQUEST).length;
    await waitFor(() => expect(requests()).toBe(1));
    fireEvent.click(screen.getByRole('button', { name: 'Edit Residents' }));
    await waitFor(() => expect(topScreen().name).toBe(screens.ResumeResidentsList));
    // Dismissing the modal makes the tab visible again, which is what triggers the second request.
    await act(() => Navigation.dismissModal(topScreen().componentId));
    await waitFor(() => expect(requests()).toBe(2));
  });

  it('at 90 % without a report offers the tenant check, which opens its step', async () => {
    await openMe(renterAt(90));
    // The offer is a link within the nudge text, and it opens the same resume step as the header's
    // tile.
    fireEvent.click(await screen.findByRole('link', { name: 'adding a Vettra' }));
    await waitFor(() => expect(topScreen()).toMatchObject({ name: screens.Resume, passProps: { type: 'vettra' } }));
  });

  it('shows the other cards when the summary has no bio, and no header', async () => {
    // This answer has a completion but no `bio`. The cards must still appear, while the progress
    // line and PDF button disappear together with the header that holds them.
    server.use(http.get(serviceUrl('/rent_profile'), () => HttpResponse.json({ proportion_completed: 50, email: 'x@example.com' })));
    await openMe();
    expect(await screen.findByRole('heading', { name: 'Pet resume' })).toBeTruthy();
    expect(screen.queryByText(/^Resume \d+%$/)).toBeNull();
    expect(screen.queryByRole('button', { name: 'PDF' })).toBeNull();
  });

  it('tells of a summary that could not load, and loads it on "Try again"', async () => {
    // The final `1` limits the fault to one request, so the retry reaches the normal answer.
    setFault('GET /rent_profile', { kind: 'status', status: 500 }, 1);
    // The setup is written out because `openMe` waits for a loaded summary, which cannot arrive
    // until "Try again" is pressed.
    const { store, seen } = signedInStore(JORDAN_LEE.email);
    registerForTest(store, { [screens.Me]: MeScreen }, OPENED);
    await drawRoot({ stack: { children: [{ component: { name: screens.Me } }] } });
    fireEvent.click(await screen.findByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('heading', { name: 'Jordan Lee' })).toBeTruthy();
    expect(seen.filter((action) => action.type === actionTypes.PROFILE_FAILURE)).toHaveLength(1);
  });
});

describe('the header', () => {
  it('draws the name as entered, the number, the tiles and the about text cut at 115 characters', async () => {
    // At 119 characters the text is four over the limit, so `BCDE` must be cut off and replaced by
    // the "read more" ending.
    const description = `${'A'.repeat(115)}BCDE`;
    server.use(
      http.get(serviceUrl('/rent_profile'), () =>
        HttpResponse.json({
          proportion_completed: 95,
          has_kovara: true,
          bio: { id: 1, first_name: ' jordan ', middle_name: '', last_name: 'van Lee', contact_number: '0412 345 678', description, photo_url: '/main/avatar_missing.png' },
        }),
      ),
    );
    await openMe();
    expect(await screen.findByRole('heading', { name: 'jordan van Lee' })).toBeTruthy();
    expect(screen.getByText('0412 345 678')).toBeTruthy();
    expect(screen.getByText(`${'A'.repeat(115)}`, { exact: false }).textContent).toBe(`${'A'.repeat(115)} read more `);
    // The filter keeps only the three product tiles, in screen order. `has_kovara` is true in the
    // answer, so the middle label is "Bond guaranteed"; without it the label is "Finance your
    // bond", as the next test expects.
    expect(screen.getAllByRole('button').map((button) => button.getAttribute('aria-label')).filter((name) => /record|bond|utilities/i.test(name ?? ''))).toEqual([
      'Check your record',
      'Bond guaranteed',
      'Sort your utilities',
    ]);
    // The relative photo path does not pass the image check, so the button is there without an
    // `img` inside.
    expect(screen.getByRole('button', { name: 'Edit photo' }).querySelector('img')).toBeNull();
  });

  it.each([
    ['Edit photo', screens.Resume, { type: 'bioPhoto' }],
    ['Edit name and contact number', screens.Resume, { type: 'bio' }],
    ['Edit about you', screens.Resume, { type: 'bioDescription' }],
    ['Check your record', screens.Resume, { type: 'vettra' }],
    ['Finance your bond', screens.Kovara, {}],
    ['Sort your utilities', screens.Plugora, {}],
  ])('%s opens %s as a modal', async (control, name, passProps) => {
    // 31 is just above the status page limit, so the header is drawn, and this renter has no
    // report, so the tiles carry their inactive labels.
    await openMe(renterAt(31));
    fireEvent.click(await screen.findByRole('button', { name: control }));
    // Checking the modal count as well as the top screen tells a modal from a screen pushed onto
    // the stack.
    await waitFor(() => expect(Navigation.getLayoutSnapshot().modals).toHaveLength(1));
    expect(topScreen()).toMatchObject({ name, passProps });
  });

  it('opens the resume PDF just downloaded, and tells of a failed download without opening an older one', async () => {
    await openMe();
    fireEvent.click(await screen.findByRole('button', { name: 'PDF' }));
    await waitFor(() => expect(viewer.opened).toHaveLength(1));
    expect(viewer.opened[0]).toMatchObject({ url: 'file:///Documents/resume.pdf', fileName: 'resume', fileType: 'pdf' });

    // Set only after the first download has succeeded, so that an older file exists when the
    // second one fails. The PDF button requests the same path as the summary, which is why the
    // fault names it.
    setFault('GET /rent_profile', { kind: 'status', status: 503 }, 1);
    fireEvent.click(screen.getByRole('button', { name: 'PDF' }));
    await waitFor(() => expect(getVisibleAlert()).toMatchObject({ title: 'Error', message: 'Unable to download file.\nError code 503' }));
    // Still one: the failed press must not open the file left from the first download.
    expect(viewer.opened).toHaveLength(1);
  });

  it('opens the settings from its icon', async () => {
    await openMe();
    fireEvent.click(await screen.findByRole('button', { name: 'Settings' }));
    await waitFor(() => expect(topScreen().name).toBe(screens.Settings));
    // Settings is pushed onto the Me stack, making two screens, unlike the edit controls, which
    // open modals.
    expect(rootStack().screens).toHaveLength(2);
  });
});

describe('the section cards', () => {
  // Some cards have more than one edit control: identification has a separate one for its uploads,
  // and employment has one each for current and previous. Most share the `Resume` screen and
  // differ only in the `type` they pass.
  it.each([
    ['Edit Residents', screens.ResumeResidentsList, {}],
    ['Edit Residential history', screens.ResumeResidentialHistory, {}],
    ['Edit Identification', screens.Resume, { type: 'identification' }],
    ['Edit Identity document uploads', screens.Resume, { type: 'identificationDocuments' }],
    ['Edit current employment', screens.Resume, { type: 'currentEmployment' }],
    ['Edit previous employment', screens.Resume, { type: 'previousEmployment' }],
    ['Edit Personal references', screens.Resume, { type: 'references' }],
    ['Edit Emergency contacts', screens.Resume, { type: 'emergencyContacts' }],
    ['Edit Supporting Docs', screens.Resume, { type: 'supportingDocuments' }],
    ['Edit Pet resume', screens.Resume, { type: 'petResume' }],
  ])('%s opens %s as a modal', async (control, name, passProps) => {
    await openMe();
    fireEvent.click(await screen.findByRole('button', { name: control }));
    await waitFor(() => expect(Navigation.getLayoutSnapshot().modals).toHaveLength(1));
    expect(topScreen()).toMatchObject({ name, passProps });
  });

  it('offers to add each section of an empty resume', async () => {
    await openMe(renterAt(31));
    await screen.findByRole('heading', { name: 'Residents' });
    // Reading the labels in document order checks the order of the cards as well as their
    // presence.
    const adds = screen.getAllByRole('button', { name: /^Add / }).map((button) => button.getAttribute('aria-label'));
    expect(adds).toEqual([
      'Add Residents', 'Add Residential history', 'Add Identification', 'Add Employment status', 'Add Personal references',
      'Add Emergency contacts', 'Add Supporting Docs', 'Add Pet resume',
    ]);
    // With no identification entered, the uploads part is left out, so the card offers a single
    // "Add" button.
    expect(within(card('Identification')).queryByText('Identity document uploads')).toBeNull();
  });
});

describe('the tenant-check block', () => {
  // The type of `caption` selects the check: null means no link, a string means the "View Vettra"
  // link, and a pattern means plain text with the expiry date.
  it.each([
    { report: 'none', subtitle: "Check to see if you're shown as a good tenant", caption: null, button: 'Check now', opens: screens.VettraConfirm },
    { report: 'valid', subtitle: "Check to see if you're shown as a good tenant", caption: 'View Vettra', button: 'View', opens: screens.Resume },
    { report: 'expired', subtitle: 'Your Vettra has expired.\nOrder an updated one now.', caption: /^\(Expired \d\d\/\d\d\/\d{4}\)$/, button: 'Order now', opens: screens.VettraConfirm },
  ])('with $report report says so and "$button" opens $opens', async ({ report, subtitle, caption, button, opens }) => {
    // Completion must be above 30, or the status page could take the place of the card under test.
    const renter = PROGRESS_RENTERS.find((candidate) => candidate.report === report && candidate.completion > 30)!;
    await openMe(renter.email);
    const block = await screen.findByTestId('tenant-check');
    // Testing Library collapses whitespace by default, which would turn the line break in the
    // expired subtitle into a space and make the match fail. The identity normalizer keeps the
    // text as it is.
    expect(within(block).getByText(subtitle, { normalizer: (text) => text })).toBeTruthy();
    // Turns the link's presence into the caption it should have, so the one comparison covers both
    // cases; a pattern caption also expects no link.
    expect(within(block).queryByRole('link') ? 'View Vettra' : null).toBe(typeof caption === 'string' ? caption : null);
    if (caption instanceof RegExp) expect(within(block).getByText(caption)).toBeTruthy();

    fireEvent.click(within(block).getByRole('button', { name: button }));
    // "Order now" becomes `rent_profile_vettra_order_now`. A string pattern replaces only the
    // first space, which is enough for labels of at most two words.
    const event = `rent_profile_vettra_${button.toLowerCase().replace(' ', '_')}`;
    expect(analytics.records).toContainEqual({
      kind: 'event',
      name: event,
      params: { action: 'click', label: `Rent Profile Vettra ${button}`, style: 'cta' },
    });
    await waitFor(() => expect(topScreen().name).toBe(opens));
    // Only the valid report leads to the resume step, so the props are checked for that row alone.
    if (opens === screens.Resume) expect(topScreen().passProps).toEqual({ type: 'vettra' });
    expect(requestCount('GET /rent_profile')).toBeGreaterThan(0);
  });
});
