import { View } from 'react-native';

/** The multiple-choice picker keyboard: registered, never installed on an input; it draws an empty view. */
export function MultiPickerKeyboard() {
  return <View />;
}

/** These accept their argument and keep nothing. */
MultiPickerKeyboard.setPresetItems = (_items: readonly unknown[]): void => undefined;
MultiPickerKeyboard.setPresetSelectedItems = (_items: readonly unknown[]): void => undefined;
MultiPickerKeyboard.setSeparator = (_separator: string): void => undefined;
