import type { DocumentViewer, OpenDocumentOptions } from './DocumentViewer';

/** Test double: records what was opened; `failWith` makes the next opens fail. */
export class RecordingDocumentViewer implements DocumentViewer {
  readonly opened: OpenDocumentOptions[] = [];
  failure: Error | undefined;

  failWith(error: Error | undefined): void {
    this.failure = error;
  }

  async open(options: OpenDocumentOptions): Promise<void> {
    if (this.failure) throw this.failure;
    this.opened.push(options);
  }
}
