/**
 * The map search over 500 results, for the map bench: the real screen on the browser map view,
 * wrapped so that each completed region change sets the mark "map-region-complete" and the
 * paint of all the markers it brings the mark "map-markers-drawn".
 * The map opens on all 500 listings, each its own pin; `window.lodgaraBenchMap.zoomTo(zoom)`
 * moves the camera as a cluster tap does, so the bench can zoom out into clusters and back.
 */
import '../ui/fonts';
import { normalize } from 'normalizr';
import { useCallback, useMemo, useRef, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { allListings } from '../../mocks/db/listings';
import { actionTypes } from '../core/actionTypes';
import { configureStore } from '../app/store';
import type { NormalizedData } from '../core/store/templates';
import {
  boxAroundPoint,
  BrowserMapView,
  latLngToPixel,
  pixelToLatLng,
  regionOfBox,
  setMapViewImplementation,
  type MapSize,
  type MapViewHandle,
  type MapViewProps,
  type Region,
} from '../platform/map';
import { propertyListSchema } from '../search/entities/schemas';
import { initialFiltersState } from '../search/filters/filtersSlice';
import {
  clustersOf,
  convertMarkerToGeoPoint,
  convertPropertyToMarker,
  createPropertyClusterIndex,
  isPropertyCluster,
  mapItemKey,
  type MapItem,
  type PropertyClusterIndex,
} from '../search/map/mapMarkers';
import { getBoundingBox, shouldSkipRegionUpdate, zoomOfBox } from '../search/map/mapRegions';
import { MapSearch } from '../search/map/MapSearch';

const LISTING_COUNT = 500;
// The bench's phone (390 x 844) less the carousel below the map.
const MAP_SIZE = { width: 390, height: 614 };
const CENTRE = { latitude: -33.87, longitude: 151.21 };
const OPENING_ZOOM = 15;
// Clusters reach 40 of a tile's 512 units, 20 pixels: 22 pixels apart, every listing is its own pin.
const SPACING_PX = 22;
const COLUMNS = 18;
const ZOOM_DURATION_MS = 300;

export interface BenchMapControls {
  /** Moves the camera to the opening view's centre at `zoom`, animated; the map reports the move's end. */
  zoomTo(zoom: number): void;
}

const openingRegion = (zoom: number): Region => regionOfBox(boxAroundPoint(CENTRE, zoom, MAP_SIZE));

/** The listings on a grid over the opening view, row by row. */
function gridListings() {
  const base = allListings().filter((listing) => listing.address_display_type === 'full');
  const middle = latLngToPixel(CENTRE, OPENING_ZOOM);
  const rows = Math.ceil(LISTING_COUNT / COLUMNS);
  return Array.from({ length: LISTING_COUNT }, (_, index) => {
    const { latitude, longitude } = pixelToLatLng(
      {
        x: middle.x + ((index % COLUMNS) - (COLUMNS - 1) / 2) * SPACING_PX,
        y: middle.y + (Math.floor(index / COLUMNS) - (rows - 1) / 2) * SPACING_PX,
      },
      OPENING_ZOOM,
    );
    return {
      ...base[index % base.length],
      id: 200000 + index,
      latitude: latitude.toFixed(6),
      longitude: longitude.toFixed(6),
      address_display_type: 'full',
    };
  });
}

const markerTestIds = (items: readonly MapItem[]): Set<string> =>
  new Set(items.map((item) => (isPropertyCluster(item) ? `map-cluster-${mapItemKey(item)}` : `map-marker-${String(item.properties.propertyId)}`)));

function drawnTestIds(map: Element | null): string[] {
  const ids: string[] = [];
  for (const node of map?.querySelectorAll('[data-testid^="map-marker-"], [data-testid^="map-cluster-"]') ?? []) {
    ids.push(node.getAttribute('data-testid') ?? '');
  }
  return ids;
}

/**
 * Sets "map-markers-drawn" after the paint of the first frame whose marker views are exactly
 * those the screen's index gives for the region (the screen may draw them over several frames).
 */
function markWhenDrawn(map: Element | null, expected: ReadonlySet<string>) {
  const deadline = performance.now() + 10_000;
  const frame = () => {
    const drawn = drawnTestIds(map);
    const complete = drawn.length === expected.size && drawn.every((id) => expected.has(id));
    if (!complete) {
      if (performance.now() < deadline) requestAnimationFrame(frame);
      return;
    }
    // Timers run after the frame's paint.
    setTimeout(() => {
      performance.mark('map-markers-drawn');
      performance.measure('map-region-to-markers', 'map-region-complete', 'map-markers-drawn');
    }, 0);
  };
  requestAnimationFrame(frame);
}

/** The browser map view, marking the region changes it reports and the drawing of the markers `index` gives for them. */
const markedMapView = (index: PropertyClusterIndex) =>
  function MarkedMapView({
    ref,
    onLayout,
    onRegionChangeComplete,
    children,
    ...props
  }: MapViewProps & { ref?: Ref<MapViewHandle> }) {
    const marked = useRef<Region | null>(null);
    const layout = useRef<MapSize>({ width: 0, height: 0 });
    const handle = useCallback(
      (view: MapViewHandle | null) => {
        if (typeof ref === 'function') ref(view);
        else if (ref) ref.current = view;
        const controls: BenchMapControls = {
          zoomTo: (zoom) => view?.animateToRegion(openingRegion(zoom), ZOOM_DURATION_MS),
        };
        (window as unknown as { lodgaraBenchMap?: BenchMapControls }).lodgaraBenchMap = view ? controls : undefined;
      },
      [ref],
    );
    return (
      <BrowserMapView
        {...props}
        ref={handle}
        onLayout={(event) => {
          layout.current = { width: event.nativeEvent.layout.width, height: event.nativeEvent.layout.height };
          onLayout?.(event);
        }}
        onRegionChangeComplete={(region) => {
          // The screen passes over a region it already shows, and draws nothing for it.
          if (!marked.current || !shouldSkipRegionUpdate(region, marked.current)) {
            marked.current = region;
            performance.mark('map-region-complete');
            const box = getBoundingBox(region);
            const expected = markerTestIds(clustersOf(index, box, zoomOfBox(box, layout.current)));
            markWhenDrawn(document.querySelector(`[data-testid="${props.testID ?? ''}"]`), expected);
          }
          onRegionChangeComplete?.(region);
        }}
      >
        {children}
      </BrowserMapView>
    );
  };

export default function BenchMap() {
  const store = useMemo(() => {
    const listings = gridListings();
    const markers = listings
      .map(({ id, latitude, longitude, weekly_rent, highlight_state }) =>
        convertPropertyToMarker({ id, latitude, longitude, weekly_rent, highlight_state }),
      )
      .filter((marker) => marker !== undefined);
    setMapViewImplementation(markedMapView(createPropertyClusterIndex().load(markers.map(convertMarkerToGeoPoint))));
    const mapArea = boxAroundPoint(CENTRE, OPENING_ZOOM, MAP_SIZE);
    const made = configureStore(undefined, { filters: { ...initialFiltersState, suburb: null, mapArea } }, { crashReporter: () => undefined });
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
