export interface OpenDocumentOptions {
  /** A folder path, a `file://` URI, or a `blob:` URL. */
  url: string;
  /** The display name without extension. */
  fileName: string;
  /** The extension that tells the kind of file (e.g. "pdf"), when known. */
  fileType?: string;
}

/** Shows one local file to the user. Rejects with the viewer's error when it cannot. */
export interface DocumentViewer {
  open(options: OpenDocumentOptions): Promise<void>;
}
