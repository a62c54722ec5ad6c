import { forwardRef, useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import {
  MaterialTextInput,
  type MaterialTextInputHandle,
  type MaterialTextInputProps,
} from '../../../platform/textInput';
import { Text } from '../../Text';
import { errorText, type FieldError } from './errorText';
import { fieldHandle, type FieldHandle } from './TextField';

export interface TextAreaProps extends Omit<MaterialTextInputProps, 'error' | 'label' | 'value' | 'style'> {
  value?: string | null;
  error?: FieldError;
  /** An input when true; the value as plain text otherwise. */
  editable?: boolean;
  autoFocus?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Given by the form with the rest of the attribute; not drawn. */
  title?: string;
  /** Given by the form with the rest of the attribute; not used. */
  url?: string;
  onChangeText?: (text: string) => void;
}

/** A ten-line text input, or a centred paragraph of text when not editable. */
export const TextArea = forwardRef(function TextArea(
  { value, error, editable = false, autoFocus = false, style, title: _title, url: _url, ...inputProps }: TextAreaProps,
  ref: Ref<FieldHandle>,
) {
  const input = useRef<MaterialTextInputHandle>(null);
  useImperativeHandle(ref, () => fieldHandle(input), []);
  useEffect(() => {
    // Only when first drawn.
    if (autoFocus) input.current?.focus();
  }, []);

  if (!editable) {
    return (
      <View style={style}>
        <Text style={styles.plain}>{value ?? ''}</Text>
      </View>
    );
  }
  return (
    <View style={style}>
      <MaterialTextInput
        ref={input}
        tintColor="#0A6CD6"
        baseColor="#6E6E6E"
        errorColor="#D91A0B"
        labelPadding={14}
        inputContainerPadding={20}
        labelFontSize={13}
        fontSize={17}
        textColor="#222222"
        labelTextStyle={styles.ginger}
        titleTextStyle={styles.ginger}
        affixTextStyle={styles.ginger}
        {...inputProps}
        label=""
        // No label is drawn over the area: its title (or the caller's label) names it.
        accessibilityLabel={inputProps.accessibilityLabel ?? (typeof _title === 'string' ? _title : undefined)}
        multiline
        numberOfLines={10}
        value={value ?? ''}
        error={errorText(error)}
        style={styles.text}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  plain: { fontFamily: 'Inter', fontSize: 15, color: '#333', textAlign: 'center' },
  text: { fontFamily: 'Inter', fontSize: 17, color: '#222222' } as TextStyle,
  ginger: { fontFamily: 'F37Ginger' },
});
