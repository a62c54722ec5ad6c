/**
 * The material-style text input: a floating label, tint, base and error colours, multi-line mode
 * and a character counter, on the platform's text input.
 */
export { MaterialTextInput } from './MaterialTextInput';
export type { MaterialTextInputHandle, MaterialTextInputProps } from './MaterialTextInput';
