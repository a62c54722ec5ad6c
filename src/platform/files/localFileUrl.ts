import type { DocumentFolder } from './DocumentFolder';

const shown = new Map<string, string>();

/**
 * An address an image view can draw a file of the document folder from. A phone's views read
 * the file's own path; the browser's need an object URL of its bytes, made once per file and
 * renewed when the file is read again (a download may have replaced it).
 */
export async function localFileUrlIn(folder: DocumentFolder, uri: string): Promise<string | undefined> {
  const blob = await folder.blobAt(uri);
  if (!blob) return undefined;
  const previous = shown.get(uri);
  if (previous) URL.revokeObjectURL(previous);
  const url = URL.createObjectURL(blob);
  shown.set(uri, url);
  return url;
}
