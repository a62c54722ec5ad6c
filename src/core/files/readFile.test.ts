/*
 * Checks which addresses readFile accepts and what it returns for them. One case feeds the result
 * of downloadFile into readFile, so the path the first yields has to suit the second on both
 * systems. That case changes the shared platform setting, which is why it is reset after each
 * test.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { server } from '../../../mocks/node';
import { createBlobUrl } from '../../platform/files';
import { resetPlatformOS, setPlatformOS } from '../../platform/profile/profile';
import { downloadFile } from './documents';
import { FileError } from './FileError';
import { readFile } from './readFile';

// Bytes that are not valid text, so a base64 slip (reading as text first) shows.
const JPEG_START = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10]);

afterEach(() => resetPlatformOS());

describe('readFile', () => {
  it('reads a picked photo behind a blob: URL as base64 by default', async () => {
    const uri = createBlobUrl(new Blob([JPEG_START], { type: 'image/jpeg' }));
    expect(uri.startsWith('blob:')).toBe(true);
    // Six bytes give eight base64 characters without padding: ff d8 ff becomes "/9j/" and e0 00 10
    // becomes "4AAQ".
    await expect(readFile(uri)).resolves.toBe('/9j/4AAQ');
  });

  it('reads a blob: URL as text when asked', async () => {
    const uri = createBlobUrl(new Blob(['Grüße'], { type: 'text/plain' }));
    await expect(readFile(uri, 'utf8')).resolves.toBe('Grüße');
  });

  it.each(['ios', 'android'] as const)('reads a downloaded file by the path downloadFile gave on %s', async (os) => {
    setPlatformOS(os);
    server.use(http.get('https://files.lodgara.example/photo.jpg', () => HttpResponse.arrayBuffer(JPEG_START.buffer)));
    const path = await downloadFile({ url: 'https://files.lodgara.example/photo.jpg' });
    // On iOS downloadFile yields a bare path, which readFile would refuse, so the scheme is put in
    // front; on Android the path already carries it.
    await expect(readFile(os === 'ios' ? `file://${path}` : path)).resolves.toBe('/9j/4AAQ');
  });

  it('fails for a file that is not there', async () => {
    await expect(readFile('file:///Documents/never-downloaded.pdf')).rejects.toThrow('No such file');
  });

  // Only the scheme decides: bare base64 can start with a slash just like a path, so both are
  // refused. imageDataUrl relies on this FileError to recognise base64.
  it.each([
    'data:image/jpeg;base64,/9j/4AAQ',
    '/9j/4AAQ',
    'https://files.lodgara.example/photo.jpg',
    '/Documents/photo.jpg',
  ])('refuses %s as not a file URL', async (uri) => {
    const failure = readFile(uri);
    await expect(failure).rejects.toBeInstanceOf(FileError);
    await expect(failure).rejects.toMatchObject({ message: 'Not a valid file url', code: 'invalid_file_url' });
  });
});
