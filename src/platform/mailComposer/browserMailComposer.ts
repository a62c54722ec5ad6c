import { followLink } from '../links/followLink';
import { mailtoAddress, type MailComposer } from './MailComposer';

export interface BrowserMailHost {
  /** Follows a `mailto:` link, which hands the message to the system's mail app. */
  followLink(url: string): void;
}

const pageHost: BrowserMailHost = { followLink };

/**
 * A browser composes through a `mailto:` link, which the system's mail app takes. Whether one
 * is installed cannot be told from a page: only a message that cannot be written as such a link
 * is refused.
 */
export function createBrowserMailComposer(host: BrowserMailHost = pageHost): MailComposer {
  return {
    async compose(message) {
      const url = mailtoAddress(message);
      if (url === null) return false;
      host.followLink(url);
      return true;
    },
  };
}
