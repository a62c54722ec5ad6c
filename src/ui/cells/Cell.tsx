import { StyleSheet, View } from 'react-native';
import { Text } from '../Text';

export type CellEntry = string | number | null | undefined;

export interface CellProps {
  title?: string | null;
  /** One text, or a list of texts each on its own line; empty entries are left out. */
  content?: CellEntry | readonly CellEntry[];
  titleFontSize?: number;
  fontSize?: number;
}

/** A bold title, when given, and one line per non-empty content entry. */
export function Cell({ title, content, titleFontSize, fontSize = 15 }: CellProps) {
  const entries = (Array.isArray(content) ? content : [content]) as readonly CellEntry[];
  const lines = entries.filter((entry): entry is string | number => entry != null && entry !== '');
  return (
    <View style={styles.cell}>
      {title ? <Text style={[styles.title, { fontSize: titleFontSize ?? fontSize }]}>{title}</Text> : null}
      {lines.map((line, index) => (
        <Text key={index} style={[styles.line, { fontSize }]}>
          {String(line)}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { marginTop: 20 },
  title: { fontFamily: 'F37Ginger', fontWeight: 'bold', color: '#222222' },
  line: { fontFamily: 'Inter', color: '#222222' },
});
