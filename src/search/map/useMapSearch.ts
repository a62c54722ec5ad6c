/*
 * Keeps the map search screen's state in one record and returns it with the handlers the screen
 * passes on. Result ids from the store become markers, the markers are loaded into a cluster
 * index, and the index is asked for the clusters of the current region whenever the results or the
 * region change. The core hook must run first, because the result, region and carousel hooks all
 * work on the record, index and map it returns. Flags in the record tell the map's own camera
 * moves from the renter's, so the order in which handlers write them matters.
 */
import { useCallback, useEffect, useReducer, useRef, type RefObject } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { useStore } from 'react-redux';
import { logger } from '../../core/logger';
import { dismissModal, push } from '../../core/navigation';
import { screens } from '../../core/navigation/screenNames';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { RootState } from '../../core/store/rootState';
import type { Id } from '../../core/store/templates';
import type { MapPressEvent, MapViewHandle, MarkerPressEvent, Region } from '../../platform/map';
import { platformProfile } from '../../platform/profile';
import { selectProperty } from '../entities/selectors';
import type { PropertiesState, PropertyRecord } from '../entities/propertyEntitySlices';
import { mapAreaSearch } from '../results/searchActions';
import { sameResults } from './carouselLayout';
import type { MapPropertyCarouselHandle } from './MapPropertyCarousel';
import {
  clustersOf,
  convertMarkerToGeoPoint,
  convertPropertyToMarker,
  createPropertyClusterIndex,
  isPropertyCluster,
  type MapItem,
  type PropertyClusterIndex,
} from './mapMarkers';
import { expansionRegion, getBoundingBox, initialRegionOf, isListingVisible, shouldSkipRegionUpdate, zoomOfBox } from './mapRegions';
import {
  CAMERA_MOVE_DELAY_MS,
  FIT_INSET,
  FIT_TOP_INSET,
  initialMapSearchState,
  markersOf,
  REGION_DEBOUNCE_MS,
  type MapSearchState,
} from './mapSearchState';

type Timer = ReturnType<typeof setTimeout>;

/**
 * The screen's one state record, read and changed at once by every handler (map reports, carousel
 * scrolls and timers arrive one after another); each change draws the screen again.
 */
interface MapSearchCore {
  /**
   * Handlers read this ref when they run, so a timer or a late map report sees the newest state
   * and not that of the drawing it was made in.
   */
  state: RefObject<MapSearchState>;
  /**
   * Merges the patch one level deep: a nested value such as mapLayout is replaced whole.
   */
  setState: (patch: Partial<MapSearchState>) => void;
  mounted: RefObject<boolean>;
  /**
   * One index for the life of the screen; each load changes what later cluster queries answer.
   */
  index: PropertyClusterIndex;
  map: RefObject<MapViewHandle | null>;
  getClusteredMarkers: (region: Region) => MapItem[];
  fitToMarkers: (animated?: boolean) => void;
}

function useMapSearchCore(): MapSearchCore {
  // The count itself is never read. React does not notice a change in a ref, so raising it is what
  // draws the screen again.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const state = useRef<MapSearchState>(undefined as unknown as MapSearchState);
  // Filled during the first drawing and kept by later ones, so code below can rely on a record
  // being there.
  state.current ??= initialMapSearchState();
  const indexRef = useRef<PropertyClusterIndex>(undefined as unknown as PropertyClusterIndex);
  indexRef.current ??= createPropertyClusterIndex();
  const index = indexRef.current;
  const map = useRef<MapViewHandle>(null);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more;
    // otherwise the ref would stay false and redraws would stop.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const setState = useCallback((patch: Partial<MapSearchState>) => {
    // A new record replaces the old one at once: the next line of a handler reads the new values,
    // while the record given to an earlier drawing stays as it was.
    state.current = { ...state.current, ...patch };
    if (mounted.current) redraw();
  }, []);

  const getClusteredMarkers = useCallback(
    (region: Region): MapItem[] => {
      const box = getBoundingBox(region);
      // The zoom depends on the map's size, which is 0 by 0 until the first layout report.
      return clustersOf(index, box, zoomOfBox(box, state.current.mapLayout));
    },
    [index],
  );

  const fitToMarkers = useCallback(
    (animated = true) => {
      const { markers } = state.current;
      // Returning here leaves skipRegionChanged alone, so with no fit made the next move still
      // counts as a change.
      if (markers.length === 0 || !map.current) return;
      map.current.fitToCoordinates(
        markers.map((marker) => marker.coordinate),
        { edgePadding: { top: FIT_TOP_INSET, right: FIT_INSET, bottom: FIT_INSET, left: FIT_INSET }, animated },
      );
      // The fit leads to region reports of its own; the flag keeps the next one that is handled
      // from setting regionChanged.
      setState({ skipRegionChanged: true });
    },
    [setState],
  );

  return { state, setState, mounted, index, map, getClusteredMarkers, fitToMarkers };
}

/**
 * Ids without a record in the store are dropped, so the result can be shorter than the ids; their
 * order is kept.
 */
