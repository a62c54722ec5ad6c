import { Alert } from '../dialogs';
import {
  LocationError,
  LocationErrorCode,
  type DeviceLocation,
  type GeoPosition,
  type LocationAuthorizationResult,
  type LocationPermissionResult,
  type PermissionRationale,
} from './DeviceLocation';

export interface BrowserLocationSources {
  geolocation?: Geolocation;
  permissions?: Permissions;
  /** Shows the rationale and resolves when its button was pressed. */
  showRationale?: (rationale: PermissionRationale) => Promise<void>;
}

function alertRationale(rationale: PermissionRationale): Promise<void> {
  return new Promise((resolve) => {
    Alert.alert(rationale.title, rationale.message, [{ text: rationale.buttonPositive ?? 'OK', onPress: () => resolve() }]);
  });
}

function toGeoPosition(position: GeolocationPosition): GeoPosition {
  const { coords } = position;
  return {
    latitude: coords.latitude,
    longitude: coords.longitude,
    accuracy: coords.accuracy,
    altitude: coords.altitude,
    altitudeAccuracy: coords.altitudeAccuracy,
    heading: coords.heading,
    speed: coords.speed,
    timestamp: position.timestamp,
  };
}

/**
 * Location through `navigator.geolocation`. The browser has no permission request of its own: its
 * prompt comes with the first position query, and the Permissions API (where present) tells
 * whether it was already answered.
 */
export function createBrowserDeviceLocation(sources: BrowserLocationSources = {}): DeviceLocation {
  const hasNavigator = typeof navigator !== 'undefined';
  const geolocation = sources.geolocation ?? (hasNavigator ? navigator.geolocation : undefined);
  const permissions = sources.permissions ?? (hasNavigator ? navigator.permissions : undefined);
  const showRationale = sources.showRationale ?? alertRationale;
  // As on a phone, the rationale explains a request the renter has refused before; a first
  // request goes to the prompt at once, so a refusal there is followed by one alert only (the
  // caller's), not by the rationale and then the caller's.
  let refusedBefore = false;

  async function permissionState(): Promise<PermissionState | undefined> {
    if (!permissions) return undefined;
    try {
      return (await permissions.query({ name: 'geolocation' })).state;
    } catch {
      // Some browsers do not know the name "geolocation" in their Permissions API.
      return undefined;
    }
  }

  function getCurrentPosition(): Promise<GeoPosition> {
    return new Promise((resolve, reject) => {
      if (!geolocation) {
        reject(new LocationError(LocationErrorCode.POSITION_UNAVAILABLE, 'Location is not available in this browser'));
        return;
      }
      geolocation.getCurrentPosition(
        (position) => resolve(toGeoPosition(position)),
        (error) => reject(new LocationError(error.code, error.message)),
      );
    });
  }

  return {
    async requestFineLocationPermission(rationale) {
      const state = await permissionState();
      if (state === 'granted') return 'granted';
      // A blocked site is never asked again: only the browser's site settings can unblock it.
      if (state === 'denied' || !geolocation) return 'never_ask_again';
      if (refusedBefore) await showRationale(rationale);
      try {
        await getCurrentPosition();
        return 'granted';
      } catch (error) {
        const denied = error instanceof LocationError && error.code === LocationErrorCode.PERMISSION_DENIED;
        if (denied) refusedBefore = true;
        // A fix that failed for another reason still means the prompt was allowed.
        const answer: LocationPermissionResult = denied ? 'denied' : 'granted';
        return answer;
      }
    },

    async requestAuthorization(): Promise<LocationAuthorizationResult> {
      if (!geolocation) return 'disabled';
      // The browser asks with the first position query; this only reports what is known.
      return (await permissionState()) === 'denied' ? 'denied' : 'granted';
    },

    getCurrentPosition,
  };
}
