/*
 * Covers downloading, naming and opening of files against a mocked web host, a recording viewer
 * and readable alerts. `serveFiles` answers each path with text that names it, so reading a saved
 * file back shows which download it came from. The download tests expect rejections with exact
 * messages, while the open functions are expected to resolve and show the failure as an alert.
 * Viewer, alerts and platform are reset around each test; saved files are not cleared here, so
 * tests that depend on an earlier file write it themselves.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { server } from '../../../mocks/node';
import { getVisibleAlert, resetAlerts } from '../../platform/dialogs';
import { RecordingDocumentViewer, setDocumentViewer } from '../../platform/files';
import { resetPlatformOS, setPlatformOS } from '../../platform/profile/profile';
import { downloadFile, openDocument, openFile, openWebFile, safeFileName, showVettra } from './documents';
import { ParsedUrl } from './ParsedUrl';
import { readFile } from './readFile';

const HOST = 'https://files.lodgara.example';

/** The stand-in file host: answers every path with its own path as text, or the given status. */
function serveFiles(status = 200) {
  // The array is returned empty and fills as requests arrive, so tests read it after the download
  // has finished.
  const requests: { method: string; url: string; authorization: string | null; body: string }[] = [];
  server.use(
    http.all(`${HOST}/*`, async ({ request }) => {
      requests.push({
        method: request.method,
        url: request.url,
        authorization: request.headers.get('authorization'),
        body: await request.text(),
      });
      // Any status other than 200 gets a different text, which would show up in the saved file if
      // a failed answer were written.
      return new HttpResponse(status === 200 ? `contents of ${new URL(request.url).pathname}` : 'Not here', { status });
    }),
  );
  return requests;
}

let viewer: RecordingDocumentViewer;

beforeEach(() => {
  viewer = new RecordingDocumentViewer();
  setDocumentViewer(viewer);
});

afterEach(() => {
  resetAlerts();
  setDocumentViewer();
  resetPlatformOS();
});

