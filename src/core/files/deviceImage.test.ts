import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScriptedImagePicker, setImagePicker, type ImageAsset } from '../../platform/pickers';
import { resetPlatformOS, setPlatformOS } from '../../platform/profile/profile';
import { getDeviceImage } from './deviceImage';
import { setFileDialogs, type DialogButton, type FileDialogs } from './fileDialogs';

/** Dialogs whose choice the test makes by pressing a button text. */
class TestDialogs implements FileDialogs {
  readonly alerts: { title: string; message?: string }[] = [];
  readonly choices: { title: string; buttons: string[] }[] = [];
  private pending: ((text: string | undefined) => void)[] = [];

  alert(title: string, message?: string): void {
    this.alerts.push({ title, message });
  }

  choose(title: string, buttons: readonly DialogButton[]): Promise<string | undefined> {
    this.choices.push({ title, buttons: buttons.map((button) => button.text) });
    return new Promise((resolve) => this.pending.push(resolve));
  }

  press(text: string | undefined): void {
    const next = this.pending.shift();
    if (!next) throw new Error('No dialog is open');
    next(text);
  }
}

const photo: ImageAsset = { uri: 'blob:lodgara/1', width: 900, height: 600, type: 'image/jpeg', fileName: 'photo.jpg' };

let picker: ScriptedImagePicker;
let dialogs: TestDialogs;

/** Waits until the picker has been opened `count` times in all. */
const pickerOpened = (count = 1) => vi.waitFor(() => expect(picker.launches).toHaveLength(count));

beforeEach(() => {
  picker = new ScriptedImagePicker();
  dialogs = new TestDialogs();
  setImagePicker(picker);
  setFileDialogs(dialogs);
});

afterEach(() => {
  setImagePicker();
  setFileDialogs();
  resetPlatformOS();
});

describe('getDeviceImage', () => {
  it('offers the sources in the order of the platform', async () => {
    setPlatformOS('ios');
    const request = getDeviceImage();
    setPlatformOS('android');
    dialogs.press('Cancel');
    await request;
    const second = getDeviceImage();
    dialogs.press('Cancel');
    await second;
    expect(dialogs.choices).toEqual([
      { title: 'Add Photo from:', buttons: ['Camera', 'Library', 'Cancel'] },
      { title: 'Add Photo from:', buttons: ['Cancel', 'Camera', 'Library'] },
    ]);
  });

  it('yields the first asset the library answers, picked within 900 by 900 at quality 0.75', async () => {
    const request = getDeviceImage();
    dialogs.press('Library');
    await pickerOpened();
    picker.answer({ assets: [photo, { ...photo, uri: 'blob:lodgara/2' }] });
    await expect(request).resolves.toEqual(photo);
    expect(picker.launches).toEqual([
      { source: 'library', options: { mediaType: 'photo', maxWidth: 900, maxHeight: 900, quality: 0.75, includeBase64: false } },
    ]);
  });

  it('refuses a second request while the first dialog is open, then allows one after it ends', async () => {
    const first = getDeviceImage();
    await expect(getDeviceImage()).rejects.toThrow('Picker already presenting');
    expect(dialogs.choices).toHaveLength(1);

    dialogs.press('Camera');
    await pickerOpened();
    await expect(getDeviceImage()).rejects.toThrow('Picker already presenting');
    picker.answer({ assets: [photo] });
    await first;

    const again = getDeviceImage();
    expect(dialogs.choices).toHaveLength(2);
    dialogs.press('Cancel');
    await expect(again).resolves.toBeUndefined();
  });

  it.each([
    { case: 'the choice is cancelled', press: 'Cancel' },
    { case: 'the dialog is dismissed', press: undefined },
  ])('ends without an image or an error when $case', async ({ press }) => {
    const request = getDeviceImage();
    dialogs.press(press);
    await expect(request).resolves.toBeUndefined();
    expect(picker.launches).toEqual([]);
  });

  it('ends as a cancel when the picker answers with neither an asset nor an error', async () => {
    const request = getDeviceImage();
    dialogs.press('Library');
    await pickerOpened();
    picker.answer({ assets: [] });
    await expect(request).resolves.toBeUndefined();
    expect(dialogs.alerts).toEqual([]);

    const next = getDeviceImage();
    expect(dialogs.choices).toHaveLength(2);
    dialogs.press('Cancel');
    await next;
  });

  it('fails with "User cancelled" when the user backs out of the picker', async () => {
    const request = getDeviceImage();
    dialogs.press('Library');
    await pickerOpened();
    picker.answer({ didCancel: true });
    await expect(request).rejects.toThrow('User cancelled');
    expect(dialogs.alerts).toEqual([]);
  });

  it('alerts and fails with the picker error message', async () => {
    const request = getDeviceImage();
    dialogs.press('Camera');
    await pickerOpened();
    picker.answer({ errorCode: 'camera_unavailable', errorMessage: 'Camera not available on this device' });
    await expect(request).rejects.toThrow('Camera not available on this device');
    expect(dialogs.alerts).toEqual([
      {
        title: 'Cannot access camera or photos',
        message: 'Please make sure Camera and Photos are turned on in Settings > Lodgara',
      },
    ]);
    const next = getDeviceImage();
    dialogs.press('Cancel');
    await expect(next).resolves.toBeUndefined();
  });

  it('opens the camera without asking on iOS', async () => {
    setPlatformOS('ios');
    picker.cameraPermission = 'denied';
    const check = vi.spyOn(picker, 'checkCameraPermission');
    const request = getDeviceImage();
    dialogs.press('Camera');
    await pickerOpened();
    picker.answer({ assets: [photo] });
    await expect(request).resolves.toEqual(photo);
    expect(check).not.toHaveBeenCalled();
  });

  describe('camera permission on Android', () => {
    beforeEach(() => setPlatformOS('android'));

    it('asks for a refused permission and opens the camera once granted', async () => {
      picker.cameraPermission = 'denied';
      picker.permissionAfterRequest = 'granted';
      const request = getDeviceImage();
      dialogs.press('Camera');
      await pickerOpened();
      picker.answer({ assets: [photo] });
      await expect(request).resolves.toEqual(photo);
      expect(picker.permissionRequests).toBe(1);
      expect(picker.launches.map((launch) => launch.source)).toEqual(['camera']);
    });

    it.each([
      { case: 'refused again', status: 'blocked' as const, after: 'blocked' as const, requests: 1 },
      { case: 'unavailable', status: 'unavailable' as const, after: 'granted' as const, requests: 0 },
    ])('ends without a result when the permission is $case, and the next press shows the choice again', async ({ status, after, requests }) => {
      picker.cameraPermission = status;
      picker.permissionAfterRequest = after;
      const request = getDeviceImage();
      dialogs.press('Camera');
      await expect(request).resolves.toBeUndefined();
      expect(picker.launches).toEqual([]);
      expect(picker.permissionRequests).toBe(requests);

      const again = getDeviceImage();
      expect(dialogs.choices).toHaveLength(2);
      dialogs.press('Cancel');
      await again;
    });

  });
});
