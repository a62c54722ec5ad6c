/*
 * Checks how a document reaches the user: a tab for a viewable kind, a download for another kind,
 * an error when the folder has no such file. A fake folder serves blobs from a map, while stubbed
 * globals record the blobs given object URLs and the windows opened.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DocumentFolder } from './DocumentFolder';
import { createBrowserDocumentViewer } from './browserDocumentViewer';

/**
 * The PDF is deliberately stored as HTML, so the test can tell that the type comes from the
 * extension.
 */
const files = new Map<string, Blob>([['file:///Documents/report.pdf', new Blob(['%PDF'], { type: 'text/html' })]]);
const folder: DocumentFolder = {
  download: async () => ({ status: 500, path: '' }),
  readFile: async () => '',
  blobAt: async (uri) => files.get(uri),
};

let opened: Blob[];
let openWindow: ReturnType<typeof vi.fn>;

beforeEach(() => {
  opened = [];
  // jsdom has no object URLs; keep the blob each one stands for.
  let counter = 0;
  const blobsByUrl = new Map<string, Blob>();
  // Extending the real `URL` keeps its constructor working while the two object URL functions are
  // replaced.
  vi.stubGlobal('URL', Object.assign(class extends URL {}, {
    createObjectURL: (blob: Blob) => {
      const url = `blob:test/${++counter}`;
      blobsByUrl.set(url, blob);
      opened.push(blob);
      return url;
    },
    revokeObjectURL: (url: string) => blobsByUrl.delete(url),
  }));
  openWindow = vi.fn();
  vi.stubGlobal('open', openWindow);
});

afterEach(() => vi.unstubAllGlobals());

describe('browserDocumentViewer', () => {
  it('opens a PDF in a new tab without access back to the app, whatever type it was served as', async () => {
    await createBrowserDocumentViewer(folder).open({ url: 'file:///Documents/report.pdf', fileName: 'report', fileType: 'pdf' });
    expect(openWindow).toHaveBeenCalledWith('blob:test/1', '_blank', 'noopener');
    // The recorded blob is the viewer's retyped copy, not the stored `text/html` one.
    expect(opened.map((blob) => blob.type)).toEqual(['application/pdf']);
  });

  it('saves a kind of file a tab could run as a download instead of rendering it', async () => {
    files.set('file:///Documents/page.html', new Blob(['<script>steal()</script>'], { type: 'text/html' }));
    // The name is checked during the click because the viewer removes the link straight
    // afterwards; the mock also keeps jsdom from following it.
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      expect(this.download).toBe('page.html');
    });
    await createBrowserDocumentViewer(folder).open({ url: 'file:///Documents/page.html', fileName: 'page', fileType: 'html' });
    expect(openWindow).not.toHaveBeenCalled();
    expect(click).toHaveBeenCalledOnce();
    expect(opened.map((blob) => blob.type)).toEqual(['application/octet-stream']);
  });

  it('fails for a file that is not in the folder', async () => {
    // The message carries the display name rather than the URL.
    await expect(
      createBrowserDocumentViewer(folder).open({ url: 'file:///Documents/missing.pdf', fileName: 'missing', fileType: 'pdf' }),
    ).rejects.toThrow('File not found: missing');
  });
});
