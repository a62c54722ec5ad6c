import { Image, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { imageRegistry } from '../../ui/imageRegistry';
import { Touchable } from '../../ui/Touchable';

export const SHORTLIST_LABEL = 'Shortlist';
export const REMOVE_FROM_SHORTLIST_LABEL = 'Remove from shortlist';

export interface ShortlistHeartButtonProps {
  shortlisted: boolean;
  /** The listing the heart is for, as its name says ("Shortlist 4/56 Liverpool Street"). */
  listing?: string;
  /** False: the heart drawn for a light header. */
  buttonsColorWhite?: boolean;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
}

function heartImage(shortlisted: boolean, buttonsColorWhite: boolean | undefined) {
  if (shortlisted) return imageRegistry.heartActive;
  return buttonsColorWhite === false ? imageRegistry.heartFixHeader : imageRegistry.heart;
}

/** The touchable heart: filled when shortlisted. */
/** The heart's name: what a press does, for which listing. */
export function heartLabel(shortlisted: boolean, listing?: string): string {
  if (!listing) return shortlisted ? REMOVE_FROM_SHORTLIST_LABEL : SHORTLIST_LABEL;
  return shortlisted ? `Remove ${listing} from shortlist` : `${SHORTLIST_LABEL} ${listing}`;
}

export function ShortlistHeartButton({ shortlisted, listing, buttonsColorWhite, style, onPress }: ShortlistHeartButtonProps) {
  const image = heartImage(shortlisted, buttonsColorWhite);
  return (
    <Touchable
      onPress={onPress}
      style={style}
      role="button"
      aria-label={heartLabel(shortlisted, listing)}
      aria-pressed={shortlisted}
      testID="shortlist-hear-icon"
    >
      {image ? (
        <Image
          source={image}
          resizeMode="contain"
          style={styles.image}
          testID={shortlisted ? 'shortlist-heart-icon-active' : 'shortlist-heart-icon-inactive'}
        />
      ) : null}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  image: { width: '100%', height: '100%' },
});