function recordsOf(ids: readonly Id[], properties: PropertiesState): PropertyRecord[] {
  return ids.map((id) => selectProperty({ properties }, id)).filter((record) => record !== undefined);
}

/** The markers of the results: those held when the screen opens, then again whenever the ids differ. */
function useResultMarkers(core: MapSearchCore): void {
  const { state, setState, index, getClusteredMarkers, fitToMarkers } = core;
  const store = useStore<RootState>();
  // With sameResults as the equality, an equal result keeps the former array and does not draw the
  // screen again.
  const result = useAppSelector((root) => root.search.result, sameResults);

  const setMarkers = useCallback(
    (ids: readonly Id[], records: PropertyRecord[]) => {
      const markers = markersOf(records);
      // Must come before getClusteredMarkers below, which would otherwise answer with the clusters
      // of the previous results.
      index.load(markers.map(convertMarkerToGeoPoint));
      setState({
        selectedProperty: ids.length > 0 ? ids[0] : null,
        markers,
        clusteredMarkers: getClusteredMarkers(state.current.region),
        clustering: state.current.clustering + 1,
      });
      if (!state.current.isMapReady) return;
      // An area search clears fitToMarkers, so its results leave the camera where it is. The flag
      // is then set again, and the next differing results are fitted.
      if (state.current.fitToMarkers) fitToMarkers();
      else setState({ fitToMarkers: true });
    },
    [fitToMarkers, getClusteredMarkers, index, setState, state],
  );

  // Opening: the markers of the results held, then where the map starts.
  const opened = useRef(false);
  // Runs while drawing and not in an effect, so that the first drawing already has its markers;
  // the ref keeps it to one run.
  if (!opened.current) {
    opened.current = true;
    const { search, properties, filters } = store.getState();
    state.current.initialRegion = initialRegionOf(filters);
    const ids = search.result;
    const markers = markersOf(recordsOf(ids, properties));
    index.load(markers.map(convertMarkerToGeoPoint));
    // Written straight into the record, since setState would ask for another drawing in the middle
    // of this one. The clusters are those of the default region, as no report has come yet.
    Object.assign(state.current, {
      markers,
      selectedProperty: ids.length > 0 ? ids[0] : null,
      clusteredMarkers: getClusteredMarkers(state.current.region),
      clustering: state.current.clustering + 1,
    });
  }

  // Starts as the result loaded on opening, so the effect's first run does not load the same
  // markers twice.
  const shownResult = useRef(result);
  useEffect(() => {
    if (sameResults(shownResult.current, result)) return;
    shownResult.current = result;
    // Listings are read at this moment and not subscribed to: a change to a listing alone does not
    // rebuild the markers.
    setMarkers(result, recordsOf(result, store.getState().properties));
  }, [result, store, setMarkers]);
}

interface RegionHandlers {
  onMapReady: () => void;
  onRegionChange: (region: Region) => void;
  onRegionChangeComplete: (region: Region) => void;
}

/** Region reports: settled 100 ms after the last move, clustered again unless the region is the same. */
function useRegionChanges(core: MapSearchCore): RegionHandlers {
  const { state, setState, mounted, map, getClusteredMarkers, fitToMarkers } = core;
  const regionTimer = useRef<Timer | null>(null);

  useEffect(
    () => () => {
      if (regionTimer.current !== null) clearTimeout(regionTimer.current);
    },
    [],
  );

  const onRegionChangeComplete = useCallback(
    (region: Region) => {
      // A finished move overrides a waiting report, which would otherwise put an older region
      // back.
      if (regionTimer.current !== null) clearTimeout(regionTimer.current);
      regionTimer.current = null;
      if (!state.current.isMapReady) {
        setState({ isMapReady: true });
        // Waits a frame so the fit sets skipRegionChanged after the update below has cleared it.
        // Fitted at once, the flag would be spent on this report and the fit's own report would
        // count as the renter's move.
        requestAnimationFrame(() => {
          if (!mounted.current) return;
          fitToMarkers();
          setState({ fitToMarkers: true });
        });
      }
      const current = state.current;
      // A skipped report does not use up skipRegionChanged; the flag waits for the next real move.
      if (shouldSkipRegionUpdate(region, current.region)) return;
      // After a fit the flag is true, so this report gives regionChanged false and clears the
      // flag; a drag after it gives regionChanged true.
      setState({
        clusteredMarkers: getClusteredMarkers(region),
        region,
        regionChanged: !current.skipRegionChanged,
        skipRegionChanged: false,
      });
    },
    [fitToMarkers, getClusteredMarkers, mounted, setState, state],
  );

  const onRegionChange = useCallback(
    (region: Region) => {
      if (regionTimer.current !== null) clearTimeout(regionTimer.current);
      // Each report restarts the wait: reports at 0, 60 and 120 ms are handled once, at 220 ms,
      // with the last region.
      regionTimer.current = setTimeout(() => onRegionChangeComplete(region), REGION_DEBOUNCE_MS);
    },
    [onRegionChangeComplete],
  );

  const onMapReady = useCallback(() => {
    setState({ isMapReady: true, skipRegionChanged: true });
    const { initialRegion } = state.current;
    // iOS ignores an initial region given after the map was made.
    if (platformProfile.os === 'ios' && initialRegion) map.current?.animateToRegion(initialRegion, 0);
  }, [map, setState, state]);

  return { onMapReady, onRegionChange, onRegionChangeComplete };
}

