/*
 * Lays out a title and a switch in one row; the owner holds the selection, and only the switch
 * takes presses.
 */
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { Text } from '../Text';
import { ToggleButton } from './ToggleButton';
import { textColors } from '../textColors';

export interface ToggleOptionProps {
  /**
   * Also the switch's accessible name.
   */
  title?: string;
  selected?: boolean;
  onPress?: () => void;
  textStyle?: StyleProp<TextStyle>;
  /** Any value; a truthy one turns the title red. */
  error?: unknown;
  /**
   * Goes to the switch, not to the row.
   */
  testID?: string;
}

/** A titled row with a switch at its end. */
export function ToggleOption({ title, selected = false, onPress, textStyle, error, testID }: ToggleOptionProps) {
  return (
    <View style={styles.row}>
      <Text style={[styles.title, textStyle, error ? styles.error : null]}>{title}</Text>
      <ToggleButton selected={selected} onPress={onPress} testID={testID} accessibilityLabel={title} />
    </View>
  );
}

/**
 * The title's flex takes the free width, pushing the switch to the end; the error colour comes
 * last and overrides textStyle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  title: { flex: 1, fontSize: 17, fontFamily: 'F37Ginger', fontWeight: '700', color: '#333' },
  error: { color: textColors.error },
});
