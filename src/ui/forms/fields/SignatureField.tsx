/*
 * Draws a signature pad above a rule, with the label and a Clear button in the footer and any
 * error message below. The signature belongs to the owner: it comes in as value, and the pad
 * reports changes straight to onChangeSignature. This component keeps no copy, only a ref through
 * which Clear reaches the pad.
 */
import { useRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SignatureCanvas, type SignatureCanvasHandle } from '../../../platform/signaturePad';
import { Text } from '../../Text';
import { Touchable } from '../../Touchable';
import { errorText, type FieldError } from './errorText';
import { textColors } from '../../textColors';

export interface SignatureFieldProps {
  label?: string | null;
  /** The signature as a PNG data URL; none while unsigned. */
  value?: string | null;
  error?: FieldError;
  style?: StyleProp<ViewStyle>;
  /** The whole signature after each stroke, or undefined once cleared. */
  onChangeSignature?: (dataUrl: string | undefined) => void;
  /**
   * Set on the outer view; the pad gets the same id with "-pad" added, or none when this is
   * missing.
   */
  testID?: string;
}

/** A pad to sign on, over a line with the label, and a button that clears it. */
export function SignatureField({ label, value, error, style, onChangeSignature, testID }: SignatureFieldProps) {
  // Clear acts on the pad alone and does not call onChangeSignature itself, so the owner hears of
  // it only through the pad's onChange.
  const pad = useRef<SignatureCanvasHandle>(null);
  // An empty string means no error. Any other text adds the message line and lays errorRule over
  // rule, turning the grey line of height 1 into a red one of height 2.
  const message = errorText(error);
  return (
    <View style={[styles.field, style]} testID={testID}>
      <SignatureCanvas ref={pad} value={value} onChange={onChangeSignature} testID={testID ? `${testID}-pad` : undefined} />
      <View style={[styles.rule, message !== '' && styles.errorRule]} />
      <View style={styles.footer}>
        <Text style={styles.label}>{label ?? ''}</Text>
        <Touchable onPress={() => pad.current?.clear()} accessibilityRole="button">
          <Text style={styles.clear}>Clear</Text>
        </Touchable>
      </View>
      {message !== '' && <Text style={styles.error}>{message}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { width: '100%' },
  rule: { height: 1, backgroundColor: '#b3b3b3' },
  errorRule: { height: 2, backgroundColor: '#F41D0C' },
  footer: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingTop: 4 },
  label: { fontFamily: 'Inter', fontSize: 15, color: '#222222' },
  clear: { fontFamily: 'Inter', fontSize: 15, color: '#C24E00' },
  error: { fontFamily: 'Inter', fontSize: 12, color: textColors.error },
});