/** The carousel's centred card: selected, and brought into view 100 ms later when the map does not show it. */
function useCarouselCentre(core: MapSearchCore): (propertyId: Id) => void {
  const { state, setState, map } = core;
  const store = useStore<RootState>();
  const cameraTimer = useRef<Timer | null>(null);

  useEffect(
    () => () => {
      if (cameraTimer.current !== null) clearTimeout(cameraTimer.current);
    },
    [],
  );

  return useCallback(
    (propertyId: Id) => {
      const visible = isListingVisible(state.current.clusteredMarkers, propertyId);
      const record = selectProperty(store.getState(), propertyId);
      const marker = record ? convertPropertyToMarker(record) : undefined;
      // A listing without a marker is still selected below, but the camera has nowhere to go.
      if (!visible && marker) {
        // Two cards centred within 100 ms, both out of view, move the camera once, to the second.
        if (cameraTimer.current !== null) clearTimeout(cameraTimer.current);
        cameraTimer.current = setTimeout(() => {
          cameraTimer.current = null;
          map.current?.animateCamera({ center: marker.coordinate });
        }, CAMERA_MOVE_DELAY_MS);
      }
      setState({ selectedProperty: propertyId });
    },
    [map, setState, state, store],
  );
}

export interface MapSearchModel extends RegionHandlers {
  /** The state as of this drawing. */
  current: MapSearchState;
  isFetching: boolean;
  map: RefObject<MapViewHandle | null>;
  carousel: RefObject<MapPropertyCarouselHandle | null>;
  onMapLayout: (event: LayoutChangeEvent) => void;
  onMapPress: (event: MapPressEvent) => void;
  /**
   * The id is the cluster's number when isCluster is true, and otherwise the listing's id.
   */
  onMarkerPress: (event: MarkerPressEvent, isCluster: boolean, id: Id) => void;
  onMapAreaSearch: () => void;
  onCenterPropertyChange: (propertyId: Id) => void;
  onPropertyPress: (propertyId: Id) => void;
  close: () => void;
}

/** Everything the map search screen draws from and every handler it passes on. */
export function useMapSearch(componentId: string): MapSearchModel {
  const dispatch = useAppDispatch();
  const isFetching = useAppSelector((root) => root.search.isFetching);
  const core = useMapSearchCore();
  const { state, setState, index, map } = core;
  const carousel = useRef<MapPropertyCarouselHandle>(null);
  // Runs before state.current is read for the return value, so the opening markers are in the
  // first drawing.
  useResultMarkers(core);
  const regionHandlers = useRegionChanges(core);
  const onCenterPropertyChange = useCarouselCentre(core);

  const onMarkerPress = useCallback(
    (event: MarkerPressEvent, isCluster: boolean, id: Id) => {
      if (isCluster) {
        // A press that reaches us from the marker of results since replaced names a cluster the
        // index no longer holds, or one it holds under the same number by chance: either way not
        // one on the map now, so it is not followed.
        const onMap = state.current.clusteredMarkers.some(
          (item) => isPropertyCluster(item) && item.properties.cluster_id === id,
        );
        if (!onMap) return;
        const region = expansionRegion(index, Number(id), event.nativeEvent.coordinate, state.current.mapLayout);
        if (region) map.current?.animateToRegion(region);
        return;
      }
      setState({ selectedProperty: id });
      carousel.current?.scrollToProperty(id);
    },
    [index, map, setState, state],
  );

  const onMapPress = useCallback(
    (event: MapPressEvent) => {
      // A press on a marker can reach the map's handler too; clearing the selection then would
      // undo what onMarkerPress chose.
      if (event.nativeEvent.action !== 'marker-press') setState({ selectedProperty: null });
    },
    [setState],
  );

  const onMapAreaSearch = useCallback(() => {
    // Searches the last handled region; a report still waiting on its timer is not in it yet.
    void dispatch(mapAreaSearch(getBoundingBox(state.current.region)));
    setState({ regionChanged: false, fitToMarkers: false });
  }, [dispatch, setState, state]);

  const onPropertyPress = useCallback(
    (propertyId: Id) => push(componentId, screens.PropertyDetails, { propertyId }),
    [componentId],
  );

  const onMapLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      // Does not cluster again by itself: the new size counts from the next time clusters are
      // made.
      setState({ mapLayout: { width, height } });
    },
    [setState],
  );

  const close = useCallback(() => {
    dismissModal(componentId).catch((error: unknown) => logger.warn('Closing the map search failed', error));
  }, [componentId]);

  return {
    ...regionHandlers,
    current: state.current,
    isFetching,
    map,
    carousel,
    onMapLayout,
    onMapPress,
    onMarkerPress,
    onMapAreaSearch,
    onCenterPropertyChange,
    onPropertyPress,
    close,
  };
}
