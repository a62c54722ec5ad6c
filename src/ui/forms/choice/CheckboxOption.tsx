import { memo } from 'react';
import { useLatestCallback } from '../../useLatest';
import { Image, StyleSheet, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { GradientBackground } from '../../GradientBackground';
import { sharedStyles } from '../../sharedStyles';
import { Text } from '../../Text';
import { Touchable } from '../../Touchable';
import { textColors } from '../../textColors';

export interface CheckboxOptionProps {
  style?: StyleProp<ViewStyle>;
  title: string;
  image?: ImageSourcePropType;
  highlightedImage?: ImageSourcePropType;
  /** Whether the option is on: always the owner's selection, never a flag of the button's own. */
  selected: boolean;
  testID?: string;
  /** The option's name when it is not the title alone (the group's name and the title). */
  accessibilityLabel?: string;
  onPress?: () => void;
}

function CheckboxOptionView({ style, title, image, highlightedImage, selected, testID, accessibilityLabel, onPress }: CheckboxOptionProps) {
  // Drawn from `selected` alone: a flag flipped on press showed the chosen option of a required
  // group as cleared while the form still held and submitted it.
  const picture = image !== undefined && highlightedImage !== undefined;
  const a11y = { role: 'checkbox' as const, 'aria-checked': selected, 'aria-label': accessibilityLabel ?? title.replace(/\s+/g, ' ') };
  if (picture) {
    return (
      <Touchable style={[styles.pictureOption, style]} testID={testID} onPress={onPress} {...a11y}>
        <Image source={selected ? highlightedImage : image} style={styles.picture} />
        <Text style={[styles.pictureTitle, selected && styles.pictureTitleOn]}>{title}</Text>
      </Touchable>
    );
  }
  return (
    <Touchable style={[styles.option, !selected && sharedStyles.shadow, style]} testID={testID} onPress={onPress} {...a11y}>
      {selected ? <GradientBackground gradientStyle="filterOption" /> : null}
      <View style={styles.titleBox}>
        <Text style={[styles.title, selected && styles.titleOn]} numberOfLines={1}>
          {title}
        </Text>
      </View>
    </Touchable>
  );
}

const DrawnOption = memo(
  CheckboxOptionView,
  (before, after) =>
    before.style === after.style &&
    before.title === after.title &&
    before.selected === after.selected &&
    before.accessibilityLabel === after.accessibilityLabel,
);

/**
 * One option button of a check-box group, a plain button or, with both images, a picture with
 * its title. It draws again only when `style`, `title` or `selected` changes, yet a press always
 * reaches the latest `onPress`.
 */
export function CheckboxOption({ onPress, ...props }: CheckboxOptionProps) {
  const press = useLatestCallback(onPress);
  return <DrawnOption {...props} onPress={press} />;
}

const styles = StyleSheet.create({
  option: {
    flex: 1,
    borderRadius: 3,
    overflow: 'hidden',
    justifyContent: 'center',
    alignItems: 'center',
  },
  titleBox: { paddingHorizontal: 4 },
  title: { fontFamily: 'Inter', fontSize: 15, color: '#222222', textAlign: 'center' },
  titleOn: { color: '#FFFFFF' },
  pictureOption: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  picture: { width: 24, height: 24, marginRight: 8 },
  pictureTitle: { fontFamily: 'F37Ginger', fontSize: 16, color: textColors.muted },
  pictureTitleOn: { color: '#222222' },
});
