/*
 * Runs requestCurrentPosition against a scripted device location and checks both its outcome and
 * the order of the device calls it made. The function reads the platform profile when it is
 * called, so each test sets the profile first and then installs its script. On Android a refused
 * permission ends the run, while on iOS only the position query decides. The installed location is
 * shared by the module, so it is taken out after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LocationError, ScriptedDeviceLocation, setDeviceLocation } from '../../platform/location';
import { setPlatformOS } from '../../platform/profile';
import { logger } from '../logger';
import { LOCATION_SETTINGS_MESSAGE, requestCurrentPosition } from './currentPosition';

const SYDNEY = { latitude: -33.8688, longitude: 151.2093, accuracy: 20 };

/**
 * The script is spread after the default position, so a test that gives its own `position`, such
 * as an error, replaces SYDNEY, and one that scripts only an answer still has a position to
 * return.
 */
function useLocation(script: ConstructorParameters<typeof ScriptedDeviceLocation>[0]) {
  const location = new ScriptedDeviceLocation({ position: SYDNEY, ...script });
  setDeviceLocation(location);
  return location;
}

afterEach(() => {
  setDeviceLocation(undefined);
});

describe('requestCurrentPosition on the Android profile', () => {
  it('asks for the permission with its rationale, then gives the position', async () => {
    setPlatformOS('android');
    const location = useLocation({ permissionAnswer: 'granted' });
    await expect(requestCurrentPosition()).resolves.toEqual(SYDNEY);
    expect(location.requests).toEqual(['permission', 'position']);
    expect(location.rationales).toEqual([
      {
        title: 'Lodgara location permission',
        message: 'Lodgara needs your current location to search for nearby properties.',
      },
    ]);
  });

  it.each([['denied' as const], ['never_ask_again' as const]])(
    'fails with the settings message and asks no position when the answer is %s',
    async (answer) => {
      setPlatformOS('android');
      const location = useLocation({ permissionAnswer: answer });
      await expect(requestCurrentPosition()).rejects.toThrow(LOCATION_SETTINGS_MESSAGE);
      // The single entry shows that the refusal was thrown before getCurrentPosition was reached.
      expect(location.requests).toEqual(['permission']);
    },
  );

  it('fails with the error of a permission request that failed', async () => {
    setPlatformOS('android');
    const failure = new Error('Permission request interrupted');
    useLocation({ permissionAnswer: failure });
    // The permission request is awaited outside the try block, so its error leaves as the same
    // object, not reworded as the settings message.
    await expect(requestCurrentPosition()).rejects.toBe(failure);
  });
});

describe('requestCurrentPosition on the iOS profile', () => {
  it('asks for authorisation while in use, whatever it answers, then gives the position', async () => {
    setPlatformOS('ios');
    const location = useLocation({ authorizationAnswer: 'denied' });
    await expect(requestCurrentPosition()).resolves.toEqual(SYDNEY);
    // The position follows although the scripted answer is 'denied', because the iOS branch awaits
    // the authorisation and ignores its result.
    expect(location.requests).toEqual(['authorization:whenInUse', 'position']);
    expect(location.rationales).toEqual([]);
  });

  it('turns a refused position (code 1) into the settings message and logs the platform error', async () => {
    setPlatformOS('ios');
    const log = vi.spyOn(logger, 'error').mockImplementation(() => undefined);
    const denied = new LocationError(1, 'User denied Geolocation');
    useLocation({ position: denied });
    await expect(requestCurrentPosition()).rejects.toThrow(LOCATION_SETTINGS_MESSAGE);
    // The caller receives a new Error with the settings text, so the log is where the platform's
    // own error remains.
    expect(log).toHaveBeenCalledWith('error', denied);
  });
});

describe('requestCurrentPosition when the position query fails', () => {
  it.each([['ios' as const], ['android' as const]])('passes on a time-out as the platform gave it on %s', async (os) => {
    setPlatformOS(os);
    vi.spyOn(logger, 'error').mockImplementation(() => undefined);
    // Code 3 is not the permission code, so the catch block rethrows this very object, which
    // `toBe` checks by identity.
    const timeout = new LocationError(3, 'Timeout expired');
    useLocation({ position: timeout });
    await expect(requestCurrentPosition()).rejects.toBe(timeout);
  });
});
