import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '../../Text';
import { errorText, type FieldError } from './errorText';
import { textColors } from '../../textColors';

export interface FieldFrameProps {
  style?: StyleProp<ViewStyle>;
  error?: FieldError;
  /** Side padding of the content and the error line: one number for both sides, or each side. */
  contentPadding?: number | { left?: number; right?: number };
  children?: ReactNode;
}

/** The frame of fields without a text input: content row, bottom border and the error line. */
export function FieldFrame({ style, error, contentPadding, children }: FieldFrameProps) {
  const message = errorText(error);
  const padding =
    typeof contentPadding === 'number'
      ? { paddingLeft: contentPadding, paddingRight: contentPadding }
      : { paddingLeft: contentPadding?.left, paddingRight: contentPadding?.right };
  return (
    <View style={[styles.frame, style]}>
      <View style={[styles.content, padding, message !== '' ? styles.errorBorder : styles.border]}>{children}</View>
      <View style={[styles.errorLine, padding]}>
        <Text style={styles.error}>{message}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%' },
  content: {
    minHeight: 80,
    paddingBottom: 20,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  border: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#999999' },
  errorBorder: { borderBottomWidth: 2, borderBottomColor: '#F41D0C' },
  errorLine: { height: 20, justifyContent: 'flex-end' },
  error: { fontFamily: 'Inter', fontSize: 12, color: textColors.error },
});
