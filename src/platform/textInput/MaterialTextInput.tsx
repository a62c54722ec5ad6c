import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  Animated,
  StyleSheet,
  Text,
  TextInput,
  View,
  type HostInstance,
  type MeasureLayoutOnSuccessCallback,
  type StyleProp,
  type TextInputFocusEvent,
  type TextInputInstance,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

export interface MaterialTextInputProps extends Omit<TextInputProps, 'style' | 'value'> {
  label?: string;
  value?: string;
  /** Any non-empty text (a single space too) turns the input to `errorColor`; visible text is also drawn under it. */
  error?: string;
  /** Colour of the label and the underline while focused. */
  tintColor?: string;
  /** Colour of the label and the underline at rest. */
  baseColor?: string;
  errorColor?: string;
  textColor?: string;
  fontSize?: number;
  labelFontSize?: number;
  /** Room between the floated label and the text. */
  labelPadding?: number;
  /** Space under the text, above the underline. */
  inputContainerPadding?: number;
  labelTextStyle?: StyleProp<TextStyle>;
  titleTextStyle?: StyleProp<TextStyle>;
  affixTextStyle?: StyleProp<TextStyle>;
  /** Helper text under the underline when there is no error. */
  title?: string;
  /** Draws a "count / limit" counter; the input itself does not cut the text. */
  characterRestriction?: number;
  /** Style of the entered text. */
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

export interface MaterialTextInputHandle {
  focus(): void;
  blur(): void;
  isFocused(): boolean;
  /** Position and size of the text input relative to `ancestor`. */
  measureLayout(ancestor: number | HostInstance, callback: MeasureLayoutOnSuccessCallback): void;
  /** The native text input, once drawn. */
  input(): TextInputInstance | null;
}

const HELPER_HEIGHT = 20;
const LABEL_DURATION = 200;

/** A text input with a label that floats above the text once focused or filled. */
export const MaterialTextInput = forwardRef<MaterialTextInputHandle, MaterialTextInputProps>(function MaterialTextInput(
  {
    label = '',
    value = '',
    error,
    tintColor = 'rgb(0, 145, 234)',
    baseColor = 'rgba(0, 0, 0, 0.38)',
    errorColor = 'rgb(213, 0, 0)',
    textColor = 'rgba(0, 0, 0, 0.87)',
    fontSize = 16,
    labelFontSize = 12,
    labelPadding = 4,
    inputContainerPadding = 8,
    labelTextStyle,
    titleTextStyle,
    affixTextStyle,
    title,
    characterRestriction,
    style,
    containerStyle,
    multiline = false,
    numberOfLines,
    onFocus,
    onBlur,
    testID,
    ...inputProps
  },
  ref,
) {
  const inputRef = useRef<TextInputInstance>(null);
  const [focused, setFocused] = useState(false);
  const floated = focused || value !== '';
  const position = useRef(new Animated.Value(floated ? 1 : 0)).current;

  useEffect(() => {
    const animation = Animated.timing(position, {
      toValue: floated ? 1 : 0,
      duration: LABEL_DURATION,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [floated, position]);

  useImperativeHandle(
    ref,
    () => ({
      focus: () => inputRef.current?.focus(),
      blur: () => inputRef.current?.blur(),
      isFocused: () => inputRef.current?.isFocused() ?? false,
      measureLayout: (ancestor, callback) => inputRef.current?.measureLayout(ancestor, callback),
      input: () => inputRef.current,
    }),
    [],
  );

  const hasError = error !== undefined && error !== '';
  const over = characterRestriction !== undefined && value.length > characterRestriction;
  const accent = hasError ? errorColor : focused ? tintColor : baseColor;
  const lineHeight = Math.round(fontSize * 1.5);
  const top = labelFontSize + labelPadding;
  const lines = multiline ? (numberOfLines ?? 1) : 1;

  const labelStyle = {
    top: position.interpolate({ inputRange: [0, 1], outputRange: [top, 0] }),
    fontSize: position.interpolate({ inputRange: [0, 1], outputRange: [fontSize, labelFontSize] }),
    lineHeight: position.interpolate({ inputRange: [0, 1], outputRange: [lineHeight, labelFontSize * 1.5] }),
  };
  const helper = hasError && error.trim() !== '' ? error : title;

  return (
    <View style={containerStyle} testID={testID}>
      <View
        style={[
          styles.inputContainer,
          {
            paddingTop: top,
            paddingBottom: inputContainerPadding / 2,
            borderBottomColor: accent,
            borderBottomWidth: focused || hasError ? 2 : StyleSheet.hairlineWidth,
          },
        ]}
      >
        {label !== '' && (
          <Animated.Text
            pointerEvents="none"
            numberOfLines={1}
            testID={testID ? `${testID}-label` : undefined}
            style={[styles.label, labelTextStyle, labelStyle, { color: accent }]}
          >
            {label}
          </Animated.Text>
        )}
        <TextInput
          ref={inputRef}
          {...inputProps}
          accessibilityLabel={inputProps.accessibilityLabel ?? (label || undefined)}
          value={value}
          multiline={multiline}
          numberOfLines={multiline ? lines : undefined}
          onFocus={(event: TextInputFocusEvent) => {
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event: TextInputFocusEvent) => {
            setFocused(false);
            onBlur?.(event);
          }}
          style={[
            styles.input,
            { color: textColor, fontSize, lineHeight, minHeight: lineHeight * lines },
            multiline && styles.multiline,
            style,
          ]}
        />
      </View>
      <View style={styles.helperRow}>
        <Text
          numberOfLines={1}
          style={[styles.helper, titleTextStyle, { fontSize: labelFontSize, color: hasError ? errorColor : baseColor }]}
        >
          {helper ?? ''}
        </Text>
        {characterRestriction !== undefined && (
          <Text
            testID={testID ? `${testID}-counter` : undefined}
            style={[styles.counter, affixTextStyle, { fontSize: labelFontSize, color: over ? errorColor : baseColor }]}
          >
            {`${value.length} / ${characterRestriction}`}
          </Text>
        )}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  inputContainer: { position: 'relative' },
  label: { position: 'absolute', left: 0, right: 0 },
  // The underline marks focus; the browser's focus ring would draw a second frame.
  input: { padding: 0, margin: 0, borderWidth: 0, outlineWidth: 0 },
  multiline: { textAlignVertical: 'top' },
  helperRow: { flexDirection: 'row', height: HELPER_HEIGHT, alignItems: 'center' },
  helper: { flex: 1 },
  counter: { marginLeft: 8 },
});
