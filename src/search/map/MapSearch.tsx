/*
 * Lays a map with its markers above a strip of listing cards and floats the buttons over the map.
 * All data comes from one `useMapSearch` call: render state goes down to the marker layer and the
 * carousel, while map, marker, card and button events go back to the model's handlers. The same
 * `selectedProperty` feeds the markers and the carousel, so a pin and its card can't disagree
 * within one render. The search pill and the loading pill share one position, and the loader is
 * drawn later, so it covers the button when both show.
 */
import { StyleSheet, View } from 'react-native';
import { NavigationContainer } from '../../core/navigationButtons/NavigationContainer';
import { MapView } from '../../platform/map';
import type { Options, ScreenProps } from '../../platform/navigation';
import { TopButtonsPanel } from '../../ui/controls/TopButtonsPanel';
import { CloseButton } from '../../ui/forms/address/CloseButton';
import { GradientButton } from '../../ui/GradientButton';
import { LoadingIndicator } from '../../ui/LoadingIndicator';
import { screenTopOffset } from '../../ui/screenTopOffset';
import { sharedStyles } from '../../ui/sharedStyles';
import { FiltersButton } from '../filters/screen/FiltersButton';
import { CAROUSEL_HEIGHT } from './carouselLayout';
import { MapPropertyCarousel } from './MapPropertyCarousel';
import { MarkerLayer } from './MarkerLayer';
import { MARKER_LAYER_TOP, SEARCH_AREA_HEIGHT, SEARCH_AREA_TOP } from './mapSearchState';
import { useMapSearch } from './useMapSearch';

/**
 * Serves as the button's title and as the accessible name by which the tests find it, so a new
 * wording needs no change there.
 */
export const SEARCH_THIS_AREA = 'Search this area';

/**
 * The results on a map, as price pins and clusters, with a carousel of their cards; the state
 * and the handlers are `useMapSearch`'s.
 */
export function MapSearch({ componentId }: ScreenProps) {
  // The same `componentId` goes to the hook and to `NavigationContainer`, so both act for this one
  // screen.
  const model = useMapSearch(componentId);
  // `current` holds what the markers, the carousel and the search button draw from; the refs, the
  // handlers and `isFetching` sit on the model itself.
  const { current } = model;
  return (
    <NavigationContainer componentId={componentId} style={styles.screen}>
      <MapView
        ref={model.map}
        provider="google"
        initialRegion={current.initialRegion}
        style={styles.map}
        testID="map-search-map"
        onLayout={model.onMapLayout}
        onMapReady={model.onMapReady}
        onRegionChange={model.onRegionChange}
        onRegionChangeComplete={model.onRegionChangeComplete}
        onPress={model.onMapPress}
        markerLayerTop={MARKER_LAYER_TOP}
      >
        <MarkerLayer
          items={current.clusteredMarkers}
          clustering={current.clustering}
          selectedProperty={current.selectedProperty}
          onPress={model.onMarkerPress}
        />
      </MapView>
      <View style={styles.carousel}>
        <MapPropertyCarousel
          ref={model.carousel}
          selectedProperty={current.selectedProperty}
          onCenterPropertyChange={model.onCenterPropertyChange}
          onPropertyPress={model.onPropertyPress}
        />
      </View>
      <TopButtonsPanel
        style={styles.topButtons}
        leftButton={() => <CloseButton onPress={model.close} />}
        rightButton={() => <FiltersButton />}
      />
      {current.regionChanged ? (
        <View pointerEvents="box-none" style={styles.searchArea}>
          <GradientButton
            title={SEARCH_THIS_AREA}
            onPress={model.onMapAreaSearch}
            style={styles.searchAreaButton}
            textStyle={styles.searchAreaText}
          />
        </View>
      ) : null}
      {model.isFetching ? (
        <View pointerEvents="box-none" style={styles.searchArea}>
          <View style={[sharedStyles.shadow, styles.loader]} testID="map-search-loading">
            <LoadingIndicator />
          </View>
        </View>
      ) : null}
    </NavigationContainer>
  );
}

// The top bar is hidden and drawn behind, so it takes no height and the screen places its own
// buttons at `screenTopOffset`.
MapSearch.options = {
  layout: { backgroundColor: '#fff', orientation: ['portrait'] },
  topBar: { visible: false, drawBehind: true },
  modalPresentationStyle: 'fullScreen',
} satisfies Options;

/**
 * Only the map flexes, so it gets the height the carousel's 230 leaves: 614 of 844, for example.
 * The buttons and pills are absolute and take none of it. Keep the search button and the loader at
 * the same width, height and radius, or the pill changes shape when one covers the other.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  map: { flex: 1 },
  carousel: { height: CAROUSEL_HEIGHT, width: '100%', backgroundColor: 'white' },
  topButtons: { position: 'absolute', top: screenTopOffset, left: 0, right: 0, marginTop: 0 },
  searchArea: { position: 'absolute', top: SEARCH_AREA_TOP, left: 0, right: 0, alignItems: 'center' },
  // The kit's button is at least 45 high: the pill here is 30, as its loader.
  searchAreaButton: { width: 160, height: SEARCH_AREA_HEIGHT, minHeight: SEARCH_AREA_HEIGHT, borderRadius: 15 },
  searchAreaText: { fontFamily: 'Inter', fontSize: 15, paddingVertical: 0, paddingHorizontal: 0 },
  loader: { width: 160, height: SEARCH_AREA_HEIGHT, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
});
