/*
 * Draws the button that opens the filters modal and shows how many filters are applied. The number
 * comes from the two counts in the store, so changes still being made inside the open modal do not
 * show until they are applied.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { logger } from '../../../core/logger';
import { showModal } from '../../../core/navigation';
import { useAppSelector } from '../../../core/store/hooks';
import { Badge } from '../../../ui/controls/Badge';
import { Text } from '../../../ui/Text';
import { Touchable } from '../../../ui/Touchable';
import { screens } from '../../../core/navigation/screenNames';
import { textColors } from '../../../ui/textColors';

export interface FiltersButtonProps {
  /**
   * Placed after the button's own style, so a caller can override its height or padding.
   */
  style?: StyleProp<ViewStyle>;
  /** The press area's test id; the badge gets `<testID>-badge`. */
  testID?: string;
}

/**
 * Nothing awaits the modal, so the catch keeps a failed opening from becoming an unhandled
 * rejection.
 */
function openFilters(): void {
  showModal(screens.Filters).catch((error: unknown) => logger.warn('Opening the filters failed', error));
}

/** "Filters", with a badge of how many filters are in force; opens the filters modal. */
export function FiltersButton({ style, testID = 'filters-button' }: FiltersButtonProps) {
  // Restored filters may lack either count. Without the fallbacks, undefined + 2 would be NaN,
  // which is not 0 and would draw a NaN badge.
  const count = useAppSelector((state) => (state.filters.featureCount ?? 0) + (state.filters.lifeStyleCount ?? 0));
  return (
    <Touchable onPress={openFilters} role="button" aria-label="Filters" testID={testID} style={[styles.button, style]}>
      <Text style={styles.label}>Filters</Text>
      {count !== 0 ? (
        <View testID={`${testID}-badge`} style={styles.badge}>
          <Badge>{count}</Badge>
        </View>
      ) : null}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', height: 60, paddingHorizontal: 20 },
  label: { fontFamily: 'F37Ginger', fontSize: 15, color: textColors.accent },
  badge: { marginLeft: 6, minWidth: 20, height: 20 },
});
