/*
 * Gathers the image and document pickers behind one entry point and holds the one of each kind in
 * use. Two independent module variables start as the browser pickers; the getters read them at
 * call time and the setters replace them. A swap therefore reaches callers that ask the getter
 * afterwards, but not code that kept an earlier result.
 */
import type { ImagePicker } from './ImagePicker';
import { browserImagePicker } from './browserImagePicker';
import type { DocumentPicker } from './DocumentPicker';
import { browserDocumentPicker } from './browserDocumentPicker';

export type { CameraPermission, ImageAsset, ImagePicker, ImagePickerOptions, ImagePickerResponse } from './ImagePicker';
export { browserImagePicker, fitWithin } from './browserImagePicker';
export { ScriptedImagePicker } from './ScriptedImagePicker';
export type { PickerLaunch } from './ScriptedImagePicker';
export { DocumentPickerCancelled, isAllowedType } from './DocumentPicker';
export type { DocumentPicker, DocumentPickerOptions, PickedFile } from './DocumentPicker';
export { browserDocumentPicker } from './browserDocumentPicker';
export { ScriptedDocumentPicker } from './ScriptedDocumentPicker';

let picker: ImagePicker = browserImagePicker;

export function getImagePicker(): ImagePicker {
  return picker;
}

/** For tests: another picker (pass nothing to go back to the browser's). */
export function setImagePicker(next: ImagePicker = browserImagePicker): void {
  // An omitted or `undefined` argument has already become the browser picker here, so the variable
  // is never left unset.
  picker = next;
}

let documentPicker: DocumentPicker = browserDocumentPicker;

export function getDocumentPicker(): DocumentPicker {
  return documentPicker;
}

/** For tests: another document picker (pass nothing to go back to the browser's). */
export function setDocumentPicker(next: DocumentPicker = browserDocumentPicker): void {
  documentPicker = next;
}