describe('downloadFile', () => {
  // An extension is needed for the URL's name to be used: "report" alone becomes "file.txt".
  // `ParsedUrl` splits at "/" alone, so in the backslash row its last component is the whole
  // "sub\dir\secret.pdf", and the reduction to "secret.pdf" has to happen afterwards. The control
  // character row loses two characters and keeps the rest.
  it.each([
    { case: 'the given name', url: `${HOST}/a/report.pdf`, fileName: 'vettra.pdf', saved: 'vettra.pdf' },
    { case: 'the URL name with its extension', url: `${HOST}/a/report.pdf?x=1`, fileName: undefined, saved: 'report.pdf' },
    { case: '"file.txt" for a URL name without extension', url: `${HOST}/a/report`, fileName: undefined, saved: 'file.txt' },
    { case: '"file.txt" for a URL ending in a slash', url: `${HOST}/a/`, fileName: undefined, saved: 'file.txt' },
    { case: 'the base name of a URL name with backslashes', url: `${HOST}/a/sub\\dir\\secret.pdf`, fileName: undefined, saved: 'secret.pdf' },
    { case: 'a name without control characters', url: `${HOST}/a/re\u0000po\u001frt.pdf`, fileName: undefined, saved: 'report.pdf' },
  ])('saves under $case', async ({ url, fileName, saved }) => {
    serveFiles();
    await expect(downloadFile({ url }, fileName)).resolves.toBe(`file:///Documents/${saved}`);
  });

  it('answers the folder path without a scheme on iOS', async () => {
    serveFiles();
    setPlatformOS('ios');
    await expect(downloadFile({ url: `${HOST}/r.pdf` })).resolves.toBe('/Documents/r.pdf');
  });

  it('sends the request method, headers and body, and keeps what came back', async () => {
    const requests = serveFiles();
    // The URL may be a `ParsedUrl` as well as a string, and the explicit name takes precedence
    // over "profile.pdf".
    const path = await downloadFile(
      { method: 'POST', url: new ParsedUrl(`${HOST}/resume/profile.pdf`), headers: { Authorization: 'Token token=t' }, body: '{"a":1}' },
      'resume.pdf',
    );
    expect(requests).toEqual([
      { method: 'POST', url: `${HOST}/resume/profile.pdf`, authorization: 'Token token=t', body: '{"a":1}' },
    ]);
    // Reading through the returned path proves that `readFile` accepts it in the form
    // `downloadFile` answers.
    await expect(readFile(path, 'utf8')).resolves.toBe('contents of /resume/profile.pdf');
  });

  it('replaces an earlier file of the same name', async () => {
    serveFiles();
    await downloadFile({ url: `${HOST}/first.pdf` }, 'same.pdf');
    const path = await downloadFile({ url: `${HOST}/second.pdf` }, 'same.pdf');
    // The text names the second path alone, so the earlier contents were replaced and not added
    // to.
    await expect(readFile(path, 'utf8')).resolves.toBe('contents of /second.pdf');
  });

  it('fails with the status and keeps the earlier file when the answer is not a success', async () => {
    serveFiles();
    const path = await downloadFile({ url: `${HOST}/good.pdf` }, 'kept.pdf');
    // MSW asks the handlers added last first, so from here on this 404 answers in place of the
    // earlier success.
    serveFiles(404);
    await expect(downloadFile({ url: `${HOST}/gone.pdf` }, 'kept.pdf')).rejects.toThrow(
      new Error('Unable to download file.\nError code 404'),
    );
    await expect(readFile(path, 'utf8')).resolves.toBe('contents of /good.pdf');
  });

  // The first three parse as URLs but are not web addresses, so the download itself refuses them.
  // The last two fail earlier, with the messages of `ParsedUrl`. Each arrives as a rejected
  // promise, not as an exception thrown by the call.
  it.each([
    { url: 'file:///Documents/a.pdf', message: 'Unsupported url: file:///Documents/a.pdf' },
    { url: '/Documents/a.pdf', message: 'Unsupported url: /Documents/a.pdf' },
    { url: 'ftp://host/a.pdf', message: 'Unsupported url: ftp://host/a.pdf' },
    { url: '', message: 'url cannot be empty' },
    { url: 'host/a.pdf', message: 'invalid format: host/a.pdf' },
  ])('refuses $url', async ({ url, message }) => {
    await expect(downloadFile({ url })).rejects.toThrow(new Error(message));
  });
});

describe('safeFileName', () => {
  // Only the last path component survives, so a name cannot lead out of the folder:
  // "../../etc/passwd" becomes "passwd". When that component is "..", empty, or made of nothing
  // but control characters, the fallback "file.txt" is used.
  it.each([
    { name: 'report.pdf', safe: 'report.pdf' },
    { name: '../../etc/passwd', safe: 'passwd' },
    { name: '..', safe: 'file.txt' },
    { name: 'a/', safe: 'file.txt' },
    { name: '\u0007', safe: 'file.txt' },
  ])('reduces $name to $safe', ({ name, safe }) => {
    expect(safeFileName(name)).toBe(safe);
  });
});

