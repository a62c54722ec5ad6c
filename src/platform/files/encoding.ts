/*
 * Reads a blob's bytes and turns them into the requested string form.
 */
import type { FileEncoding } from './DocumentFolder';

const CHUNK = 0x8000;

/**
 * `btoa` takes one character per byte. Spreading a large file into a single call could exceed the
 * engine's argument limit, so 70000 bytes go in as 32768, 32768 and 4464.
 */
function base64OfBytes(bytes: Uint8Array): string {
  let binary = '';
  for (let start = 0; start < bytes.length; start += CHUNK) {
    binary += String.fromCharCode(...bytes.subarray(start, start + CHUNK));
  }
  return btoa(binary);
}

async function bytesOf(blob: Blob): Promise<Uint8Array> {
  if (typeof blob.arrayBuffer === 'function') return new Uint8Array(await blob.arrayBuffer());
  // Older WebKit and jsdom blobs have no arrayBuffer(); FileReader they all have.
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(new Uint8Array(reader.result as ArrayBuffer));
    reader.onerror = () => reject(reader.error ?? new Error('Could not read the file'));
    reader.readAsArrayBuffer(blob);
  });
}

export async function encodeBlob(blob: Blob, encoding: FileEncoding): Promise<string> {
  const bytes = await bytesOf(blob);
  switch (encoding) {
    case 'base64':
      return base64OfBytes(bytes);
    case 'utf8':
      return new TextDecoder('utf-8').decode(bytes);
    case 'ascii':
      // Clearing the top bit keeps each code within 0 to 127: byte 0xE9 becomes 0x69, "i".
      return Array.from(bytes, (byte) => String.fromCharCode(byte & 0x7f)).join('');
  }
}
