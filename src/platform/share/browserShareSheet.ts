import type { ShareContent, ShareSheet } from './Share';

export interface BrowserShareHost {
  share?: (data: ShareData) => Promise<void>;
  canShare?: (data: ShareData) => boolean;
  clipboard?: Pick<Clipboard, 'writeText'>;
}

function shareData({ url, message, title }: ShareContent): ShareData {
  const data: ShareData = {};
  if (url) data.url = url;
  if (message) data.text = message;
  if (title) data.title = title;
  return data;
}

/**
 * The browser's share sheet where it has one (`navigator.share`); elsewhere the link is copied
 * to the clipboard, and without a clipboard nothing is offered.
 */
export function createBrowserShareSheet(host: BrowserShareHost = navigator): ShareSheet {
  return {
    async share(content) {
      const data = shareData(content);
      if (host.share && (!host.canShare || host.canShare(data))) {
        try {
          await host.share(data);
          return 'shared';
        } catch (error) {
          // Closing the sheet rejects with AbortError; that is the user's answer, not a failure.
          if (error instanceof DOMException && error.name === 'AbortError') return 'dismissed';
          throw error;
        }
      }
      const text = content.url ?? content.message;
      if (!text || !host.clipboard) return 'unavailable';
      try {
        await host.clipboard.writeText(text);
        return 'copied';
      } catch {
        // A page without clipboard permission (or focus) cannot copy either.
        return 'unavailable';
      }
    },
  };
}
