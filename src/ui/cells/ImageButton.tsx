import { forwardRef, useImperativeHandle, useState } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { getDeviceImage } from '../../core/files';
import { logger } from '../../core/logger';
import type { ImageAsset } from '../../platform/pickers';
import { isVaildImageUrl } from '../format';
import { Touchable } from '../Touchable';
import { Illustration, type IllustrationType } from './Illustration';

/** The service's address for a renter without a photo, in both of the forms it sends. */
const MISSING_PHOTO_PATHS: ReadonlySet<string> = new Set(['main/avatar_missing.png', '/main/avatar_missing.png']);

/** Whether an address is a photo to draw: not empty and not the service's missing-photo placeholder. */
export function isShownPhoto(uri: string | null | undefined): uri is string {
  return !!uri && !MISSING_PHOTO_PATHS.has(uri);
}

export interface ImageButtonProps {
  image?: { uri?: string | null } | null;
  /** The illustration drawn while there is no photo. */
  placeholderType?: IllustrationType;
  /** Called with the picked image. */
  onResponse?: (image: ImageAsset) => void;
  style?: StyleProp<ViewStyle>;
}

export interface ImageButtonHandle {
  /** Asks for a photo from the camera or the library, as a press does. */
  showPicker(): void;
}

/** A round photo that asks for a new one when pressed; the illustration of `placeholderType` without one. */
export const ImageButton = forwardRef<ImageButtonHandle, ImageButtonProps>(function ImageButton(
  { image, placeholderType, onResponse, style },
  ref,
) {
  const given = image?.uri ?? undefined;
  // At creation only an address with a scheme counts; later addresses from the owner are taken as given.
  const [photo, setPhoto] = useState<string | undefined>(() => (isVaildImageUrl(given) ? given : undefined));
  const [seen, setSeen] = useState(given);
  if (given !== seen) {
    setSeen(given);
    setPhoto(given);
  }

  const showPicker = () => {
    getDeviceImage().then(
      (asset) => {
        if (!asset) return;
        setPhoto(asset.uri);
        onResponse?.(asset);
      },
      (failure: unknown) => logger.info(`ImageButton: no image picked (${failure instanceof Error ? failure.message : String(failure)})`),
    );
  };
  useImperativeHandle(ref, () => ({ showPicker }));

  return (
    <View style={[styles.frame, style]}>
      <Touchable role="button" aria-label="Choose photo" onPress={showPicker}>
        {isShownPhoto(photo) ? (
          <Image source={{ uri: photo }} style={styles.photo} testID="image-button-photo" accessibilityIgnoresInvertColors />
        ) : (
          <Illustration type={placeholderType} />
        )}
      </Touchable>
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { paddingBottom: 20 },
  photo: {
    width: 183,
    height: 183,
    borderRadius: 91.5,
    borderWidth: 3,
    borderColor: '#D2D2D2',
    marginTop: 35,
    marginBottom: 15,
    alignSelf: 'center',
  },
});
