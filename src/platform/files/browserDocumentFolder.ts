/*
 * Keeps downloaded files in an IndexedDB store and reads them back as blobs or encoded text. A
 * download is fetched, read into bytes and put under its folder path; a read turns its URI into
 * that same path, or takes the separate route for `blob:` URLs. Every store access goes through
 * one shared database connection, opened on first use.
 */
import type { DocumentFolder, FileEncoding, FolderDownloadRequest } from './DocumentFolder';
import { registeredBlob } from './blobUrls';
import { encodeBlob } from './encoding';

const DATABASE = 'lodgara-documents';
const STORE = 'files';
export const DOCUMENT_FOLDER_PATH = '/Documents';

interface StoredFile {
  path: string;
  type: string;
  // Bytes rather than a Blob: not every IndexedDB (nor its test stand-in) clones blobs.
  bytes: ArrayBuffer;
}

/**
 * Turns an IndexedDB request's events into a promise. Call it as soon as the request is made,
 * before its events can fire.
 */
function request<T>(operation: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    operation.onsuccess = () => resolve(operation.result);
    operation.onerror = () => reject(operation.error ?? new Error('Document folder unavailable'));
  });
}

let database: Promise<IDBDatabase> | undefined;

function openDatabase(): Promise<IDBDatabase> {
  database ??= new Promise<IDBDatabase>((resolve, reject) => {
    const opening = indexedDB.open(DATABASE, 1);
    // Runs when the database is first created. With `path` as the key, a later `put` of the same
    // path replaces the record.
    opening.onupgradeneeded = () => opening.result.createObjectStore(STORE, { keyPath: 'path' });
    opening.onsuccess = () => resolve(opening.result);
    opening.onerror = () => reject(opening.error ?? new Error('Document folder unavailable'));
  }).catch((error: unknown) => {
    // Forgetting the failed attempt lets the next call try again; the rethrow still rejects the
    // callers waiting on this one.
    database = undefined;
    throw error;
  });
  return database;
}

/**
 * Make the request right after awaiting this: a transaction left without requests commits itself
 * and then refuses new ones.
 */
async function store(mode: IDBTransactionMode): Promise<IDBObjectStore> {
  return (await openDatabase()).transaction(STORE, mode).objectStore(STORE);
}

/** A folder path from a folder path or a `file://` URI of one. */
export function folderPath(uri: string): string {
  return uri.startsWith('file://') ? uri.slice('file://'.length) : uri;
}

async function stored(path: string): Promise<Blob | undefined> {
  const file = (await request((await store('readonly')).get(path))) as StoredFile | undefined;
  return file ? new Blob([file.bytes], { type: file.type }) : undefined;
}

async function blobAt(uri: string): Promise<Blob | undefined> {
  if (uri.startsWith('blob:')) {
    const known = registeredBlob(uri);
    if (known) return known;
    try {
      const answer = await globalThis.fetch(uri);
      return answer.ok ? await answer.blob() : undefined;
    } catch {
      // A URL that cannot be fetched, such as a revoked one, counts as no file.
      return undefined;
    }
  }
  return stored(folderPath(uri));
}

/** The document folder of the browser build: files in IndexedDB, keyed by their folder path. */
export const browserDocumentFolder: DocumentFolder = {
  async download(downloadRequest: FolderDownloadRequest, name: string) {
    const answer = await globalThis.fetch(downloadRequest.url, {
      method: downloadRequest.method,
      headers: downloadRequest.headers,
      body: downloadRequest.body,
    });
    const path = `${DOCUMENT_FOLDER_PATH}/${name}`;
    if (answer.status >= 200 && answer.status <= 299) {
      // The body is read in full before the transaction opens, since waiting on the network would
      // let the transaction finish early.
      const bytes = await answer.arrayBuffer();
      const file: StoredFile = { path, type: answer.headers.get('content-type') ?? '', bytes };
      await request((await store('readwrite')).put(file));
    }
    // The path is returned for a failed status too, so callers must check `status` before relying
    // on a new file there.
    return { status: answer.status, path };
  },

  async readFile(uri: string, encoding: FileEncoding) {
    const blob = await blobAt(uri);
    if (!blob) throw new Error(`No such file: ${uri}`);
    return encodeBlob(blob, encoding);
  },

  blobAt,
};
