/*
 * Draws a button that opens the filters as a modal and shows the number of filters set, which it
 * reads from the store.
 */
import { StyleSheet, View } from 'react-native';
import { logger } from '../../core/logger';
import { showModal } from '../../core/navigation';
import { useAppSelector } from '../../core/store/hooks';
import { Text } from '../../ui/Text';
import { Touchable } from '../../ui/Touchable';

/**
 * Nobody waits for the modal, so a failed opening is caught and logged here instead of becoming an
 * unhandled rejection.
 */
function openFilters(): void {
  showModal('lodgara.Filters').catch((error: unknown) => logger.warn('Opening the filters failed', error));
}

/** The header's way into the filters, with the number of filters set. */
export function FiltersButton() {
  // Two features and one life style give 3; a sum of 0 hides the badge. The selector returns a
  // plain number, so a store change that leaves the sum alone causes no redraw.
  const count = useAppSelector((state) => state.filters.featureCount + state.filters.lifeStyleCount);
  return (
    <Touchable onPress={openFilters} role="button" aria-label="Filters" testID="search-filters-button" style={styles.button}>
      <Text style={styles.label}>Filters</Text>
      {count > 0 ? (
        <View style={styles.count}>
          <Text style={styles.countText}>{count}</Text>
        </View>
      ) : null}
    </Touchable>
  );
}

/**
 * The badge is a 20 by 20 circle for one digit and widens for longer numbers.
 */
const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', height: 60, paddingHorizontal: 20 },
  label: { fontFamily: 'Inter', fontSize: 15, color: '#FF6600' },
  count: {
    marginLeft: 6,
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 5,
    backgroundColor: '#FF6600',
    alignItems: 'center',
    justifyContent: 'center',
  },
  countText: { fontFamily: 'Inter', fontSize: 12, color: '#fff' },
});
