/**
 * `blob:` URLs the app made itself (picked photos), with their blobs. Reading one back does not
 * depend on fetching `blob:` URLs, which some environments (jsdom, older WebViews) cannot do.
 */
const blobs = new Map<string, Blob>();
let counter = 0;

export function createBlobUrl(blob: Blob): string {
  const url =
    typeof URL.createObjectURL === 'function' ? URL.createObjectURL(blob) : `blob:lodgara/${Date.now()}-${++counter}`;
  blobs.set(url, blob);
  return url;
}

export function registeredBlob(url: string): Blob | undefined {
  return blobs.get(url);
}

export function revokeBlobUrl(url: string): void {
  blobs.delete(url);
  if (typeof URL.revokeObjectURL === 'function') URL.revokeObjectURL(url);
}
