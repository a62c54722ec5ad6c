/*
 * Draws a read-only value in a handwriting font above a rule, with its label beneath.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '../../Text';

export interface TermsTextFieldProps {
  label?: string | null;
  value?: string | null;
  style?: StyleProp<ViewStyle>;
}

/** A signature line: the value in handwriting over a rule, the label under it. No input. */
export function TermsTextField({ label, value, style }: TermsTextFieldProps) {
  // A null or missing value or label is drawn as empty text, so the rule still shows. The height
  // is fixed at 100, so the field takes the same space with or without a value.
  return (
    <View style={[styles.field, style]}>
      <Text style={styles.value}>{value ?? ''}</Text>
      <View style={styles.rule} />
      <Text style={styles.label}>{label ?? ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { width: '100%', height: 100, justifyContent: 'center' },
  value: { fontFamily: 'NothingYouCouldDo', fontSize: 24, color: '#222222' },
  rule: { height: 1, backgroundColor: '#b3b3b3' },
  label: { fontFamily: 'Inter', fontSize: 15, color: '#222222' },
});
