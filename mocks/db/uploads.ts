import { persistedState } from './persisted';
import { onReset } from '../standIn';

/**
 * The bytes of files uploaded to the stand-in, by the token of their download address. Small
 * files are kept with the rest of the stand-in's state (so a reload can still open them); larger
 * ones only while the page lives, since device storage holds a few megabytes at most.
 */
const PERSISTED_LIMIT = 600_000;

const persisted = persistedState<Record<string, string>>('uploads', () => ({}));
const inMemory = new Map<string, Uint8Array>();
onReset(() => inMemory.clear());

function toBase64(bytes: Uint8Array): string {
  let text = '';
  for (const byte of bytes) text += String.fromCharCode(byte);
  return btoa(text);
}

function fromBase64(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index += 1) bytes[index] = binary.charCodeAt(index);
  return bytes;
}

export function storeUpload(token: string, bytes: Uint8Array): void {
  if (bytes.length <= PERSISTED_LIMIT) {
    persisted.update((files) => {
      files[token] = toBase64(bytes);
    });
  } else {
    inMemory.set(token, bytes);
  }
}

export function uploadedBytes(token: string): Uint8Array | undefined {
  const stored = persisted.get()[token];
  return stored === undefined ? inMemory.get(token) : fromBase64(stored);
}

export function deleteUpload(token: string): void {
  inMemory.delete(token);
  if (token in persisted.get()) {
    persisted.update((files) => {
      delete files[token];
    });
  }
}

/** An unguessable token for a download address. */
export function uploadToken(): string {
  const bytes = new Uint8Array(12);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}
