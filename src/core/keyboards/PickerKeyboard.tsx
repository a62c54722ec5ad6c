import { View } from 'react-native';

/** The single-choice picker keyboard: registered, never installed on an input; it draws an empty view. */
export function PickerKeyboard() {
  return <View />;
}

/** Accepts the choices and keeps nothing. */
PickerKeyboard.setPresetItems = (_items: readonly unknown[]): void => undefined;
