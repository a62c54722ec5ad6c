/*
 * Holds the one device location the app shares, building the browser's on first use unless another
 * was set before.
 */
import type { DeviceLocation } from './DeviceLocation';
import { createBrowserDeviceLocation } from './browserDeviceLocation';

export {
  LocationError,
  LocationErrorCode,
  type DeviceLocation,
  type GeoPosition,
  type LocationAuthorizationResult,
  type LocationPermissionResult,
  type PermissionRationale,
} from './DeviceLocation';
export { createBrowserDeviceLocation, type BrowserLocationSources } from './browserDeviceLocation';
export { ScriptedDeviceLocation } from './ScriptedDeviceLocation';

let current: DeviceLocation | undefined;

export function getDeviceLocation(): DeviceLocation {
  current ??= createBrowserDeviceLocation();
  return current;
}

/** For tests: put a double (usually `ScriptedDeviceLocation`) in place of the browser's location. */
export function setDeviceLocation(location: DeviceLocation | undefined): void {
  // Passing `undefined` drops the shared location, so the next `getDeviceLocation` builds a new
  // one that remembers no earlier refusal.
  current = location;
}
