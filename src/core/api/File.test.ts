/*
 * Pins the name and type that an upload part derives from its uri and optional `mimeType`; the uri
 * itself must come back unchanged.
 */
import { describe, expect, it } from 'vitest';
import { File } from './File';

describe('File', () => {
  it.each([
    [{ uri: 'file:///photos/IMG_0001.JPG' }, 'file.jpg', 'image/jpeg'],
    [{ uri: 'file:///photos/scan.jpeg' }, 'file.jpeg', 'image/jpeg'],
    [{ uri: 'file:///photos/scan.png' }, 'file.png', 'image/png'],
    [{ uri: 'file:///docs/payslip.PDF' }, 'file.pdf', 'application/pdf'],
    [{ uri: 'file:///docs/notes.txt' }, 'file.txt', ''],
    [{ uri: 'file:///photos/IMG_0001.JPG', mimeType: 'application/pdf' }, 'file.pdf', 'application/pdf'],
    [{ uri: 'blob:http://127.0.0.1:5173/4f1c-9a' }, 'file', ''],
    [{ uri: 'file:///v1.2/photo' }, 'file', ''],
    [{ uri: 'content://media/photo.jp^g' }, 'file', ''],
    [{ uri: 'blob:http://127.0.0.1:5173/4f1c-9a', mimeType: 'image/jpeg' }, 'file.jpeg', 'image/jpeg'],
    [{ uri: 'file:///x', mimeType: 'octet' }, 'file', 'octet'],
  ])('names %j %s of type %j', (input, name, type) => {
    expect(new File(input)).toMatchObject({ uri: input.uri, name, type });
  });
});
