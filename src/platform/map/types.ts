import type { ReactNode } from 'react';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';

/** A position in decimal degrees. */
export interface LatLng {
  latitude: number;
  longitude: number;
}

/** What a map shows: the centre and the spans, in degrees. */
export interface Region extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

/** [west, south, east, north], in degrees. */
export type Box = [number, number, number, number];

/** A laid-out size, in points. */
export interface MapSize {
  width: number;
  height: number;
}

export interface EdgePadding {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/** "marker-press" when the touch fell on a marker, "press" on the bare map. */
export type MapPressAction = 'press' | 'marker-press';

export interface MapPressEvent {
  nativeEvent: { action: MapPressAction; coordinate: LatLng; id?: string };
}

export interface MarkerPressEvent {
  nativeEvent: { action: 'marker-press'; coordinate: LatLng; id: string };
}

export interface FitToCoordinatesOptions {
  edgePadding?: EdgePadding;
  animated?: boolean;
}

export interface CameraUpdate {
  center: LatLng;
}

/** The camera moves a map view offers its owner. Each move ends in a completed region change. */
export interface MapViewHandle {
  fitToCoordinates(coordinates: readonly LatLng[], options?: FitToCoordinatesOptions): void;
  /** Without a duration the map's default one; 0 jumps. */
  animateToRegion(region: Region, duration?: number): void;
  animateCamera(camera: CameraUpdate, options?: { duration?: number }): void;
}

/** The map's imagery. */
export type MapType = 'standard' | 'satellite';

export interface MapViewProps {
  initialRegion?: Region;
  /** Kept for the native provider's switch; the browser view draws its own background either way. */
  provider?: 'google' | null;
  /** "standard" unless told. */
  mapType?: MapType;
  /** Dragging moves the map; on unless told. */
  scrollEnabled?: boolean;
  /** Pinching, the wheel and double presses zoom the map; on unless told. */
  zoomEnabled?: boolean;
  /** Kept for the native view: the browser's map neither tilts nor turns. */
  pitchEnabled?: boolean;
  rotateEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onLayout?: (event: LayoutChangeEvent) => void;
  onMapReady?: () => void;
  /** While the map moves. */
  onRegionChange?: (region: Region) => void;
  /** When a move has ended. */
  onRegionChangeComplete?: (region: Region) => void;
  onPress?: (event: MapPressEvent) => void;
  /**
   * How far below the view's top edge the markers' layer begins: controls drawn over the top of
   * the map then never cover a marker, whose part above that edge is cut off. 0 when not given.
   */
  markerLayerTop?: number;
  children?: ReactNode;
}

export interface MapMarkerProps {
  coordinate: LatLng;
  identifier: string;
  onPress?: (event: MarkerPressEvent) => void;
  /** While true the marker's view is drawn again with each update; while false the last drawing stays. */
  tracksViewChanges?: boolean;
  testID?: string;
  /** The name a screen reader gives the marker, which is a button when it can be pressed. */
  accessibilityLabel?: string;
  /** Whether the marker is the one selected, announced as a pressed button. */
  selected?: boolean;
  children?: ReactNode;
}
