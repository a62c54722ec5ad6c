import { useState } from 'react';
import { Keyboard, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { GradientBackground } from '../../GradientBackground';
import { Text } from '../../Text';
import { Touchable } from '../../Touchable';
import { FieldFrame } from '../fields/FieldFrame';
import type { FieldError } from '../fields/errorText';

export interface ToggleFieldProps {
  label?: string;
  accessibilityLabel?: string;
  /** The expanded flag when the toggle is created; later changes are not taken over. */
  toggleFieldsValueExpanded?: boolean;
  error?: FieldError;
  style?: StyleProp<ViewStyle>;
  /** The form passes the key's value too; the toggle does not use it. */
  value?: unknown;
  onSelection?: (expanded: boolean) => void;
}

/** A label with a round plus (collapsed) or minus (expanded) button that opens a group of fields. */
export function ToggleField({ label, accessibilityLabel, toggleFieldsValueExpanded = false, error, style, onSelection }: ToggleFieldProps) {
  const [expanded, setExpanded] = useState(toggleFieldsValueExpanded);
  const press = () => {
    Keyboard.dismiss();
    const next = !expanded;
    setExpanded(next);
    onSelection?.(next);
  };
  return (
    <FieldFrame style={style} error={error}>
      <View style={styles.row}>
        <Text style={styles.label}>{label}</Text>
        <Touchable
          style={styles.button}
          onPress={press}
          accessibilityLabel={`${accessibilityLabel ?? ''}_toggle_button`}
          role="button"
          aria-expanded={expanded}
        >
          <GradientBackground gradientStyle="button" />
          <View style={styles.horizontal} />
          {expanded ? null : <View style={styles.vertical} />}
        </Touchable>
      </View>
    </FieldFrame>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, height: 60, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { flex: 1, fontFamily: 'F37Ginger', fontSize: 17, fontWeight: '700', color: '#222222' },
  button: { width: 45, height: 45, borderRadius: 22.5, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  horizontal: { position: 'absolute', width: 20, height: 1, backgroundColor: 'white' },
  vertical: { position: 'absolute', width: 1, height: 20, backgroundColor: 'white' },
});
