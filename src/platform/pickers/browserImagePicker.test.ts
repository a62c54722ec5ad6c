/*
 * Tests the browser image picker by driving its file input, with image decoding and canvas drawing
 * faked, and tests the size calculation on its own. A launch is started without awaiting, the
 * input is given a file or a cancel event, and then the promise is awaited. Cancels and decoding
 * errors are expected as resolved responses, not as rejections.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { registeredBlob } from '../files';
import { browserImagePicker, fitWithin } from './browserImagePicker';
import type { ImagePickerOptions } from './ImagePicker';

const OPTIONS: ImagePickerOptions = { mediaType: 'photo', maxWidth: 900, maxHeight: 900, quality: 0.75, includeBase64: false };

function openInput(): HTMLInputElement {
  const input = document.querySelector<HTMLInputElement>('input[type=file]');
  if (!input) throw new Error('No file input on the page');
  return input;
}

function choose(input: HTMLInputElement, file: File | undefined): void {
  // Shadows the input's own `files`, which cannot be assigned a plain array.
  Object.defineProperty(input, 'files', { value: file ? [file] : [], configurable: true });
  input.dispatchEvent(new Event('change'));
}

/** jsdom has neither image decoding nor a drawing canvas; these stand in for the browser's. */
function fakeImageDecoding(width: number, height: number) {
  const drawImage = vi.fn();
  // The fake ignores the file's bytes and reports the size the test gave, so a few characters can
  // pass for a large photo.
  vi.stubGlobal('createImageBitmap', vi.fn(async () => ({ width, height, close: vi.fn() })));
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue({ drawImage } as unknown as CanvasRenderingContext2D);
  // Calls back at once with a blob of the requested type, so a check of the blob's type shows what
  // the picker asked for.
  const toBlob = vi
    .spyOn(HTMLCanvasElement.prototype, 'toBlob')
    .mockImplementation((done: BlobCallback, type?: string) => done(new Blob(['jpeg bytes'], { type })));
  return { drawImage, toBlob };
}

// Puts back the global `createImageBitmap`, so one test's decoder does not reach the next.
afterEach(() => vi.unstubAllGlobals());

describe('fitWithin', () => {
  // The tighter side sets the scale: for 1200 by 3000 it is the smaller of 0.75 and 0.3, giving
  // 360 by 900. For 9000 by 1 the scale 0.1 would leave a height of 0.1, yet 1 is expected, so a
  // side must not shrink to nothing. 640 by 480 already fits and stays unchanged.
  it.each([
    { size: [1800, 1200], fitted: { width: 900, height: 600 } },
    { size: [1200, 3000], fitted: { width: 360, height: 900 } },
    { size: [640, 480], fitted: { width: 640, height: 480 } },
    { size: [9000, 1], fitted: { width: 900, height: 1 } },
  ])('fits $size within 900 by 900 without enlarging', ({ size, fitted }) => {
    expect(fitWithin(size[0], size[1], 900, 900)).toEqual(fitted);
  });
});

describe('browserImagePicker', () => {
  it('asks the library for images and the camera with capture', async () => {
    const library = browserImagePicker.launchImageLibrary(OPTIONS);
    expect(openInput().accept).toBe('image/*');
    expect(openInput().hasAttribute('capture')).toBe(false);
    // The library launch has to end before the camera one starts, because `openInput` returns the
    // first file input in the document.
    openInput().dispatchEvent(new Event('cancel'));
    await library;

    const camera = browserImagePicker.launchCamera(OPTIONS);
    expect(openInput().getAttribute('capture')).toBe('environment');
    openInput().dispatchEvent(new Event('cancel'));
    await camera;
  });

  it('answers a downscaled JPEG behind a blob: URL that can be read back', async () => {
    const { drawImage, toBlob } = fakeImageDecoding(1800, 1200);
    const answer = browserImagePicker.launchImageLibrary(OPTIONS);
    // A HEIC photo goes in and a JPEG is expected out, so the name's extension changes with the
    // type. The width 1800 sets the scale to 0.5, which makes 900 by 600.
    choose(openInput(), new File(['raw'], 'IMG_0001.HEIC', { type: 'image/heic' }));
    const response = await answer;

    expect(response.assets).toEqual([
      { uri: expect.stringMatching(/^blob:/), width: 900, height: 600, type: 'image/jpeg', fileName: 'IMG_0001.jpg' },
    ]);
    expect(drawImage).toHaveBeenCalledWith(expect.anything(), 0, 0, 900, 600);
    expect(toBlob).toHaveBeenCalledWith(expect.any(Function), 'image/jpeg', 0.75);
    // The URL must lead back to a stored blob, not merely look like one; a missing entry would
    // give undefined and fail here.
    expect(registeredBlob(response.assets?.[0]?.uri ?? '')?.type).toBe('image/jpeg');
    expect(document.querySelector('input[type=file]')).toBeNull();
  });

  it('answers a cancel when the chooser closes without a file', async () => {
    const answer = browserImagePicker.launchImageLibrary(OPTIONS);
    openInput().dispatchEvent(new Event('cancel'));
    await expect(answer).resolves.toEqual({ didCancel: true });
    expect(document.querySelector('input[type=file]')).toBeNull();
  });

  it('answers an error when the image cannot be decoded', async () => {
    // Replaces the decoder with one that rejects; its message is expected to reach the caller
    // unchanged as `errorMessage`.
    vi.stubGlobal('createImageBitmap', vi.fn(async () => Promise.reject(new Error('The source image cannot be decoded.'))));
    const answer = browserImagePicker.launchImageLibrary(OPTIONS);
    choose(openInput(), new File(['not an image'], 'notes.png', { type: 'image/png' }));
    await expect(answer).resolves.toEqual({ errorCode: 'others', errorMessage: 'The source image cannot be decoded.' });
  });
});