describe('openFile', () => {
  it('downloads a web file and opens the saved copy by its name', async () => {
    const requests = serveFiles();
    // The address ends in "42" without an extension, yet the copy is saved as "vettra.pdf", so the
    // viewer gets a name and type that the URL could not supply.
    await showVettra(`${HOST}/vettra/report/42`);
    expect(requests.map((request) => `${request.method} ${request.url}`)).toEqual([`GET ${HOST}/vettra/report/42`]);
    expect(viewer.opened).toEqual([{ url: 'file:///Documents/vettra.pdf', fileName: 'vettra', fileType: 'pdf' }]);
    expect(getVisibleAlert()).toBeNull();
  });

  it('opens a local file without a download', async () => {
    serveFiles();
    // The viewer receives the address unchanged, with name and type taken from it.
    await openFile({ url: 'file:///Documents/lease.pdf' });
    expect(viewer.opened).toEqual([{ url: 'file:///Documents/lease.pdf', fileName: 'lease', fileType: 'pdf' }]);
  });

  it.each([
    { case: 'a failed download', status: 500, url: `${HOST}/r.pdf`, message: 'Unable to download file.\nError code 500' },
    { case: 'an unreadable URL', status: 200, url: 'not a url', message: 'invalid format: not a url' },
  ])('shows the message of $case as a plain alert', async ({ status, url, message }) => {
    serveFiles(status);
    // The promise resolves even though the download failed, so a caller cannot tell from it
    // whether the file was opened. The message becomes the alert's title, with no text below it.
    await expect(openFile({ url })).resolves.toBeUndefined();
    expect(getVisibleAlert()).toEqual({ title: message, buttons: ['OK'] });
    expect(viewer.opened).toEqual([]);
  });
});

describe('openWebFile', () => {
  it('downloads a web address and opens the saved copy', async () => {
    const requests = serveFiles();
    await openWebFile({ url: `${HOST}/forms/application.pdf` }, 'application.pdf');
    expect(requests).toHaveLength(1);
    expect(viewer.opened).toEqual([{ url: 'file:///Documents/application.pdf', fileName: 'application', fileType: 'pdf' }]);
  });

  // `openFile` accepts a local address, but this function must not. The script address lacks "//"
  // and so is no valid URL for `ParsedUrl` either.
  it.each([
    ['a script address', 'javascript:alert(1)'],
    ['a local file address', 'file:///Documents/resume.pdf'],
  ])('refuses %s with the file layer’s alert and opens nothing', async (_case, url) => {
    const requests = serveFiles();
    await expect(openWebFile({ url })).resolves.toBeUndefined();
    // Checks just that the title contains the address, as the wording before it may differ between
    // the two rows.
    expect(getVisibleAlert()).toEqual({ title: expect.stringContaining(url), buttons: ['OK'] });
    // An empty list shows that the address was refused before any request went out.
    expect(requests).toEqual([]);
    expect(viewer.opened).toEqual([]);
  });
});

describe('openDocument', () => {
  // A given name is cut at its first dot and the rest is the type, so "lease.final.pdf" gives
  // "lease" and "final.pdf"; `ParsedUrl` would have kept just "final". A name without a dot
  // borrows "pdf" from the URL.
  it.each([
    { case: 'the given name and its type', name: 'lease.final.pdf', fileName: 'lease', fileType: 'final.pdf' },
    { case: 'the URL name and extension without a name', name: undefined, fileName: 'report', fileType: 'pdf' },
    { case: 'the URL extension for a name without one', name: 'lease', fileName: 'lease', fileType: 'pdf' },
  ])('names the file by $case', async ({ name, fileName, fileType }) => {
    await openDocument(new ParsedUrl('file:///Documents/report.pdf'), name);
    expect(viewer.opened).toEqual([{ url: 'file:///Documents/report.pdf', fileName, fileType }]);
  });

  it('names a file "file" when neither the name nor the URL gives one', async () => {
    // The path ends in a slash, so the URL has neither name nor extension: the name falls back to
    // "file" and the type stays undefined.
    await openDocument(new ParsedUrl('file:///Documents/'));
    expect(viewer.opened).toEqual([{ url: 'file:///Documents/', fileName: 'file', fileType: undefined }]);
  });

  it('shows "Failed to open file" with the viewer error', async () => {
    // The viewer's error does not reach the caller. It becomes the text under a fixed title,
    // unlike a failed download, whose message is the title itself.
    viewer.failWith(new Error('No app can open this file'));
    await openDocument(new ParsedUrl('file:///Documents/a.xyz'));
    expect(getVisibleAlert()).toEqual({ title: 'Failed to open file', message: 'No app can open this file', buttons: ['OK'] });
  });
});
