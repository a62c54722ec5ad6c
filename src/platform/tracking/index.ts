/**
 * The app-tracking permission that iOS asks for before any tracking. The browser has no such
 * prompt, so its answer is always "unavailable"; a native build puts the real request in place.
 */
export type TrackingPermission = 'granted' | 'denied' | 'unavailable';

export interface TrackingPermissions {
  request(): Promise<TrackingPermission>;
}

const browserTrackingPermissions: TrackingPermissions = {
  request: async () => 'unavailable',
};

let current: TrackingPermissions = browserTrackingPermissions;

export function getTrackingPermissions(): TrackingPermissions {
  return current;
}

export function setTrackingPermissions(permissions: TrackingPermissions | undefined): void {
  current = permissions ?? browserTrackingPermissions;
}
