/*
 * Drives the document steps and the selector screen they open, from the button press to the rows
 * and store contents that result. The action sheet, the document picker and the viewer are
 * scripted: a press makes the app ask, and the test then answers by choosing, picking or
 * cancelling. Uploading spans two screens, so many checks look at the navigation stack as well as
 * at the list: the selector closes after an accepted file and stays open after a refusal or a
 * cancel. Requests go to the mock service, where a fault can stand in for a refusal.
 */
import { act, fireEvent, getDefaultNormalizer, screen, waitFor, within } from '@testing-library/react';
import { screens } from '../../core/navigation';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { JORDAN_LEE, NEW_RENTER } from '../../../mocks/db';
import { requestCount } from '../../../mocks/db/requestLog';
import { setFault } from '../../../mocks/faults';
import { ScriptedActionSheet, setActionSheet } from '../../platform/actionSheet';
import { getVisibleAlert, pressAlertButton } from '../../platform/dialogs';
import { RecordingDocumentViewer, setDocumentViewer } from '../../platform/files';
import { ScriptedDocumentPicker, ScriptedImagePicker, setDocumentPicker, setImagePicker, type PickedFile } from '../../platform/pickers';
import { createBlobUrl } from '../../platform/files';
import { getProfileSummary } from '../../core/session/sessionActions';
import { drawStep, stackNames } from '../../test/stepHarness';
import { topScreen } from '../../test/screenHarness';
import { signedInStore } from '../../test/signedInStore';
import { IdentificationDocumentsStep, SupportingDocumentsStep } from './DocumentsStep';
import { ResumeDocumentSelector } from './ResumeDocumentSelector';

const SELECTOR = screens.ResumeDocumentSelector;
/**
 * Testing Library trims text and collapses its whitespace before matching. The texts checked with
 * this normalizer contain line breaks and tabs, which would otherwise be lost and never match.
 */
const asWritten = getDefaultNormalizer({ trim: false, collapseWhitespace: false });

let sheet: ScriptedActionSheet;
let picker: ScriptedDocumentPicker;
let viewer: RecordingDocumentViewer;

beforeEach(() => {
  // New doubles for each test, since they record what was shown, picked and opened and the tests
  // count those records from zero.
  sheet = new ScriptedActionSheet();
  picker = new ScriptedDocumentPicker();
  viewer = new RecordingDocumentViewer();
  setActionSheet(sheet);
  setDocumentPicker(picker);
  setDocumentViewer(viewer);
});
afterEach(() => {
  // Calling a setter without an argument removes the double the test installed.
  setActionSheet();
  setDocumentPicker();
  setDocumentViewer();
});

/**
 * The blob really holds as many bytes as the size reported beside it, so a limit test gives the
 * same answer whichever of the two is measured.
 */
function pdf(size: number): PickedFile {
  const blob = new Blob([new Uint8Array(size)], { type: 'application/pdf' });
  return { uri: URL.createObjectURL(blob), name: 'lease.pdf', size, type: 'application/pdf' };
}

/**
 * Registers the selector along with the step, because 'Add ID' navigates to it and the tests need
 * it to be drawn. The defaults are an account that already has a passport and a step outside the
 * onboarding.
 */
async function drawIdentification(who: string = JORDAN_LEE.email, isOnBoarding = false) {
  const { store } = signedInStore(who);
  const spies = await drawStep(store, 'identificationDocuments', IdentificationDocumentsStep, { isOnBoarding, screens: { [SELECTOR]: ResumeDocumentSelector } });
  return { store, ...spies };
}

/** On the selector: picks the type with this label, and types the description of "Other". */
function chooseType(label: string, otherText?: string) {
  // The list of types exists only while the picker is open, so it is opened first and the label is
  // then searched for inside that list.
  fireEvent.click(screen.getByTestId('docType-picker'));
  fireEvent.click(within(screen.getByTestId('docType-picker-list')).getByRole('button', { name: label }));
  // Tested against undefined and not for truth, so an empty description is still handed to the
  // field.
  if (otherText !== undefined) fireEvent.change(screen.getByLabelText('customDocType'), { target: { value: otherText } });
}

/**
 * Ends with the action sheet on offer: the test that called it goes on to choose an option or
 * close the sheet.
 */
async function openSelectorAndAdd(label: string) {
  fireEvent.click(await screen.findByRole('button', { name: 'Add ID' }));
  // The selector has to be on top before a type can be chosen, as the step underneath has no type
  // picker.
  await waitFor(() => expect(topScreen().name).toBe(SELECTOR));
  chooseType(label);
  // The async act lets the work started by the press settle, so the sheet is ready to be answered
  // when this returns.
  await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Add' })));
}

