import { Image, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { imageRegistry } from '../../imageRegistry';
import { Touchable } from '../../Touchable';

export interface PanelButtonProps {
  /** Style of the press area. */
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
}

/** The close icon of a search panel's top row. */
export function CloseButton({ style, onPress }: PanelButtonProps) {
  return (
    <Touchable style={[styles.area, style]} onPress={onPress} role="button" aria-label="Close">
      <Image source={imageRegistry.close} style={styles.icon} />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  area: { padding: 10 },
  icon: { width: 24, height: 24 },
});
