import { forwardRef, useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import { StyleSheet, View, type HostInstance, type MeasureLayoutOnSuccessCallback } from 'react-native';
import {
  MaterialTextInput,
  type MaterialTextInputHandle,
  type MaterialTextInputProps,
} from '../../../platform/textInput';
import { Text } from '../../Text';
import { errorText, type FieldError } from './errorText';
import { textColors } from '../../textColors';

/** What the form calls on the fields it registers. */
export interface FieldHandle {
  focus(): void;
  blur(): void;
  /** Position and size of the field's text input relative to `ancestor`, as left, top, width and height. */
  measureLayout(ancestor: number | HostInstance, callback: MeasureLayoutOnSuccessCallback): void;
  /** The material text input, once drawn. */
  input(): MaterialTextInputHandle | null;
}

export interface TextFieldProps extends Omit<MaterialTextInputProps, 'error' | 'label' | 'value'> {
  label?: string | null;
  value?: string | null;
  error?: FieldError;
  autoFocus?: boolean;
  secureTextEntry?: boolean;
  onChangeText?: (text: string) => void;
}

export const TEXT_FIELD_LOOK = {
  textColor: '#222222',
  tintColor: '#C24E00',
  baseColor: '#6E6E6E',
  errorColor: '#D91A0B',
  fontSize: 17,
  labelFontSize: 13,
  labelPadding: 14,
  inputContainerPadding: 20,
} as const;

/** Builds the handle of a field whose text input is `input`. */
export function fieldHandle(input: { readonly current: MaterialTextInputHandle | null }): FieldHandle {
  return {
    focus: () => input.current?.focus(),
    blur: () => input.current?.blur(),
    measureLayout: (ancestor, callback) => input.current?.measureLayout(ancestor, callback),
    input: () => input.current,
  };
}

/** A labelled text input with its error message under it. */
export const TextField = forwardRef(function TextField(
  { label, value, error, autoFocus = false, secureTextEntry = false, style, ...inputProps }: TextFieldProps,
  ref: Ref<FieldHandle>,
) {
  const input = useRef<MaterialTextInputHandle>(null);
  useImperativeHandle(ref, () => fieldHandle(input), []);

  useEffect(() => {
    if (autoFocus) input.current?.focus();
    // Only when first drawn: a later change of the setting does not move the focus.
  }, []);

  const message = errorText(error);
  return (
    <View style={styles.container}>
      <MaterialTextInput
        ref={input}
        {...TEXT_FIELD_LOOK}
        labelTextStyle={styles.inter}
        affixTextStyle={styles.inter}
        titleTextStyle={styles.ginger}
        {...inputProps}
        secureTextEntry={secureTextEntry}
        label={label ?? ''}
        value={value ?? ''}
        // The message is drawn below by the field; a blank only turns the input to the error colour.
        error={message !== '' ? ' ' : ''}
        style={[styles.text, style]}
      />
      {message !== '' && <Text style={styles.error}>{message}</Text>}
    </View>
  );
});

const styles = StyleSheet.create({
  container: { width: '100%', minHeight: 100 },
  text: { fontFamily: 'F37Ginger', fontSize: 17, color: '#222222' },
  inter: { fontFamily: 'Inter' },
  ginger: { fontFamily: 'F37Ginger' },
  error: { fontFamily: 'Inter', fontSize: 12, color: textColors.error, marginTop: -20 },
});