describe('a document step', () => {
  it('lists the documents, opens one from its download address and completes without sending anything', async () => {
    const { onComplete } = await drawIdentification();
    fireEvent.click(await screen.findByText('Passport'));
    // The document opens only after its download address has been obtained, so the click alone
    // does not fill this list.
    await waitFor(() => expect(viewer.opened).toHaveLength(1));
    expect(viewer.opened[0]).toMatchObject({ fileName: 'file', fileType: 'pdf' });

    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    // Documents are stored as they are added or removed, so Save has nothing to send and completes
    // with null.
    expect(onComplete).toHaveBeenCalledWith(null);
    expect(screen.queryByRole('button', { name: 'Skip' })).toBeNull();
  });

  it('toggles the examples of the points of ID', async () => {
    await drawIdentification(NEW_RENTER.email);
    fireEvent.click(screen.getByRole('button', { name: 'Show examples of 100 points of ID' }));
    // The pattern is anchored at the start and spells out the line breaks, tabs and bullets, so a
    // change in the layout of the examples fails here too.
    expect(screen.getByText(/^\n70 points\n\t• Passport\n\t• Full birth certificate\n/, { normalizer: asWritten })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Hide examples of 100 points of ID' }));
    expect(screen.queryByText(/70 points/)).toBeNull();
  });

  it('asks before removing a document; Cancel sends nothing and OK removes the row', async () => {
    await drawIdentification();
    fireEvent.click(await screen.findByRole('button', { name: 'Delete Passport' }));
    // The whole alert is compared, buttons and their order included, before either answer is
    // tried.
    expect(getVisibleAlert()).toEqual({ title: 'Remove document', message: 'Are you sure you want to remove this document?', buttons: ['Cancel', 'OK'] });
    act(() => pressAlertButton('Cancel'));
    // The count is taken after Cancel; the second press on the same button then also shows that
    // the row is still there.
    expect(requestCount('DELETE /rent_profile/identification_documents/:id')).toBe(0);

    fireEvent.click(screen.getByRole('button', { name: 'Delete Passport' }));
    await act(async () => pressAlertButton('OK'));
    // The row goes once the removal has been handled, so its absence is waited for.
    await waitFor(() => expect(screen.queryByText('Passport')).toBeNull());
  });

  it('uploads a file picked on the selector after it closed, adding the row at the end', async () => {
    const { store } = await drawIdentification();
    await openSelectorAndAdd('Medicare card');
    await act(async () => sheet.choose('Attach File'));
    // Both kinds are offered because a document may be a PDF or a picture of one.
    expect(picker.picks).toEqual([{ types: ['application/pdf', 'image/*'] }]);
    await act(async () => picker.answer([pdf(2048)]));

    // Only the step's screen is left, so the selector closed itself; the upload is then followed
    // from the step.
    await waitFor(() => expect(stackNames()).toEqual([screens.Resume]));
    // Two ids: the passport the account started with and the new document.
    await waitFor(() => expect(store.getState().identificationDocumentsScreen.result).toHaveLength(2));
    await screen.findByText('Medicare card');
    // The pattern matches only these two labels and the matches come in document order, so the
    // array shows the new row at the end.
    expect(screen.getAllByText(/^(Passport|Medicare card)$/).map((row) => row.textContent)).toEqual(['Passport', 'Medicare card']);
  });

  it('shows the service refusing an upload, keeping the list', async () => {
    // The fault answers in place of the service, so a file of 10 bytes gets past the selector's
    // own size check and is still refused.
    setFault('POST /rent_profile/identification_documents', {
      kind: 'status',
      status: 422,
      body: { errors: { attached_document: ['is too large (maximum is 5 MB)'] } },
    });
    const { store } = await drawIdentification();
    await openSelectorAndAdd('Passport');
    await act(async () => sheet.choose('Attach File'));
    await act(async () => picker.answer([pdf(10)]));
    // The alert puts the field's name before the service's message: attached_document becomes
    // 'Attached document'.
    await waitFor(() => expect(getVisibleAlert()).toEqual({ title: 'Error', message: 'Attached document is too large (maximum is 5 MB)', buttons: ['OK'] }));
    // The list still holds just the id it started with, so the refused upload left no row behind.
    expect(store.getState().identificationDocumentsScreen.result).toEqual([8601]);
  });

  it('offers the skip link in onboarding only', async () => {
    // The second argument turns the onboarding on; an earlier test checks that the link is absent
    // without it.
    const { onSkip } = await drawIdentification(NEW_RENTER.email, true);
    fireEvent.click(screen.getByRole('button', { name: 'Skip' }));
    expect(onSkip).toHaveBeenCalled();
  });

  it('names the supporting collection its own way', async () => {
    const { store } = signedInStore(NEW_RENTER.email);
    await drawStep(store, 'supportingDocuments', SupportingDocumentsStep);
    // Title, add button and examples link all differ from those of the identification step, which
    // shows that the wording belongs to the collection.
    expect(screen.getByText('Supporting\nDocuments', { normalizer: asWritten })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Add document' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Show recommended items to upload' })).toBeTruthy();
  });
});

