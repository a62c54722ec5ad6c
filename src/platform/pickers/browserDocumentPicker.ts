import { createBlobUrl } from '../files/blobUrls';
import { DocumentPickerCancelled, isAllowedType, type DocumentPicker, type PickedFile } from './DocumentPicker';

/**
 * The browser's file chooser: a hidden file input limited to the given types. The chooser only
 * suggests them (its "All files" choice remains), so a chosen file of another type is refused.
 */
export const browserDocumentPicker: DocumentPicker = {
  pick({ types }) {
    return new Promise<PickedFile[]>((resolve, reject) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = types.join(',');
      input.style.display = 'none';
      let ended = false;
      const end = (finish: () => void) => {
        if (ended) return;
        ended = true;
        input.remove();
        finish();
      };
      input.addEventListener('cancel', () => end(() => reject(new DocumentPickerCancelled())));
      input.addEventListener('change', () => {
        const files = Array.from(input.files ?? []);
        if (files.length === 0) {
          end(() => reject(new DocumentPickerCancelled()));
          return;
        }
        const refused = files.find((file) => !isAllowedType(file.type, types));
        if (refused) {
          end(() => reject(new Error(`${refused.name} is not a file of a kind that can be attached here`)));
          return;
        }
        end(() =>
          resolve(files.map((file) => ({ uri: createBlobUrl(file), name: file.name, size: file.size, type: file.type }))),
        );
      });
      document.body.appendChild(input);
      input.click();
    });
  },
};
