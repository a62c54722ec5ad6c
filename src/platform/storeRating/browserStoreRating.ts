import { Alert } from '../dialogs';
import type { StoreRating } from './StoreRating';

/**
 * A browser reaches no app store: the prompt a phone shows inside the app is the app's own
 * dialog here, and whatever the renter picks stays on the device, as a phone's prompt tells the
 * app nothing either.
 */
export function createBrowserStoreRating(): StoreRating {
  return {
    rate() {
      return new Promise<boolean>((resolve) => {
        Alert.alert(
          'Enjoying Lodgara?',
          'Tap a star to rate it on the store.',
          [
            { text: 'Not now', style: 'cancel', onPress: () => resolve(true) },
            { text: '★★★★★', isPreferred: true, onPress: () => resolve(true) },
          ],
          { cancelable: true, onDismiss: () => resolve(true) },
        );
      });
    },
  };
}
