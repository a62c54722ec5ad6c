import { createBlobUrl } from '../files/blobUrls';
import type { ImageAsset, ImagePicker, ImagePickerOptions, ImagePickerResponse } from './ImagePicker';

/** The size that fits within the limits, keeping the aspect ratio and never enlarging. */
export function fitWithin(
  width: number,
  height: number,
  maxWidth: number,
  maxHeight: number,
): { width: number; height: number } {
  const scale = Math.min(1, maxWidth / width, maxHeight / height);
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

function jpegName(name: string): string {
  const dot = name.lastIndexOf('.');
  return `${dot > 0 ? name.slice(0, dot) : name || 'photo'}.jpg`;
}

async function downscaled(file: File, options: ImagePickerOptions): Promise<ImageAsset> {
  const bitmap = await createImageBitmap(file);
  try {
    const size = fitWithin(bitmap.width, bitmap.height, options.maxWidth, options.maxHeight);
    const canvas = document.createElement('canvas');
    canvas.width = size.width;
    canvas.height = size.height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('This browser cannot resize images');
    context.drawImage(bitmap, 0, 0, size.width, size.height);
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', options.quality));
    if (!blob) throw new Error('The image could not be converted');
    return { uri: createBlobUrl(blob), ...size, type: 'image/jpeg', fileName: jpegName(file.name) };
  } finally {
    bitmap.close();
  }
}

function pick(options: ImagePickerOptions, camera: boolean): Promise<ImagePickerResponse> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (camera) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    let ended = false;
    const end = (response: ImagePickerResponse) => {
      if (ended) return;
      ended = true;
      input.remove();
      resolve(response);
    };
    input.addEventListener('cancel', () => end({ didCancel: true }));
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) {
        end({ didCancel: true });
        return;
      }
      downscaled(file, options).then(
        (asset) => end({ assets: [asset] }),
        (error: unknown) =>
          end({ errorCode: 'others', errorMessage: error instanceof Error ? error.message : 'The image could not be read' }),
      );
    });
    document.body.appendChild(input);
    input.click();
  });
}

/**
 * The browser's photo picker: a hidden file input (with `capture` for the camera on phones), the
 * chosen image redrawn on a canvas within the size limits and answered as a `blob:` URL.
 */
export const browserImagePicker: ImagePicker = {
  launchCamera: (options) => pick(options, true),
  launchImageLibrary: (options) => pick(options, false),
  // The file input hands capture to the system's camera screen, which asks for access itself.
  checkCameraPermission: async () => 'granted',
  requestCameraPermission: async () => 'granted',
};
