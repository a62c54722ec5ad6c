import { createBrowserShareSheet, type BrowserShareHost } from './browserShareSheet';
import type { ShareDialog } from './ShareDialog';

/**
 * In the browser there is no social app to hand the link to: the link goes to the system's share
 * sheet, or is copied where the browser has none. It can be shown wherever one of the two exists.
 */
export function createBrowserShareDialog(host: BrowserShareHost = navigator): ShareDialog {
  const sheet = createBrowserShareSheet(host);
  return {
    canShow: async () => Boolean(host.share || host.clipboard),
    async show(content) {
      const outcome = await sheet.share({ url: content.contentUrl });
      if (outcome === 'unavailable') throw new Error('Sharing is not available in this browser');
      return { isCancelled: outcome === 'dismissed' };
    },
  };
}
