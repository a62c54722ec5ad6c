import {
  LocationError,
  type DeviceLocation,
  type GeoPosition,
  type LocationAuthorizationResult,
  type LocationPermissionResult,
  type PermissionRationale,
} from './DeviceLocation';

/**
 * A test double: the permission answer, the authorisation answer and the position (or the error)
 * are set by the test; every request is recorded in order.
 */
export class ScriptedDeviceLocation implements DeviceLocation {
  permissionAnswer: LocationPermissionResult | Error = 'granted';
  authorizationAnswer: LocationAuthorizationResult | Error = 'granted';
  position: GeoPosition | LocationError = { latitude: -33.8688, longitude: 151.2093, accuracy: 20 };
  /** The rationales shown, in order. */
  readonly rationales: PermissionRationale[] = [];
  /** 'permission', 'authorization:<kind>' and 'position', in the order asked. */
  readonly requests: string[] = [];

  constructor(script: Partial<Pick<ScriptedDeviceLocation, 'permissionAnswer' | 'authorizationAnswer' | 'position'>> = {}) {
    Object.assign(this, script);
  }

  async requestFineLocationPermission(rationale: PermissionRationale): Promise<LocationPermissionResult> {
    this.requests.push('permission');
    this.rationales.push(rationale);
    if (this.permissionAnswer instanceof Error) throw this.permissionAnswer;
    return this.permissionAnswer;
  }

  async requestAuthorization(kind: 'whenInUse' | 'always'): Promise<LocationAuthorizationResult> {
    this.requests.push(`authorization:${kind}`);
    if (this.authorizationAnswer instanceof Error) throw this.authorizationAnswer;
    return this.authorizationAnswer;
  }

  async getCurrentPosition(): Promise<GeoPosition> {
    this.requests.push('position');
    if (this.position instanceof Error) throw this.position;
    return { ...this.position };
  }
}
