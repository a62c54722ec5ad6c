export { DatePickerKeyboard } from './DatePickerKeyboard';
export { MultiPickerKeyboard } from './MultiPickerKeyboard';
export { PickerKeyboard } from './PickerKeyboard';
export { getPresetDate, setPresetDate } from './presetDate';
export { KeyboardNames, installKeyboard, installKeyboards, registerKeyboards, type KeyboardName } from './registerKeyboards';
