/**
 * The map search over 500 results, for the map bench: the real screen on the browser map view,
 * wrapped so that each completed region change sets the mark "map-region-complete" and the
 * drawing of the markers that follows it the mark "map-markers-drawn" (after the next paint).
 */
import '../ui/fonts';
import { normalize } from 'normalizr';
import { useLayoutEffect, useMemo, useRef, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { allListings } from '../../mocks/db/listings';
import { actionTypes } from '../core/actionTypes';
import { configureStore } from '../core/store';
import type { NormalizedData } from '../core/store/templates';
import { BrowserMapView, setMapViewImplementation, type MapViewHandle, type MapViewProps } from '../platform/map';
import { propertyListSchema } from '../search/entities/schemas';
import { MapSearch } from '../search/map/MapSearch';

const LISTING_COUNT = 500;

function MarkedMapView({ onRegionChangeComplete, children, ...props }: MapViewProps & { ref?: Ref<MapViewHandle> }) {
  const waiting = useRef(false);
  useLayoutEffect(() => {
    if (!waiting.current) return;
    waiting.current = false;
    requestAnimationFrame(() =>
      setTimeout(() => {
        performance.mark('map-markers-drawn');
        performance.measure('map-region-to-markers', 'map-region-complete', 'map-markers-drawn');
      }, 0),
    );
  }, [children]);
  return (
    <BrowserMapView
      {...props}
      onRegionChangeComplete={(region) => {
        performance.mark('map-region-complete');
        waiting.current = true;
        onRegionChangeComplete?.(region);
      }}
    >
      {children}
    </BrowserMapView>
  );
}

/** 500 listings spread over central Sydney, a grid a little wider than clusters reach at the fitted zoom. */
export default function BenchMap() {
  const store = useMemo(() => {
    setMapViewImplementation(MarkedMapView);
    const made = configureStore(undefined, {}, { crashReporter: () => undefined });
    const base = allListings().filter((listing) => listing.address_display_type === 'full');
    const listings = Array.from({ length: LISTING_COUNT }, (_, index) => ({
      ...base[index % base.length],
      id: 200000 + index,
      latitude: (-33.85 - Math.floor(index / 20) * 0.0016).toFixed(6),
      longitude: (151.19 + (index % 20) * 0.0016).toFixed(6),
      address_display_type: 'full',
    }));
    made.dispatch({ type: actionTypes.SEARCH_REQUEST, save: false, savedSearchId: null, skipSave: false });
    made.dispatch({ type: actionTypes.SEARCH_SUCCESS, normalizedData: normalize(listings, propertyListSchema) as NormalizedData });
    return made;
  }, []);
  return (
    <Provider store={store}>
      <View style={styles.page}>
        <MapSearch componentId="bench-map" />
      </View>
    </Provider>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, height: '100%' } });
