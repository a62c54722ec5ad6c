/*
 * Draws a centred column for a list without listings, in which picture, title and subtitle each
 * appear only when there is one to show.
 */
import { Image, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { imageRegistry } from '../../ui/imageRegistry';
import { Text } from '../../ui/Text';

/**
 * A missing or empty text draws no line. The styles given are applied after the component's own,
 * so they win where both set the same property.
 */
export interface EmptyPropertyListProps {
  title?: string;
  subtitle?: string;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  subtitleStyle?: StyleProp<TextStyle>;
}

/** What a list of listings shows when a search found nothing: the picture and the texts given. */
export function EmptyPropertyList({ title, subtitle, style, titleStyle, subtitleStyle }: EmptyPropertyListProps) {
  // Drawn at the size the registry entry carries; without an entry the column holds the texts
  // alone.
  const picture = imageRegistry.noResult;
  return (
    <View style={[styles.column, style]} testID="empty-property-list">
      {picture ? <Image source={picture} style={{ width: picture.width, height: picture.height }} /> : null}
      {title ? <Text style={[styles.title, titleStyle]}>{title}</Text> : null}
      {subtitle ? <Text style={[styles.subtitle, subtitleStyle]}>{subtitle}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center', paddingVertical: 24 },
  title: { fontFamily: 'F37Ginger', fontSize: 21, fontWeight: 'bold', textAlign: 'center', width: 300, marginTop: 16 },
  subtitle: { fontFamily: 'F37Ginger', fontSize: 15, textAlign: 'center', width: 300, marginTop: 8 },
});
