/*
 * Checks the share page against a recording dialog in place of the real Facebook one. The helpers
 * draw the page for pet 8501 with a spy as nextAction, and the tests then press its buttons and
 * look at the dialog's record, the alert or the spy. The central rule under test is when the page
 * finishes: once after a completed share, and not after a cancelled one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { screens } from '../../core/navigation';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { JORDAN_LEE } from '../../../mocks/db';
import { actionTypes } from '../../core/actionTypes';
import { WebLinks } from '../../core/webLinks';
import { getVisibleAlert } from '../../platform/dialogs';
import { Navigation } from '../../platform/navigation';
import { RecordingShareDialog, setShareDialog } from '../../platform/share';
import { signedInStore } from '../../test/signedInStore';
import { drawStack } from '../../test/stepHarness';
import { registerForTest } from '../../test/screenHarness';
import { PetShare } from './PetShare';
import { SHARED_FINISH_DELAY_MS } from './usePetShare';

/**
 * Made anew before each test, so its list of shown shares starts empty; tests change its result or
 * availability before pressing the button.
 */
let dialog: RecordingShareDialog;

beforeEach(() => {
  dialog = new RecordingShareDialog();
  setShareDialog(dialog);
});
// Runs after a failed test too, so neither the recording dialog nor the faked timers reach the
// next one.
afterEach(() => {
  setShareDialog(undefined);
  vi.useRealTimers();
});

/**
 * The features are put in the store before the page is drawn, and an empty record leaves the
 * promotion off. Waiting for the share button matters, as it is drawn only once the pet is there.
 */
async function drawShare(features: Record<string, boolean> = {}) {
  const { store } = signedInStore(JORDAN_LEE.email);
  store.dispatch({ type: actionTypes.LIST_APP_FEATURES_SUCCESS, response: features });
  const nextAction = vi.fn();
  registerForTest(store, { [screens.PetShare]: PetShare }, [screens.WebBrowser]);
  await drawStack(screens.PetShare, { id: 8501, nextAction });
  await screen.findByRole('button', { name: 'Share to facebook' });
  return { store, nextAction };
}

/** Covers the page with another screen and comes back to it, as returning from the social app does. */
async function showPageAgain() {
  await act(() => Navigation.showModal({ stack: { children: [{ component: { name: screens.WebBrowser } }] } }));
  await act(() => Navigation.dismissAllModals());
}

describe('the pet share page', () => {
  it('shows the invitation and the downloaded picture, and shares the pet\'s public page', async () => {
    await drawShare();
    expect(screen.getByText('Want to show Biscuit off on Facebook?')).toBeTruthy();
    expect(screen.getByText('Share it with your friends - they might want one too.')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('pet-share-picture')).toBeTruthy());

    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Share to facebook' })));
    // The link is made from the pet's public code, not from the id 8501 that opened the page.
    expect(dialog.shown).toEqual([{ contentType: 'link', contentUrl: WebLinks.petSharing('pf7Kq2Lx9Vb') }]);
  });

  it('offers the $20 and the partner logo while the promotion is on', async () => {
    await drawShare({ pet_sharing_promotion: true });
    expect(screen.getByText('Share Biscuit on Facebook and receive $20 to spend at')).toBeTruthy();
    expect(screen.getByLabelText('Partner logo')).toBeTruthy();
  });

  it('finishes once after a share, at the first of the pause and the page showing again', async () => {
    const { nextAction } = await drawShare();
    // Faked only after the page is drawn, since the waiting in drawShare needs real timers.
    // Nothing but the two timeout functions is replaced.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Share to facebook' })));
    // One millisecond short of the pause nothing has happened yet, so the call that follows can
    // come only from the page showing again.
    act(() => vi.advanceTimersByTime(SHARED_FINISH_DELAY_MS - 1));
    expect(nextAction).not.toHaveBeenCalled();

    await showPageAgain();
    expect(nextAction).toHaveBeenCalledTimes(1);
    // Lets the full pause pass and shows the page once more: neither may finish it a second time.
    act(() => vi.advanceTimersByTime(SHARED_FINISH_DELAY_MS));
    await showPageAgain();
    expect(nextAction).toHaveBeenCalledTimes(1);
  });

  it('finishes 600 ms after a share when the page is not shown again', async () => {
    const { nextAction } = await drawShare();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Share to facebook' })));
    act(() => vi.advanceTimersByTime(SHARED_FINISH_DELAY_MS));
    expect(nextAction).toHaveBeenCalledTimes(1);
  });

  it('stays open and unmarked after a cancelled share', async () => {
    // Set before the press, because the dialog answers with this result when it is asked to show.
    dialog.result = { isCancelled: true };
    const { nextAction } = await drawShare();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Share to facebook' })));
    // Coming back to the page is one of the two triggers after a real share, so it must do nothing
    // here.
    await showPageAgain();
    expect(nextAction).not.toHaveBeenCalled();
  });

  it.each([
    ['cannot be shown', false],
    ['cannot even be asked', new Error('not installed')],
  ])('explains that the dialog %s', async (_case, available) => {
    // Either a plain false or an error raised by the availability check must end in the same
    // alert, with no share attempted.
    dialog.available = available;
    await drawShare();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Share to facebook' })));
    expect(getVisibleAlert()).toEqual({
      title: 'Error',
      message: "Cannot show facebook share dialog.\nPlease install the Facebook App if you haven't installed it yet.",
      buttons: ['OK'],
    });
    expect(dialog.shown).toEqual([]);
  });

  it('leaves with "Maybe later"', async () => {
    const { nextAction } = await drawShare();
    fireEvent.click(screen.getByRole('button', { name: 'Maybe later' }));
    expect(nextAction).toHaveBeenCalledTimes(1);
  });
});
