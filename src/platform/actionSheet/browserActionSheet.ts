import { Alert, type AlertButton } from '../dialogs';
import type { ActionSheet } from './ActionSheet';

/**
 * The browser has no action sheet: the choices are offered as the buttons of the app's dialog,
 * which closes on Escape or a tap outside as a sheet does.
 */
export const browserActionSheet: ActionSheet = {
  show({ title, options, cancelButtonIndex }) {
    return new Promise((resolve) => {
      const buttons: AlertButton[] = options.map((text, index) => ({
        text,
        style: index === cancelButtonIndex ? 'cancel' : 'default',
        onPress: () => resolve(index),
      }));
      Alert.alert(title ?? '', undefined, buttons, { cancelable: true, onDismiss: () => resolve(cancelButtonIndex) });
    });
  },
};
