/*
 * Turns a list of strings or text-and-subtitle objects into rows, each a tick image beside a bold
 * text with the subtitle below. Strings are first brought to the object shape, so the same markup
 * draws both kinds.
 */
import { Image, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { imageRegistry } from '../imageRegistry';
import { Text } from '../Text';

export type BulletItem = string | { text: string; subtitle?: string | null };

export interface BulletProps {
  items: readonly BulletItem[];
  /** Applies to the list and to every row. */
  style?: StyleProp<ViewStyle>;
  /** Applies to the tick-and-text part of every row. */
  bulletContainerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** A list of tick bullets, each a bold text with an optional subtitle under it. */
export function Bullet({ items, style, bulletContainerStyle, textStyle }: BulletProps) {
  const tick = imageRegistry.checkboxOn;
  return (
    <View style={[styles.list, style]}>
      {items.map((item, index) => {
        // The string 'Pets' becomes { text: 'Pets', subtitle: null } and gets no subtitle line; an
        // object with an empty subtitle gets none either.
        const { text, subtitle } = typeof item === 'string' ? { text: item, subtitle: null } : item;
        // The caller's style comes last, so a marginTop in it replaces the 15 between rows. The
        // list takes the same style, so a padding of 10 insets a row's content by 20.
        return (
          <View key={index} style={[styles.row, index > 0 && styles.spaced, style]}>
            <View style={[styles.bullet, bulletContainerStyle]}>
              <Image source={tick} style={{ width: tick.width, height: tick.height }} />
              <Text style={[styles.text, textStyle]}>{text}</Text>
            </View>
            {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { marginTop: 11, marginBottom: 8 },
  row: {},
  spaced: { marginTop: 15 },
  bullet: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, marginLeft: 10, fontFamily: 'F37Ginger', fontSize: 17, fontWeight: 'bold', textAlign: 'left' },
  subtitle: { fontFamily: 'Inter', fontSize: 15, marginTop: 10, marginBottom: 12 },
});
