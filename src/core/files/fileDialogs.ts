import { Alert } from 'react-native';

export interface DialogButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
}

/** The dialogs the file helpers show: plain alerts and a choice of buttons. */
export interface FileDialogs {
  alert(title: string, message?: string): void;
  /** Resolves with the text of the pressed button, or undefined when the dialog was dismissed. */
  choose(title: string, buttons: readonly DialogButton[]): Promise<string | undefined>;
}

/** The platform's alert; start-up hands in the app's own dialogs where that one draws nothing. */
const platformAlertDialogs: FileDialogs = {
  alert(title, message) {
    Alert.alert(title, message);
  },
  choose(title, buttons) {
    return new Promise((resolve) => {
      Alert.alert(
        title,
        undefined,
        buttons.map((button) => ({ text: button.text, style: button.style, onPress: () => resolve(button.text) })),
        { cancelable: true, onDismiss: () => resolve(undefined) },
      );
    });
  },
};

let dialogs: FileDialogs = platformAlertDialogs;

export function getFileDialogs(): FileDialogs {
  return dialogs;
}

/** Hands in the dialogs to show (start-up, and tests); nothing goes back to the platform alert. */
export function setFileDialogs(next: FileDialogs = platformAlertDialogs): void {
  dialogs = next;
}
