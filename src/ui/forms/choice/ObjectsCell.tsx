import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '../../Text';
import { FieldFrame } from '../fields/FieldFrame';
import type { FieldError } from '../fields/errorText';
import { CellPhoto } from './CellPhoto';
import { TrashButton } from './TrashButton';

export interface ObjectsCellProps {
  /** The members of `vals` shown, one block each, in order. */
  fieldNames: readonly string[];
  vals: Readonly<Record<string, unknown>>;
  image?: string | null;
  subtitles?: readonly string[] | null;
  error?: FieldError;
  style?: StyleProp<ViewStyle>;
  onDelete?: () => void;
}

const EMPTY = '--';

function shown(value: unknown): string {
  if (value === null || value === undefined) return EMPTY;
  if (typeof value === 'string') return value === '' ? EMPTY : value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  // A record or list has no text of its own; "[object Object]" would reach the user.
  return EMPTY;
}

/** A list row showing several members of an item, "--" for an empty one. */
export function ObjectsCell({ fieldNames, vals, image, subtitles, error, style, onDelete }: ObjectsCellProps) {
  const first = fieldNames.length > 0 ? shown(vals[fieldNames[0]]) : '';
  return (
    <FieldFrame style={style} error={error}>
      <CellPhoto image={image} />
      <View style={styles.column}>
        {fieldNames.map((name, index) => (
          <Text key={name} style={[styles.value, index > 0 && styles.block]}>
            {shown(vals[name])}
          </Text>
        ))}
        {subtitles?.map((subtitle, line) => (
          <Text key={line} style={styles.subtitle}>
            {subtitle}
          </Text>
        ))}
      </View>
      <TrashButton onPress={onDelete} label={first} />
    </FieldFrame>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  block: { marginTop: 5 },
  value: { fontFamily: 'F37Ginger', fontSize: 17, color: '#222222' },
  subtitle: { fontFamily: 'Inter', fontSize: 15, color: '#222222', marginTop: 5 },
});
