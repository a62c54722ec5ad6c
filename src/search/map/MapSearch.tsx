import { useCallback, useEffect, useReducer, useRef } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useStore } from 'react-redux';
import { logger } from '../../core/logger';
import { dismissModal, push } from '../../core/navigation';
import { NavigationContainer } from '../../core/navigationButtons/NavigationContainer';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { RootState } from '../../core/store/rootState';
import type { Id } from '../../core/store/templates';
import { MapView, type MapPressEvent, type MapSize, type MapViewHandle, type MarkerPressEvent, type Region } from '../../platform/map';
import type { Options, ScreenProps } from '../../platform/navigation';
import { platformProfile } from '../../platform/profile';
import { CloseButton } from '../../ui/forms/address/CloseButton';
import { GradientButton } from '../../ui/GradientButton';
import { LoadingIndicator } from '../../ui/LoadingIndicator';
import { screenTopOffset } from '../../ui/screenTopOffset';
import { sharedStyles } from '../../ui/sharedStyles';
import { TopButtonsPanel } from '../../ui/controls/TopButtonsPanel';
import { selectProperty } from '../entities/selectors';
import type { PropertiesState, PropertyRecord } from '../entities/propertyEntitySlices';
import { FiltersButton } from '../filters/screen/FiltersButton';
import { mapAreaSearch } from '../results/searchActions';
import { CAROUSEL_HEIGHT, sameResults } from './carouselLayout';
import { MapPropertyCarousel, type MapPropertyCarouselHandle } from './MapPropertyCarousel';
import {
  clustersOf,
  convertMarkerToGeoPoint,
  convertPropertyToMarker,
  createPropertyClusterIndex,
  isPropertyCluster,
  type MapItem,
  type PropertyClusterIndex,
  type PropertyMapMarker,
} from './mapMarkers';
import {
  DEFAULT_REGION,
  expansionRegion,
  getBoundingBox,
  initialRegionOf,
  isListingVisible,
  shouldSkipRegionUpdate,
  zoomOfBox,
} from './mapRegions';
import { MarkerLayer } from './MarkerLayer';
import { screens } from '../../core/navigation/screenNames';

export const SEARCH_THIS_AREA = 'Search this area';
/** Map reports settle this long after the last move; the carousel's camera move waits as long. */
export const REGION_DEBOUNCE_MS = 100;
export const CAMERA_MOVE_DELAY_MS = 100;
const FIT_INSET = 40;

export interface MapSearchState {
  mapLayout: MapSize;
  initialRegion: Region | undefined;
  region: Region;
  regionChanged: boolean;
  skipRegionChanged: boolean;
  fitToMarkers: boolean;
  isMapReady: boolean;
  markers: PropertyMapMarker[];
  clusteredMarkers: MapItem[];
  selectedProperty: Id | null;
}

function initialState(): MapSearchState {
  return {
    mapLayout: { width: 0, height: 0 },
    initialRegion: undefined,
    region: DEFAULT_REGION,
    regionChanged: false,
    skipRegionChanged: false,
    fitToMarkers: true,
    isMapReady: false,
    markers: [],
    clusteredMarkers: [],
    selectedProperty: null,
  };
}

/** The markers of the listings whose address may be shown in full and that have a position. */
function markersOf(records: readonly PropertyRecord[]): PropertyMapMarker[] {
  const markers: PropertyMapMarker[] = [];
  for (const record of records) {
    if (record.address_display_type !== 'full') continue;
    const marker = convertPropertyToMarker(record);
    if (marker) markers.push(marker);
  }
  return markers;
}

/**
 * The results on a map, as price pins and clusters, with a carousel of their cards. The screen's
 * handlers read and change one state record at once (map reports, carousel scrolls and timers
 * arrive one after another), and each change draws the screen again.
 */
