import { getCustomKeyboards, type TextInputHandle } from '../../platform/keyboards';
import { setStartupSeam } from '../app/startupSeams';
import { DatePickerKeyboard } from './DatePickerKeyboard';
import { MultiPickerKeyboard } from './MultiPickerKeyboard';
import { PickerKeyboard } from './PickerKeyboard';

/** The names the custom keyboards are registered under. */
export const KeyboardNames = {
  datePicker: 'datepicker',
  picker: 'picker',
  multiPicker: 'multipicker',
} as const;

export type KeyboardName = (typeof KeyboardNames)[keyof typeof KeyboardNames];

/** Registers the three custom keyboards; start-up calls it once, right after the screens. */
export function registerKeyboards(): void {
  const keyboards = getCustomKeyboards();
  keyboards.register(KeyboardNames.datePicker, () => DatePickerKeyboard);
  keyboards.register(KeyboardNames.picker, () => PickerKeyboard);
  keyboards.register(KeyboardNames.multiPicker, () => MultiPickerKeyboard);
}

/** Shows the keyboard registered as `name` in place of the system keyboard while `input` has the focus. */
export function installKeyboard(input: TextInputHandle, name: KeyboardName): void {
  getCustomKeyboards().install(input, name);
}

/** Hands `registerKeyboards` to start-up, which calls it after registering the screens. */
export function installKeyboards(): void {
  setStartupSeam('registerKeyboards', registerKeyboards);
}
