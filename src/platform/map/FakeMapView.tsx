/**
 * The map view double of tests: it records each camera call, and emits layout, ready, region
 * and press reports when the test says so. Its camera follows the calls with the same
 * arithmetic as the browser view, so `settleCamera` reports the region a move ends on.
 */
import { useImperativeHandle, useMemo, type Ref } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { boxOfCamera, boxOfCoordinates, boxOfRegion, cameraAt, cameraForBox, regionOfBox, type Camera } from './mercator';
import { MapSurfaceContext, type MapSurface } from './mapSurface';
import type { CameraUpdate, EdgePadding, LatLng, MapMarkerProps, MapPressAction, MapSize, MapViewHandle, MapViewProps, Region } from './types';

export type CameraCall =
  | { kind: 'fitToCoordinates'; coordinates: LatLng[]; edgePadding?: EdgePadding; animated: boolean }
  | { kind: 'animateToRegion'; region: Region; duration?: number }
  | { kind: 'animateCamera'; camera: CameraUpdate; duration?: number };

export class FakeMap {
  readonly cameraCalls: CameraCall[] = [];
  props: MapViewProps = {};
  size: MapSize = { width: 0, height: 0 };
  camera: Camera = { ...cameraAt({ latitude: 0, longitude: 0 }, 0), zoom: 1 };
  private readonly markers = new Map<string, { readonly current: MapMarkerProps }>();

  /** The component to install with `setMapViewImplementation`. */
  readonly View = ({ ref, children, testID, style, ...props }: MapViewProps & { ref?: Ref<MapViewHandle> }) => {
    this.props = { ...props, testID, style };
    const handle = useMemo<MapViewHandle>(
      () => ({
        fitToCoordinates: (coordinates, { edgePadding, animated = true } = {}) => {
          this.cameraCalls.push({ kind: 'fitToCoordinates', coordinates: [...coordinates], edgePadding, animated });
          const box = boxOfCoordinates(coordinates);
          if (box) this.camera = cameraForBox(box, this.size, edgePadding);
        },
        animateToRegion: (region, duration) => {
          this.cameraCalls.push({ kind: 'animateToRegion', region, duration });
          this.camera = cameraForBox(boxOfRegion(region), this.size);
        },
        animateCamera: (camera, options) => {
          this.cameraCalls.push({ kind: 'animateCamera', camera, duration: options?.duration });
          this.camera = cameraAt(camera.center, this.camera.zoom);
        },
      }),
      [],
    );
    useImperativeHandle(ref, () => handle, [handle]);
    const surface = useMemo<MapSurface>(
      () => ({
        place: () => ({ x: 0, y: 0 }),
        markerPressed: (event) => this.props.onPress?.({ nativeEvent: { ...event.nativeEvent, action: 'marker-press' } }),
        register: (identifier, marker) => {
          this.markers.set(identifier, marker);
          return () => {
            if (this.markers.get(identifier) === marker) this.markers.delete(identifier);
          };
        },
      }),
      [],
    );
    return (
      <View testID={testID ?? 'fake-map'} style={style}>
        <MapSurfaceContext.Provider value={surface}>{children}</MapSurfaceContext.Provider>
      </View>
    );
  };

  /** The region the camera shows now. */
  get region(): Region {
    return regionOfBox(boxOfCamera(this.camera, this.size));
  }

  /** The identifiers of the markers drawn now. */
  get markerIds(): string[] {
    return [...this.markers.keys()];
  }

  layout(width: number, height: number): void {
    this.size = { width, height };
    this.props.onLayout?.({ nativeEvent: { layout: { x: 0, y: 0, width, height } } } as LayoutChangeEvent);
  }

  ready(): void {
    this.props.onMapReady?.();
  }

  regionChange(region: Region): void {
    this.props.onRegionChange?.(region);
  }

  regionChangeComplete(region: Region): void {
    this.props.onRegionChangeComplete?.(region);
  }

  /** Ends the camera moves asked so far, as the browser view does: one completed region change. */
  settleCamera(): void {
    this.props.onRegionChangeComplete?.(this.region);
  }

  press(action: MapPressAction = 'press', coordinate: LatLng = { latitude: 0, longitude: 0 }): void {
    this.props.onPress?.({ nativeEvent: { action, coordinate } });
  }

  /** The properties a marker was last drawn with; they stay readable after it is gone. */
  markerProps(identifier: string): MapMarkerProps {
    const marker = this.markers.get(identifier)?.current;
    if (!marker) throw new Error(`No marker ${identifier} on the map`);
    return marker;
  }

  /** Presses a drawn marker, as a touch on its view would. */
  pressMarker(identifier: string): void {
    const marker = this.markers.get(identifier)?.current;
    if (!marker) throw new Error(`No marker ${identifier} on the map`);
    const event = { nativeEvent: { action: 'marker-press' as const, coordinate: marker.coordinate, id: identifier } };
    marker.onPress?.(event);
    this.props.onPress?.(event);
  }
}
