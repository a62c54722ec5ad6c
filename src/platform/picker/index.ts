/** The platform's single-choice picker: items of label and value, opened on demand. */
export { SingleChoicePicker } from './SingleChoicePicker';
export type { PickerItem, SingleChoicePickerHandle, SingleChoicePickerProps } from './SingleChoicePicker';
