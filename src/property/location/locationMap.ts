/** What the location map shows of a listing, and where its buttons lead. */
import type { LocatedListing } from '../../core/navigation';
import type { Region } from '../../platform/map';
import type { PlatformOS } from '../../platform/profile';
import { convertPropertyToMarker, type PropertyMapMarker } from '../../search';

const SPAN_DEGREES = 0.0125;

/** The listing's surroundings: its position with a span of 0.0125 degrees each way; none without a position. */
export function regionOf(listing: LocatedListing): Region | undefined {
  const marker = convertPropertyToMarker(listing);
  return marker && { ...marker.coordinate, latitudeDelta: SPAN_DEGREES, longitudeDelta: SPAN_DEGREES };
}

/**
 * The listing's price pin, shown only where its exact location may be: none otherwise, or
 * without a position. Directions are offered with the pin, to the same place.
 */
export function pinOf(listing: LocatedListing): PropertyMapMarker | undefined {
  return listing.address_display_type === 'full' ? convertPropertyToMarker(listing) : undefined;
}

/** The street view's point: the listing's position, whatever may be shown of its address. */
export function streetViewCoordinate(listing: LocatedListing): { latitude?: number; longitude?: number } {
  const marker = convertPropertyToMarker(listing);
  return { latitude: marker?.coordinate.latitude, longitude: marker?.coordinate.longitude };
}

const env = import.meta.env;

/** The maps applications' web addresses, by platform profile; settings of the build. */
export const mapsAppAddresses: Readonly<Record<PlatformOS, string>> = Object.freeze({
  ios: env.LODGARA_APPLE_MAPS_URL || 'https://maps.apple.com/',
  android: env.LODGARA_GOOGLE_MAPS_URL || 'https://maps.google.com/',
});

/** The maps application's route to the listing, or undefined without a position. */
export function directionsAddress(listing: LocatedListing, os: PlatformOS, addresses = mapsAppAddresses): string | undefined {
  const marker = convertPropertyToMarker(listing);
  if (!marker) return undefined;
  const base = addresses[os];
  // Both parts are numbers read from the listing, so the pair needs no encoding.
  const { latitude, longitude } = marker.coordinate;
  return `${base}${base.includes('?') ? '&' : '?'}daddr=${latitude},${longitude}`;
}
