import { Alert } from '../../platform/dialogs';
import { getDocumentFolder, getDocumentViewer } from '../../platform/files';
import { platformProfile } from '../../platform/profile/profile';
import { ParsedUrl } from './ParsedUrl';

export interface DownloadRequest {
  /** Default "GET". */
  method?: string;
  url: string | ParsedUrl;
  headers?: Record<string, string>;
  body?: string;
}

const FALLBACK_NAME = 'file.txt';

/**
 * The last path segment of a name, without control characters. A name taken from a URL must not
 * reach outside the document folder ("..", separators) or carry characters a file system refuses.
 */
export function safeFileName(name: string): string {
  const printable = name.replace(/[\u0000-\u001f\u007f]/g, '');
  const base = printable.slice(Math.max(printable.lastIndexOf('/'), printable.lastIndexOf('\\')) + 1).trim();
  return /^\.*$/.test(base) ? FALLBACK_NAME : base;
}

function parsed(url: string | ParsedUrl): ParsedUrl {
  return url instanceof ParsedUrl ? url : new ParsedUrl(url);
}

function isWebScheme(url: ParsedUrl): boolean {
  const scheme = url.scheme?.toLowerCase();
  return scheme === 'http' || scheme === 'https';
}

function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Downloads into the document folder, replacing a file of the same name; yields the local path. */
export async function downloadFile(request: DownloadRequest, fileName?: string): Promise<string> {
  const url = parsed(request.url);
  if (!isWebScheme(url)) throw new Error(`Unsupported url: ${url.url}`);

  let name = fileName;
  if (!name) name = url.fileExtension ? `${url.fileName ?? ''}.${url.fileExtension}` : FALLBACK_NAME;

  const answer = await getDocumentFolder().download(
    { url: url.url, method: request.method ?? 'GET', headers: request.headers ?? {}, body: request.body },
    safeFileName(name),
  );
  if (answer.status < 200 || answer.status > 299) throw new Error(`Unable to download file.\nError code ${answer.status}`);
  return platformProfile.os === 'ios' ? answer.path : `file://${answer.path}`;
}

/** Opens a local file in the document viewer; a viewer error is shown as "Failed to open file". */
export async function openDocument(url: ParsedUrl, name?: string): Promise<void> {
  const dot = name ? name.indexOf('.') : -1;
  const fileName = (name && (dot < 0 ? name : name.slice(0, dot))) || url.fileName || 'file';
  const fileType = (name && dot >= 0 ? name.slice(dot + 1) : undefined) || url.fileExtension;
  try {
    await getDocumentViewer().open({ url: url.url, fileName, fileType });
  } catch (error) {
    Alert.alert('Failed to open file', errorMessage(error));
  }
}

/** Downloads a web file when needed and opens it; any failure is shown as an alert with its message. */
export async function openFile(request: DownloadRequest, fileName?: string): Promise<void> {
  try {
    const url = parsed(request.url);
    const local = isWebScheme(url) ? new ParsedUrl(await downloadFile({ ...request, url }, fileName)) : url;
    await openDocument(local);
  } catch (error) {
    Alert.alert(errorMessage(error));
  }
}

/**
 * Downloads an http(s) file and opens the local copy. For addresses that come from the service
 * rather than the app's own folder: any other address is refused with the download's alert, and
 * nothing is opened.
 */
export async function openWebFile(request: DownloadRequest, fileName?: string): Promise<void> {
  try {
    await openDocument(new ParsedUrl(await downloadFile(request, fileName)));
  } catch (error) {
    Alert.alert(errorMessage(error));
  }
}

/** Opens the tenant-check report at the url. */
export function showVettra(url: string): Promise<void> {
  return openFile({ method: 'GET', url }, 'vettra.pdf');
}
