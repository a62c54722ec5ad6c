import { getDeviceImage } from '../../core/files';
import { logger } from '../../core/logger';
import { pop } from '../../core/navigation';
import { getActionSheet } from '../../platform/actionSheet';
import { Alert } from '../../platform/dialogs';
import { DocumentPickerCancelled, getDocumentPicker } from '../../platform/pickers';
import type { FormData } from '../../ui/forms/FormAttributeTypes';
import { showError } from '../../ui/format';
import type { DocumentUpload, PickedDocument } from './documentActions';
import { OTHER_DOCUMENT_TYPE, type DocumentType } from './documentCollections';

/** The largest file the service keeps. */
export const MAX_DOCUMENT_BYTES = 5_000_000;
export const DOCUMENT_TYPES = ['application/pdf', 'image/*'];

const PHOTO = 0;
const FILE = 1;
const SHEET = { title: 'What do you like to upload?', options: ['Attach Photo', 'Attach File', 'cancel'], cancelButtonIndex: 2 };

/** The type's label, or the renter's own words for "Other". */
export function documentDescription(values: FormData, types: readonly DocumentType[]): string {
  if (values.docType === OTHER_DOCUMENT_TYPE) return String(values.customDocType ?? '').trim();
  return types.find((type) => type.value === values.docType)?.label ?? '';
}

async function pickPhoto(): Promise<PickedDocument | undefined> {
  try {
    return await getDeviceImage();
  } catch (error) {
    // A cancelled pick leaves the selector as it is; the picker has shown its own failures.
    logger.info('Document photo not picked', error instanceof Error ? error.message : String(error));
    return undefined;
  }
}

async function pickFile(): Promise<PickedDocument | undefined> {
  let file;
  try {
    [file] = await getDocumentPicker().pick({ types: DOCUMENT_TYPES });
  } catch (error) {
    if (!(error instanceof DocumentPickerCancelled)) showError(error);
    return undefined;
  }
  if (!file) return undefined;
  // Checked before anything is sent: the service refuses larger files only after the upload.
  if (file.size > MAX_DOCUMENT_BYTES) {
    Alert.alert("File size shouldn't be more than 5 MB");
    return undefined;
  }
  return file;
}

/**
 * Asks whether to attach a photo or a file, picks it, hands it to `onSelect` with the
 * description (without waiting: the upload runs behind the step) and closes the selector.
 * A cancelled or refused pick leaves the selector open.
 */
export async function chooseDocument(componentId: string, description: string, onSelect: (upload: DocumentUpload) => void): Promise<void> {
  const choice = await getActionSheet().show(SHEET);
  const picked = choice === PHOTO ? await pickPhoto() : choice === FILE ? await pickFile() : undefined;
  if (!picked) return;
  onSelect({ description, attached_document: picked });
  pop(componentId).catch((error: unknown) => logger.warn('Document selector: could not close', String(error)));
}
