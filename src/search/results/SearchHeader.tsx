/*
 * Draws the bar over the search results and works out the one text it shows. The text is computed
 * from the filters state in the store, so a changed suburb or map area reaches the bar without
 * props. Pressing the text area opens the suburb search as a modal, while the filters button
 * beside it takes no props from here.
 */
import { Image, StyleSheet, View } from 'react-native';
import { logger } from '../../core/logger';
import { showModal } from '../../core/navigation';
import { useAppSelector } from '../../core/store/hooks';
import { imageRegistry } from '../../ui/imageRegistry';
import { screenTopOffset } from '../../ui/screenTopOffset';
import { Text } from '../../ui/Text';
import { Touchable } from '../../ui/Touchable';
import type { FiltersState } from '../filters/filtersSlice';
import { FiltersButton } from '../filters/screen/FiltersButton';
import { screens } from '../../core/navigation/screenNames';

export const MAP_SEARCH_TERM = 'Map Search';

/** The searched place as the header names it: the suburb, else "Map Search" for a map area, else nothing. */
export function searchTerm(filters: Pick<FiltersState, 'suburb' | 'mapArea'>): string | null {
  // The suburb wins when both are set: a suburb named "Sydney" with a map area gives "Sydney". A
  // missing suburb or an empty name falls through to the map area.
  if (filters.suburb?.name) return filters.suburb.name;
  if (filters.mapArea) return MAP_SEARCH_TERM;
  return null;
}

function openSuburbSearch(): void {
  // The press handler does not wait for the modal, so a rejected promise is caught and logged here
  // instead of staying unhandled.
  showModal(screens.SuburbSearch).catch((error: unknown) => logger.warn('Opening the suburb search failed', error));
}

/** The Search tab's header: the searched place, which opens the suburb search, and the filters button. */
export function SearchHeader() {
  const term = useAppSelector((state) => searchTerm(state.filters));
  // Without an icon in the registry the row is drawn with the text alone.
  const icon = imageRegistry.searchIcon;
  return (
    <View>
      <View style={{ height: screenTopOffset }} />
      <View style={styles.bar}>
        <Touchable
          onPress={openSuburbSearch}
          role="button"
          aria-label="Search suburb"
          testID="search-header-term"
          style={styles.term}
        >
          {icon ? <Image source={icon} style={styles.icon} /> : null}
          {term ? (
            <Text numberOfLines={1} style={styles.termText}>
              {term}
            </Text>
          ) : null}
        </Touchable>
        <FiltersButton />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#D2D2D2',
    backgroundColor: '#fff',
  },
  term: { flex: 1, flexDirection: 'row', alignItems: 'center', height: 60, paddingLeft: 25 },
  icon: { width: 24, height: 24, marginRight: 10 },
  termText: { flexShrink: 1, fontSize: 17, color: '#333' },
});
