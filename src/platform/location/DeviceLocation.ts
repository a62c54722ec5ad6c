/** A position fix as the platform's location service gives it, in decimal degrees and metres. */
export interface GeoPosition {
  latitude: number;
  longitude: number;
  accuracy?: number | null;
  altitude?: number | null;
  altitudeAccuracy?: number | null;
  heading?: number | null;
  speed?: number | null;
  /** When the fix was taken, in milliseconds since 1970. */
  timestamp?: number;
}

/** The answer to a permission request, as on Android. */
export type LocationPermissionResult = 'granted' | 'denied' | 'never_ask_again';

/** The answer to an authorisation request, as on iOS. */
export type LocationAuthorizationResult = 'granted' | 'denied' | 'restricted' | 'disabled';

/** The explanation shown before the permission prompt. */
export interface PermissionRationale {
  title: string;
  message: string;
  /** The button that goes on to the prompt; "OK" when not given. */
  buttonPositive?: string;
}

/** The codes of a failed position query, as the platform gives them. */
export const LocationErrorCode = {
  PERMISSION_DENIED: 1,
  POSITION_UNAVAILABLE: 2,
  TIMEOUT: 3,
} as const;

/** A failed position query with the platform's code. */
export class LocationError extends Error {
  override readonly name = 'LocationError';
  constructor(
    readonly code: number,
    message: string,
  ) {
    super(message);
  }
}

/**
 * The device's location service: the permission dialogs of both profiles and a single query of
 * the current position with the platform's default accuracy, time-out and age of a cached fix.
 */
export interface DeviceLocation {
  /** The Android profile's fine-location permission, with its rationale dialog. */
  requestFineLocationPermission(rationale: PermissionRationale): Promise<LocationPermissionResult>;
  /** The iOS profile's location authorisation of the given kind. */
  requestAuthorization(kind: 'whenInUse' | 'always'): Promise<LocationAuthorizationResult>;
  /** One position fix; fails with a `LocationError`. */
  getCurrentPosition(): Promise<GeoPosition>;
}
