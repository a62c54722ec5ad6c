import { followLink } from '../links/followLink';
import { Alert } from '../dialogs';
import type { PhoneDialler } from './PhoneDialler';

export interface BrowserPhoneHost {
  /** Follows a `tel:` link, which hands the number to the system's calling app. */
  followLink(url: string): void;
}

const pageHost: BrowserPhoneHost = { followLink };

/**
 * A browser dials through a `tel:` link, handled by the system's calling app. The confirmation a
 * phone shows before dialling is the app's own alert here.
 */
export function createBrowserPhoneDialler(host: BrowserPhoneHost = pageHost): PhoneDialler {
  return {
    async canOpen(url) {
      return url.startsWith('tel:');
    },
    open(url) {
      if (!url.startsWith('tel:')) return Promise.reject(new Error('Only tel: addresses can be dialled'));
      return new Promise<void>((resolve) => {
        Alert.alert(url.slice('tel:'.length), undefined, [
          { text: 'Cancel', style: 'cancel', onPress: () => resolve() },
          {
            text: 'Call',
            isPreferred: true,
            onPress: () => {
              host.followLink(url);
              resolve();
            },
          },
        ], { cancelable: true, onDismiss: () => resolve() });
      });
    },
  };
}
