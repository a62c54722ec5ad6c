import { getDeviceLocation, LocationErrorCode, type GeoPosition } from '../../platform/location';
import { platformProfile } from '../../platform/profile';
import { logger } from '../logger';

export type Position = GeoPosition;

export const LOCATION_SETTINGS_MESSAGE = 'Please turn on the location services for the app in your phone settings.';

const RATIONALE = {
  title: 'Lodgara location permission',
  message: 'Lodgara needs your current location to search for nearby properties.',
};

function isPermissionDenied(error: unknown): boolean {
  return error !== null && typeof error === 'object' && 'code' in error && error.code === LocationErrorCode.PERMISSION_DENIED;
}

/**
 * The device's position, after the permission dialog of the profile. Fails with the settings
 * message when location is refused, else as the location service failed.
 */
export async function requestCurrentPosition(): Promise<Position> {
  const location = getDeviceLocation();
  if (platformProfile.os === 'android') {
    const answer = await location.requestFineLocationPermission(RATIONALE);
    if (answer !== 'granted') throw new Error(LOCATION_SETTINGS_MESSAGE);
  } else {
    // The answer tells nothing the position query will not: a refusal fails it with code 1.
    await location.requestAuthorization('whenInUse');
  }
  try {
    return await location.getCurrentPosition();
  } catch (error) {
    logger.error('error', error);
    // Refused after the dialog (or revoked since) on either profile: the renter can only mend it
    // in the settings, and the platform's own words for it are not the app's.
    if (isPermissionDenied(error)) throw new Error(LOCATION_SETTINGS_MESSAGE);
    throw error;
  }
}
