/*
 * Runs the photo request from the choice dialog to its result, with a scripted picker and readable
 * alerts in place of the device's own. A test starts `getDeviceImage`, presses a dialog button,
 * waits for the picker to open and then supplies its answer. The code under test keeps one
 * "presenting" flag for the whole module, which these hooks do not reset. Each test must therefore
 * bring its requests to an end, or the following test is refused with "Picker already presenting".
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dismissVisibleAlert, getVisibleAlert, pressAlertButton, resetAlerts } from '../../platform/dialogs';
import { ScriptedImagePicker, setImagePicker, type ImageAsset } from '../../platform/pickers';
import { resetPlatformOS, setPlatformOS } from '../../platform/profile/profile';
import { getDeviceImage } from './deviceImage';

const photo: ImageAsset = { uri: 'blob:lodgara/1', width: 900, height: 600, type: 'image/jpeg', fileName: 'photo.jpg' };
/**
 * The code names no buttons for this alert, and it is then reported with a single OK.
 */
const ACCESS_ALERT = {
  title: 'Cannot access camera or photos',
  message: 'Please make sure Camera and Photos are turned on in Settings > Lodgara',
  buttons: ['OK'],
};

let picker: ScriptedImagePicker;

/** Waits until the picker has been opened `count` times in all. */
const pickerOpened = (count = 1) => vi.waitFor(() => expect(picker.launches).toHaveLength(count));

/** Starts a photo request and presses a button of its choice dialog. */
function requestAndPress(button: string) {
  // The request runs without a pause up to showing its dialog, so the button can be pressed right
  // after the call. Its promise is returned unawaited because the picker has yet to be answered.
  const request = getDeviceImage();
  pressAlertButton(button);
  return request;
}

// A new picker per test starts with no launches, which `pickerOpened` relies on as it counts them
// in all.
beforeEach(() => {
  picker = new ScriptedImagePicker();
  setImagePicker(picker);
});

afterEach(() => {
  setImagePicker();
  resetAlerts();
  resetPlatformOS();
});

