import type { ImagePicker } from './ImagePicker';
import { browserImagePicker } from './browserImagePicker';

export type { CameraPermission, ImageAsset, ImagePicker, ImagePickerOptions, ImagePickerResponse } from './ImagePicker';
export { browserImagePicker, fitWithin } from './browserImagePicker';
export { ScriptedImagePicker } from './ScriptedImagePicker';
export type { PickerLaunch } from './ScriptedImagePicker';

let picker: ImagePicker = browserImagePicker;

export function getImagePicker(): ImagePicker {
  return picker;
}

/** For tests: another picker (pass nothing to go back to the browser's). */
export function setImagePicker(next: ImagePicker = browserImagePicker): void {
  picker = next;
}
