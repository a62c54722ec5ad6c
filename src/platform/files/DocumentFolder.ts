/** How a file's contents are handed back: base64 for uploads, or text. */
export type FileEncoding = 'base64' | 'utf8' | 'ascii';

export interface FolderDownloadRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  body?: string;
}

export interface FolderDownloadResult {
  status: number;
  /** The file's path in the folder (no scheme). */
  path: string;
}

/** The app's document folder: downloaded files by name, kept across launches. */
export interface DocumentFolder {
  /**
   * Fetches the request into the folder under `name`. Only a 2xx answer is stored, replacing a
   * file of the same name; any other answer leaves the folder as it was. Rejects when no answer came.
   */
  download(request: FolderDownloadRequest, name: string): Promise<FolderDownloadResult>;
  /** Reads a folder path, a `file://` URI of one, or a `blob:` URL of a picked file. */
  readFile(uri: string, encoding: FileEncoding): Promise<string>;
  /** The stored file at a folder path or `file://` URI, or a registered `blob:` URL; undefined when none. */
  blobAt(uri: string): Promise<Blob | undefined>;
}
