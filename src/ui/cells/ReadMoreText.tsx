import { useState } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { Text } from '../Text';
import { textColors } from '../textColors';

export interface ReadMoreTextProps {
  /** The text, given as the content or as `text`. */
  children?: string | null;
  text?: string | null;
  /** How many characters a collapsed long text shows. */
  truncateAt?: number;
  style?: StyleProp<TextStyle>;
}

/** A long text cut after `truncateAt` characters, with a "read more" / "read less" toggle in the paragraph. */
export function ReadMoreText({ children, text, truncateAt = 200, style }: ReadMoreTextProps) {
  const [expanded, setExpanded] = useState(false);
  const whole = text ?? children ?? '';
  if (whole.length <= truncateAt) return <Text style={style}>{whole}</Text>;
  return (
    <Text style={style}>
      {expanded ? whole : whole.slice(0, truncateAt)}{' '}
      <Text role="button" style={styles.toggle} onPress={() => setExpanded((was) => !was)}>
        {expanded ? 'read less' : 'read more'}
      </Text>{' '}
    </Text>
  );
}

const styles = StyleSheet.create({
  toggle: { color: textColors.accent },
});
