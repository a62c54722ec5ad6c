/*
 * Drives two modal screens that send the renter out of the app to apply, one for an agency's PDF
 * form and one for an outside form service. Each test opens a screen over a base screen, waits for
 * the listing refresh that the screen starts when it mounts, then presses its one control. The
 * results are read from a recording document viewer, an in-memory link opener and the visible
 * alert, so nothing really opens. Store, viewer and links are replaced before each test, and the
 * helpers read whichever ones are current.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { JORDAN_LEE } from '../../../../mocks/db';
import { APPLICATION_LISTINGS } from '../../../../mocks/db/applications';
import { requestsTo } from '../../../../mocks/db/requestLog';
import { setFault } from '../../../../mocks/faults';
import { screens } from '../../../core/navigation';
import { getVisibleAlert } from '../../../platform/dialogs';
import { RecordingDocumentViewer, setDocumentViewer } from '../../../platform/files';
import { setAppLinks } from '../../../platform/links';
import { MemoryAppLinks } from '../../../platform/links/MemoryAppLinks';
import { Navigation } from '../../../platform/navigation';
import { drawRoot, registerForTest, type TestStore } from '../../../test/screenHarness';
import { signedInStore } from '../../../test/signedInStore';
import { Application1FormScreen, ApplicationPdfScreen } from './ApplicationHandOffScreens';

const BASE = 'test.Listing';
let store: TestStore;
let viewer: RecordingDocumentViewer;
let links: MemoryAppLinks;

/**
 * Draws the base screen first, because the modal is shown over an existing root. Showing it inside
 * `act` lets the mount effect dispatch the listing refresh before the caller continues.
 */
async function openHandOff(name: typeof screens.ApplyPropertyApplicationPdf | typeof screens.ApplyPropertyApplication1Form, propertyId: number) {
  registerForTest(store, { [screens.ApplyPropertyApplicationPdf]: ApplicationPdfScreen, [screens.ApplyPropertyApplication1Form]: Application1FormScreen }, [BASE]);
  await drawRoot({ stack: { children: [{ component: { name: BASE } }] } });
  await act(() => Navigation.showModal({ stack: { children: [{ component: { name, id: 'hand-off', passProps: { propertyId } } }] } }));
}

const formTile = () => screen.getByRole('button', { name: "Open the agency's application form" });
/**
 * A click depends on the refreshed record, since the form address is read from the store when the
 * screen draws. Tests therefore wait here before pressing anything.
 */
const refreshed = () => waitFor(() => expect(store.getState().propertyDetailScreen.isFetching).toBe(false));

beforeEach(() => {
  Navigation.reset();
  ({ store } = signedInStore(JORDAN_LEE.email));
  viewer = new RecordingDocumentViewer();
  setDocumentViewer(viewer);
  links = new MemoryAppLinks();
  setAppLinks(links);
});

afterEach(() => {
  setDocumentViewer();
  setAppLinks(undefined);
});

describe("the agency's own form", () => {
  it('refreshes the listing under the loading overlay, then downloads the form from its tile and opens it; no other control', async () => {
    // The delay keeps the refresh running while the overlay is checked; with an instant answer it
    // could be gone before the first look.
    setFault('GET /search/properties/:id', { kind: 'slow', ms: 200 }, 1);
    await openHandOff(screens.ApplyPropertyApplicationPdf, APPLICATION_LISTINGS.thirdPartyForm);
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    await refreshed();
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    expect(screen.getByText('This Agency uses their own downloadable application form')).toBeTruthy();
    expect(screen.getByText('Tip - You can attach your Renter Resume as a PDF to this application form.')).toBeTruthy();
    // The tile is its only control besides the top bar's close.
    expect(screen.getAllByRole('button').filter((button) => button !== formTile()).map((button) => button.getAttribute('aria-label'))).toEqual(['dismiss']);

    // The tile's callback starts the download without returning its promise, so the end of `act`
    // does not mean the file was opened. The viewer is polled for that reason.
    await act(async () => fireEvent.click(formTile()));
    await waitFor(() => expect(viewer.opened).toEqual([{ url: 'file:///Documents/application-form.pdf', fileName: 'application-form', fileType: 'pdf' }]));
    expect(requestsTo('GET /uploads/application_forms/:propertyId/application-form.pdf', '')).toHaveLength(1);
  });

  // The third column picks the expected outcome: null means the press must stay silent, while a
  // text must appear in the alert's title. Neither row may reach the viewer.
  it.each([
    ['no address for the form: nothing happens', APPLICATION_LISTINGS.thirdPartyFormWithoutUrl, null],
    ['an address that is no web address: refused with the alert', APPLICATION_LISTINGS.thirdPartyFormScript, 'javascript:alert(document.cookie)'],
  ])('opens nothing for %s', async (_case, propertyId, alerted) => {
    await openHandOff(screens.ApplyPropertyApplicationPdf, propertyId);
    await refreshed();
    await act(async () => fireEvent.click(formTile()));
    if (alerted) await waitFor(() => expect(getVisibleAlert()?.title).toContain(alerted));
    else expect(getVisibleAlert()).toBeNull();
    expect(viewer.opened).toEqual([]);
  });
});

describe('the outside form service', () => {
  it("leaves the app for the listing's form there", async () => {
    await openHandOff(screens.ApplyPropertyApplication1Form, APPLICATION_LISTINGS.oneForm);
    await refreshed();
    // The title breaks its line after "uses", so the pattern accepts any whitespace there.
    expect(screen.getByText(/^This Agency uses\s+1Form for online applications$/)).toBeTruthy();
    expect(screen.getByText('Tip - You can attach your Renter Resume to your 1Form profile.')).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Apply using 1Form' })));
    expect(links.openedURLs).toEqual([`https://apply.oneform.example/listing/${APPLICATION_LISTINGS.oneForm}`]);
  });

  // Unlike the PDF tile, which stays silent without an address, this button always calls
  // `openURL`. The refusal rejects the form's action, and the form turns it into its "Error"
  // alert.
  it('reports a listing without a form address in the form’s error alert', async () => {
    await openHandOff(screens.ApplyPropertyApplication1Form, 40010);
    await refreshed();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Apply using 1Form' })));
    await waitFor(() => expect(getVisibleAlert()).toMatchObject({ title: 'Error', message: 'Only http and https addresses can be opened outside the app' }));
    expect(links.openedURLs).toEqual([]);
  });
});