export function MapSearch({ componentId }: ScreenProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const result = useAppSelector((state) => state.search.result, sameResults);
  const isFetching = useAppSelector((state) => state.search.isFetching);
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const state = useRef<MapSearchState>(undefined as unknown as MapSearchState);
  state.current ??= initialState();
  const indexRef = useRef<PropertyClusterIndex>(undefined as unknown as PropertyClusterIndex);
  indexRef.current ??= createPropertyClusterIndex();
  const map = useRef<MapViewHandle>(null);
  const carousel = useRef<MapPropertyCarouselHandle>(null);
  const regionTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const cameraTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);

  const setState = useCallback((patch: Partial<MapSearchState>) => {
    state.current = { ...state.current, ...patch };
    if (mounted.current) redraw();
  }, []);

  const getClusteredMarkers = useCallback((region: Region): MapItem[] => {
    const box = getBoundingBox(region);
    return clustersOf(indexRef.current, box, zoomOfBox(box, state.current.mapLayout));
  }, []);

  const fitToMarkers = useCallback(
    (animated = true) => {
      const { markers } = state.current;
      if (markers.length === 0 || !map.current) return;
      map.current.fitToCoordinates(
        markers.map((marker) => marker.coordinate),
        { edgePadding: { top: FIT_INSET, right: FIT_INSET, bottom: FIT_INSET, left: FIT_INSET }, animated },
      );
      setState({ skipRegionChanged: true });
    },
    [setState],
  );

  const setMarkers = useCallback(
    (ids: readonly Id[], records: PropertyRecord[]) => {
      const markers = markersOf(records);
      indexRef.current.load(markers.map(convertMarkerToGeoPoint));
      setState({
        selectedProperty: ids.length > 0 ? ids[0] : null,
        markers,
        clusteredMarkers: getClusteredMarkers(state.current.region),
      });
      if (!state.current.isMapReady) return;
      if (state.current.fitToMarkers) fitToMarkers();
      else setState({ fitToMarkers: true });
    },
    [fitToMarkers, getClusteredMarkers, setState],
  );

  const updateMarkers = useCallback(
    (ids: readonly Id[], properties: PropertiesState) => {
      const records = ids.map((id) => selectProperty({ properties }, id)).filter((record) => record !== undefined);
      setMarkers(ids, records);
    },
    [setMarkers],
  );

  const onRegionChangeComplete = useCallback(
    (region: Region) => {
      if (regionTimer.current !== null) clearTimeout(regionTimer.current);
      regionTimer.current = null;
      if (!state.current.isMapReady) {
        setState({ isMapReady: true });
        requestAnimationFrame(() => {
          if (!mounted.current) return;
          fitToMarkers();
          setState({ fitToMarkers: true });
        });
      }
      const current = state.current;
      if (shouldSkipRegionUpdate(region, current.region)) return;
      setState({
        clusteredMarkers: getClusteredMarkers(region),
        region,
        regionChanged: !current.skipRegionChanged,
        skipRegionChanged: false,
      });
    },
    [fitToMarkers, getClusteredMarkers, setState],
  );

  const onRegionChange = useCallback(
    (region: Region) => {
      if (regionTimer.current !== null) clearTimeout(regionTimer.current);
      regionTimer.current = setTimeout(() => onRegionChangeComplete(region), REGION_DEBOUNCE_MS);
    },
    [onRegionChangeComplete],
  );

  const onMapReady = useCallback(() => {
    setState({ isMapReady: true, skipRegionChanged: true });
    const { initialRegion } = state.current;
    // iOS ignores an initial region given after the map was made.
    if (platformProfile.os === 'ios' && initialRegion) map.current?.animateToRegion(initialRegion, 0);
  }, [setState]);

  const zoomToExpandCluster = useCallback((coordinate: { latitude: number; longitude: number }, clusterId: number) => {
    const region = expansionRegion(indexRef.current, clusterId, coordinate, state.current.mapLayout);
    if (region) map.current?.animateToRegion(region);
  }, []);

  const onMarkerPress = useCallback(
    (event: MarkerPressEvent, isCluster: boolean, id: Id) => {
      if (isCluster) {
        // A press that reaches us from the marker of results since replaced names a cluster the
        // index no longer holds, or one it holds under the same number by chance: either way not
        // one on the map now, so it is not followed.
        const onMap = state.current.clusteredMarkers.some(
          (item) => isPropertyCluster(item) && item.properties.cluster_id === id,
        );
        if (onMap) zoomToExpandCluster(event.nativeEvent.coordinate, Number(id));
        return;
      }
      setState({ selectedProperty: id });
      carousel.current?.scrollToProperty(id);
    },
    [setState, zoomToExpandCluster],
  );

  const onMapPress = useCallback(
    (event: MapPressEvent) => {
      if (event.nativeEvent.action !== 'marker-press') setState({ selectedProperty: null });
    },
    [setState],
  );

  const onMapAreaSearch = useCallback(() => {
    void dispatch(mapAreaSearch(getBoundingBox(state.current.region)));
    setState({ regionChanged: false, fitToMarkers: false });
  }, [dispatch, setState]);

  const onCenterPropertyChange = useCallback(
    (propertyId: Id) => {
      const visible = isListingVisible(state.current.clusteredMarkers, propertyId);
      const record = selectProperty(store.getState(), propertyId);
      const marker = record ? convertPropertyToMarker(record) : undefined;
      if (!visible && marker) {
        if (cameraTimer.current !== null) clearTimeout(cameraTimer.current);
        cameraTimer.current = setTimeout(() => {
          cameraTimer.current = null;
          map.current?.animateCamera({ center: marker.coordinate });
        }, CAMERA_MOVE_DELAY_MS);
      }
      setState({ selectedProperty: propertyId });
    },
    [setState, store],
  );

  const onPropertyPress = useCallback(
    (propertyId: Id) => push(componentId, screens.PropertyDetails, { propertyId }),
    [componentId],
  );

  const onMapLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      setState({ mapLayout: { width, height } });
    },
    [setState],
  );

  // Opening: the markers of the results held, then where the map starts.
  const opened = useRef(false);
  if (!opened.current) {
    opened.current = true;
    const { search, properties, filters } = store.getState();
    state.current.initialRegion = initialRegionOf(filters);
    const ids = search.result;
    const records = ids.map((id) => selectProperty({ properties }, id)).filter((record) => record !== undefined);
    const markers = markersOf(records);
    indexRef.current.load(markers.map(convertMarkerToGeoPoint));
    Object.assign(state.current, {
      markers,
      selectedProperty: ids.length > 0 ? ids[0] : null,
      clusteredMarkers: getClusteredMarkers(state.current.region),
    });
  }

  // New results: the markers again, when the ids differ.
  const shownResult = useRef(result);
  useEffect(() => {
    if (sameResults(shownResult.current, result)) return;
    shownResult.current = result;
    updateMarkers(result, store.getState().properties);
  }, [result, store, updateMarkers]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (regionTimer.current !== null) clearTimeout(regionTimer.current);
      if (cameraTimer.current !== null) clearTimeout(cameraTimer.current);
    };
  }, []);

  const close = useCallback(() => {
    dismissModal(componentId).catch((error: unknown) => logger.warn('Closing the map search failed', error));
  }, [componentId]);

  const current = state.current;
  return (
    <NavigationContainer componentId={componentId} style={styles.screen}>
      <MapView
        ref={map}
        provider="google"
        initialRegion={current.initialRegion}
        style={styles.map}
        testID="map-search-map"
        onLayout={onMapLayout}
        onMapReady={onMapReady}
        onRegionChange={onRegionChange}
        onRegionChangeComplete={onRegionChangeComplete}
        onPress={onMapPress}
      >
        <MarkerLayer items={current.clusteredMarkers} selectedProperty={current.selectedProperty} onPress={onMarkerPress} />
      </MapView>
      <View style={styles.carousel}>
        <MapPropertyCarousel
          ref={carousel}
          selectedProperty={current.selectedProperty}
          onCenterPropertyChange={onCenterPropertyChange}
          onPropertyPress={onPropertyPress}
        />
      </View>
      <TopButtonsPanel
        style={styles.topButtons}
        leftButton={() => <CloseButton onPress={close} />}
        rightButton={() => <FiltersButton />}
      />
      {current.regionChanged ? (
        <View pointerEvents="box-none" style={styles.searchArea}>
          <GradientButton
            title={SEARCH_THIS_AREA}
            onPress={onMapAreaSearch}
            style={styles.searchAreaButton}
            textStyle={styles.searchAreaText}
          />
        </View>
      ) : null}
      {isFetching ? (
        <View pointerEvents="box-none" style={styles.searchArea}>
          <View style={[sharedStyles.shadow, styles.loader]} testID="map-search-loading">
            <LoadingIndicator />
          </View>
        </View>
      ) : null}
    </NavigationContainer>
  );
}

MapSearch.options = {
  layout: { backgroundColor: '#fff', orientation: ['portrait'] },
  topBar: { visible: false, drawBehind: true },
  modalPresentationStyle: 'fullScreen',
} satisfies Options;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  map: { flex: 1 },
  carousel: { height: CAROUSEL_HEIGHT, width: '100%', backgroundColor: 'white' },
  topButtons: { position: 'absolute', top: screenTopOffset, left: 0, right: 0, marginTop: 0 },
  searchArea: { position: 'absolute', top: 86, left: 0, right: 0, alignItems: 'center' },
  searchAreaButton: { width: 160, height: 30, borderRadius: 15 },
  searchAreaText: { fontFamily: 'Inter', fontSize: 15, paddingVertical: 0, paddingHorizontal: 0 },
  loader: { width: 160, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
});
