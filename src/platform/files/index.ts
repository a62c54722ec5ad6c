import type { DocumentFolder } from './DocumentFolder';
import type { DocumentViewer } from './DocumentViewer';
import { browserDocumentFolder } from './browserDocumentFolder';
import { browserDocumentViewer } from './browserDocumentViewer';
import { localFileUrlIn } from './localFileUrl';

export type { DocumentFolder, FileEncoding, FolderDownloadRequest, FolderDownloadResult } from './DocumentFolder';
export type { DocumentViewer, OpenDocumentOptions } from './DocumentViewer';
export { browserDocumentFolder, DOCUMENT_FOLDER_PATH } from './browserDocumentFolder';
export { browserDocumentViewer, createBrowserDocumentViewer } from './browserDocumentViewer';
export { RecordingDocumentViewer } from './RecordingDocumentViewer';
export { createBlobUrl, registeredBlob, revokeBlobUrl } from './blobUrls';

let folder: DocumentFolder = browserDocumentFolder;
let viewer: DocumentViewer = browserDocumentViewer;

export function getDocumentFolder(): DocumentFolder {
  return folder;
}

export function getDocumentViewer(): DocumentViewer {
  return viewer;
}

/** For tests: another folder or viewer (pass nothing to go back to the browser's). */
export function setDocumentFolder(next: DocumentFolder = browserDocumentFolder): void {
  folder = next;
}

export function setDocumentViewer(next: DocumentViewer = browserDocumentViewer): void {
  viewer = next;
}

/** An address an image view can draw the document-folder file at `uri` from; undefined when there is none. */
export function localFileUrl(uri: string): Promise<string | undefined> {
  return localFileUrlIn(folder, uri);
}
