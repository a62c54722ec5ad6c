import { StyleSheet } from 'react-native';
import { MapView, type MapViewHandle, type MapViewProps } from '../../platform/map';
import type { Ref } from 'react';

/** A plain map view filling its parent, on the Google provider; every given property overrides those defaults. */
export function Map(props: MapViewProps & { ref?: Ref<MapViewHandle> }) {
  return <MapView provider="google" style={StyleSheet.absoluteFill} {...props} />;
}
