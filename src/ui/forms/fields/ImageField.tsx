import { Image, Keyboard, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { getDeviceImage } from '../../../core/files';
import { GradientBackground } from '../../GradientBackground';
import { Text } from '../../Text';
import { Touchable } from '../../Touchable';
import type { FieldError } from './errorText';
import { FieldFrame } from './FieldFrame';

export interface ImageFieldProps {
  label?: string | null;
  /** Location of the picked image. */
  value?: string | null;
  error?: FieldError;
  style?: StyleProp<ViewStyle>;
  /** The picked image's location, or no location and the failure (a cancel included). */
  onImage?: (location: string | undefined, failure?: Error) => void;
}

/** A photo with its label and a round add button that asks for a photo from the camera or library. */
export function ImageField({ label, value, error, style, onImage }: ImageFieldProps) {
  const add = () => {
    Keyboard.dismiss();
    getDeviceImage().then(
      (asset) => {
        // No asset and no failure: the renter closed the choice; nothing to report.
        if (asset) onImage?.(asset.uri);
      },
      (failure: unknown) => onImage?.(undefined, failure instanceof Error ? failure : new Error(String(failure))),
    );
  };
  return (
    <FieldFrame style={style} error={error}>
      <View style={styles.start}>
        {value ? <Image source={{ uri: value }} style={styles.photo} accessibilityIgnoresInvertColors /> : null}
        <Text style={styles.label}>{label ?? ''}</Text>
      </View>
      <Touchable style={styles.add} onPress={add} accessibilityRole="button" accessibilityLabel={label ?? undefined}>
        <GradientBackground />
        <View style={styles.plusH} />
        <View style={styles.plusV} />
      </Touchable>
    </FieldFrame>
  );
}

const styles = StyleSheet.create({
  start: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  photo: { width: 60, height: 60, borderRadius: 30, marginRight: 10 },
  label: { fontFamily: 'F37Ginger', fontSize: 17, fontWeight: 'bold', color: '#222222' },
  add: { width: 45, height: 45, borderRadius: 22.5, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  plusH: { position: 'absolute', width: 20, height: 1, backgroundColor: '#fff' },
  plusV: { position: 'absolute', width: 1, height: 20, backgroundColor: '#fff' },
});
