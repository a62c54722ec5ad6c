import type { DocumentFolder } from './DocumentFolder';
import type { DocumentViewer, OpenDocumentOptions } from './DocumentViewer';
import { browserDocumentFolder } from './browserDocumentFolder';

/**
 * Kinds a browser tab may render. A `blob:` URL runs with the app's own origin, so a downloaded
 * file of any other kind (HTML, SVG, scripts) is never rendered: it is saved as a download.
 */
const VIEWABLE_TYPES: Record<string, string> = {
  pdf: 'application/pdf',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  txt: 'text/plain',
};

const openUrls = new Map<string, string>();

function objectUrlFor(key: string, blob: Blob): string {
  const previous = openUrls.get(key);
  // The tab opened before has loaded by the time the same file is opened again.
  if (previous) URL.revokeObjectURL(previous);
  const url = URL.createObjectURL(blob);
  openUrls.set(key, url);
  return url;
}

export function createBrowserDocumentViewer(folder: DocumentFolder = browserDocumentFolder): DocumentViewer {
  return {
    async open({ url, fileName, fileType }: OpenDocumentOptions) {
      const blob = await folder.blobAt(url);
      if (!blob) throw new Error(`File not found: ${fileName}`);
      const extension = fileType?.toLowerCase();
      const viewable = extension ? VIEWABLE_TYPES[extension] : undefined;
      if (viewable) {
        window.open(objectUrlFor(url, new Blob([blob], { type: viewable })), '_blank', 'noopener');
        return;
      }
      const link = document.createElement('a');
      link.href = objectUrlFor(url, new Blob([blob], { type: 'application/octet-stream' }));
      link.download = extension ? `${fileName}.${extension}` : fileName;
      link.rel = 'noopener';
      document.body.appendChild(link);
      link.click();
      link.remove();
    },
  };
}

export const browserDocumentViewer: DocumentViewer = createBrowserDocumentViewer();
