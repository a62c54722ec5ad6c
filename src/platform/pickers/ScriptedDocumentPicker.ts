/*
 * Lets a test play the user of a document picker: `pick` logs its options and leaves a promise
 * open, and `answer`, `cancel` or `fail` settles the oldest one still open.
 */
import { DocumentPickerCancelled, type DocumentPicker, type DocumentPickerOptions, type PickedFile } from './DocumentPicker';

/** Test double: each pick waits until the test answers it with files, a cancel or an error. */
export class ScriptedDocumentPicker implements DocumentPicker {
  readonly picks: DocumentPickerOptions[] = [];
  private pending: { resolve: (files: PickedFile[]) => void; reject: (error: unknown) => void }[] = [];

  pick(options: DocumentPickerOptions): Promise<PickedFile[]> {
    this.picks.push(options);
    return new Promise((resolve, reject) => this.pending.push({ resolve, reject }));
  }

  answer(files: PickedFile[]): void {
    this.next().resolve(files);
  }

  cancel(): void {
    this.next().reject(new DocumentPickerCancelled());
  }

  fail(error: Error): void {
    this.next().reject(error);
  }

  private next() {
    // First in, first out: with two picks open, the first answer goes to the earlier pick. With
    // none open it throws, so a mistimed answer is not silently lost.
    const next = this.pending.shift();
    if (!next) throw new Error('No document picker is open');
    return next;
  }
}