describe('getDeviceImage', () => {
  it.each([
    { os: 'ios' as const, buttons: ['Camera', 'Library', 'Cancel'] },
    { os: 'android' as const, buttons: ['Cancel', 'Camera', 'Library'] },
  ])('offers the sources in the order of $os', async ({ os, buttons }) => {
    setPlatformOS(os);
    const request = getDeviceImage();
    expect(getVisibleAlert()).toEqual({ title: 'Add Photo from:', buttons });
    // Cancelling is not part of the check; it lets the request finish and clear the flag for the
    // next row.
    pressAlertButton('Cancel');
    await request;
  });

  it('yields the first asset the library answers, picked within 900 by 900 at quality 0.75', async () => {
    const request = requestAndPress('Library');
    // The picker opens some promise steps after the button press, so answering it at once would be
    // too early.
    await pickerOpened();
    // Two assets are answered, and the request passes on just the first.
    picker.answer({ assets: [photo, { ...photo, uri: 'blob:lodgara/2' }] });
    await expect(request).resolves.toEqual(photo);
    expect(picker.launches).toEqual([
      { source: 'library', options: { mediaType: 'photo', maxWidth: 900, maxHeight: 900, quality: 0.75, includeBase64: false } },
    ]);
  });

  it('refuses a second request while the first is on screen, then allows one after it ends', async () => {
    const first = getDeviceImage();
    await expect(getDeviceImage()).rejects.toThrow('Picker already presenting');
    pressAlertButton('Camera');
    await pickerOpened();
    await expect(getDeviceImage()).rejects.toThrow('Picker already presenting');
    // Pressing Camera closed the first dialog, and the refused request failed before showing one
    // of its own.
    expect(getVisibleAlert()).toBeNull();
    picker.answer({ assets: [photo] });
    // The flag is cleared when the first request settles, so the next one may start only after
    // this wait.
    await first;

    const again = getDeviceImage();
    expect(getVisibleAlert()?.title).toBe('Add Photo from:');
    pressAlertButton('Cancel');
    await expect(again).resolves.toBeUndefined();
  });

  // Both ways of closing resolve the choice to "Cancel": one through the button, the other through
  // the dialog's dismiss callback. Without the latter the request would stay pending and block
  // later ones.
  it.each([
    { case: 'the choice is cancelled', close: () => pressAlertButton('Cancel') },
    { case: 'the dialog is dismissed', close: () => expect(dismissVisibleAlert()).toBe(true) },
  ])('ends without an image or an error when $case', async ({ close }) => {
    const request = getDeviceImage();
    close();
    await expect(request).resolves.toBeUndefined();
    expect(picker.launches).toEqual([]);
    const next = getDeviceImage();
    expect(getVisibleAlert()?.title).toBe('Add Photo from:');
    pressAlertButton('Cancel');
    await next;
  });

  it('ends as a cancel when the picker answers with neither an asset nor an error', async () => {
    const request = requestAndPress('Library');
    await pickerOpened();
    // An empty list and, below, an answer without a list both yield undefined, so the caller sees
    // the same result as for a cancelled choice.
    picker.answer({ assets: [] });
    await expect(request).resolves.toBeUndefined();
    expect(getVisibleAlert()).toBeNull();

    const next = requestAndPress('Library');
    await pickerOpened(2);
    picker.answer({});
    await expect(next).resolves.toBeUndefined();
  });

  it('fails with "User cancelled" when the user backs out of the picker', async () => {
    const request = requestAndPress('Library');
    await pickerOpened();
    // Backing out of the opened picker rejects, unlike cancelling the choice dialog, which
    // resolves with undefined. Callers have to handle both.
    picker.answer({ didCancel: true });
    await expect(request).rejects.toThrow('User cancelled');
    expect(getVisibleAlert()).toBeNull();
  });

  it('alerts and fails with the picker error message, and allows the next request', async () => {
    const request = requestAndPress('Camera');
    await pickerOpened();
    // With both fields given, the message wins over the code as the text of the error; the code
    // serves when the message is missing or empty.
    picker.answer({ errorCode: 'camera_unavailable', errorMessage: 'Camera not available on this device' });
    await expect(request).rejects.toThrow('Camera not available on this device');
    expect(getVisibleAlert()).toEqual(ACCESS_ALERT);
    // Closes the access alert before the next request shows its choice dialog.
    pressAlertButton('OK');

    const next = requestAndPress('Cancel');
    await expect(next).resolves.toBeUndefined();
  });

  it('opens the camera without asking for the permission on iOS', async () => {
    setPlatformOS('ios');
    picker.cameraPermission = 'denied';
    // The permission is set to denied, so the photo arriving shows that iOS skips the check
    // altogether, and the spy confirms it.
    const check = vi.spyOn(picker, 'checkCameraPermission');
    const request = requestAndPress('Camera');
    await pickerOpened();
    picker.answer({ assets: [photo] });
    await expect(request).resolves.toEqual(photo);
    expect(check).not.toHaveBeenCalled();
  });

  describe('camera permission on Android', () => {
    beforeEach(() => setPlatformOS('android'));

    it('asks for a refused permission and opens the camera once granted', async () => {
      // "denied" is neither granted nor unavailable, so the user is asked once, and the answer to
      // that request decides whether the camera opens.
      picker.cameraPermission = 'denied';
      picker.permissionAfterRequest = 'granted';
      const request = requestAndPress('Camera');
      await pickerOpened();
      picker.answer({ assets: [photo] });
      await expect(request).resolves.toEqual(photo);
      expect(picker.permissionRequests).toBe(1);
      expect(picker.launches.map((launch) => launch.source)).toEqual(['camera']);
    });

    // In the second row a request would have been granted, yet the count stays 0: an unavailable
    // camera ends the attempt before anyone is asked. The first row asks once and is still
    // blocked.
    it.each([
      { case: 'refused again', status: 'blocked' as const, after: 'blocked' as const, requests: 1 },
      { case: 'unavailable', status: 'unavailable' as const, after: 'granted' as const, requests: 0 },
    ])('ends without a result when the permission is $case, and the next press shows the choice again', async ({ status, after, requests }) => {
      picker.cameraPermission = status;
      picker.permissionAfterRequest = after;
      await expect(requestAndPress('Camera')).resolves.toBeUndefined();
      expect(picker.launches).toEqual([]);
      expect(picker.permissionRequests).toBe(requests);

      // Ending without a result also clears the flag; otherwise this call would be refused instead
      // of showing the choice.
      const again = getDeviceImage();
      expect(getVisibleAlert()?.title).toBe('Add Photo from:');
      pressAlertButton('Cancel');
      await again;
    });
  });
});