describe('the document selector', () => {
  it('asks for the words of "Other" before offering the sheet', async () => {
    await drawIdentification(NEW_RENTER.email);
    fireEvent.click(screen.getByRole('button', { name: 'Add ID' }));
    await waitFor(() => expect(topScreen().name).toBe(SELECTOR));
    // 'Other' needs a description of its own, and the empty string leaves it blank on purpose.
    chooseType('Other', '');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Add' })));
    expect(screen.getByText('cannot be empty')).toBeTruthy();
    // The check comes before the sheet, so a renter is not asked for a file that could not be
    // named.
    expect(sheet.shown).toHaveLength(0);
  });

  // The limit is inclusive and decimal: 5,000,000 bytes pass and 5,000,001 do not, although both
  // are below 5 * 1024 * 1024 = 5,242,880.
  it.each([
    ['accepts a file of exactly 5,000,000 bytes', 5_000_000, true],
    ['refuses a file one byte larger', 5_000_001, false],
  ])('%s', async (_name, size, accepted) => {
    const { store } = await drawIdentification(NEW_RENTER.email);
    fireEvent.click(screen.getByRole('button', { name: 'Add ID' }));
    await waitFor(() => expect(topScreen().name).toBe(SELECTOR));
    chooseType('Other', 'Lease agreement');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Add' })));
    // The cancel index counts from zero, so 2 points at the third option, and adding an option
    // before it would mean moving the index.
    expect(sheet.shown[0]).toEqual({ title: 'What do you like to upload?', options: ['Attach Photo', 'Attach File', 'cancel'], cancelButtonIndex: 2 });
    await act(async () => sheet.choose('Attach File'));
    await act(async () => picker.answer([pdf(size)]));

    if (accepted) {
      await waitFor(() => expect(stackNames()).toEqual([screens.Resume]));
      await waitFor(() => expect(screen.getByText('Lease agreement')).toBeTruthy());
      // The result holds ids in list order, while the records are kept in a map under the id as a
      // string, hence the conversion. The description must be the typed words, not the type's
      // label.
      expect(store.getState().identificationDocuments[String(store.getState().identificationDocumentsScreen.result[0])]).toMatchObject({
        description: 'Lease agreement',
      });
    } else {
      expect(getVisibleAlert()).toEqual({ title: "File size shouldn't be more than 5 MB", buttons: ['OK'] });
      expect(topScreen().name).toBe(SELECTOR);
      // An oversized file is refused on the device: the selector stays open and no request is
      // made.
      expect(requestCount('POST /rent_profile/identification_documents')).toBe(0);
    }
  });

  it('uploads a photo from the library as the chosen type, clearing the removed flag of the summary', async () => {
    // Only this test needs an image picker, so it is installed here and reset below, not in the
    // shared hooks.
    const photos = new ScriptedImagePicker();
    setImagePicker(photos);
    const { store } = await drawIdentification();
    // The summary has to be in the store before the upload; without it the last check would read
    // undefined instead of false.
    await act(async () => {
      await store.dispatch(getProfileSummary());
    });
    await openSelectorAndAdd('Passport');
    await act(async () => sheet.choose('Attach Photo'));
    // A photo takes one more step than a file: after the sheet, an alert asks for the source.
    await act(async () => pressAlertButton('Library'));
    const uri = createBlobUrl(new Blob([new Uint8Array([0xff, 0xd8, 0xff])], { type: 'image/jpeg' }));
    await act(async () => photos.answer({ assets: [{ uri, width: 900, height: 600, type: 'image/jpeg', fileName: 'IMG_1.jpg' }] }));
    setImagePicker();

    await waitFor(() => expect(store.getState().identificationDocumentsScreen.result).toHaveLength(2));
    expect(stackNames()).toEqual([screens.Resume]);
    // Adding a type the list already has makes a second row and does not replace the first.
    expect(screen.getAllByText('Passport')).toHaveLength(2);
    expect(store.getState().me.profileSummary?.identification_document_removed).toBe(false);
  });

  // Cancelling at either point is not an error: no alert appears and the selector keeps the chosen
  // type, so 'Add' can be pressed again without choosing anew.
  it('stays open when the sheet or the picker is cancelled', async () => {
    await drawIdentification(NEW_RENTER.email);
    await openSelectorAndAdd('Passport');
    await act(async () => sheet.close());
    fireEvent.click(screen.getByRole('button', { name: 'Add' }));
    await act(async () => sheet.choose('Attach File'));
    await act(async () => picker.cancel());
    expect(topScreen().name).toBe(SELECTOR);
    expect(getVisibleAlert()).toBeNull();
  });
});
