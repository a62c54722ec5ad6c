/*
 * Checks the browser location against fake `Geolocation` and `Permissions` objects, so no real
 * prompt or position is involved. Each test builds its own location, because a location remembers
 * an earlier refusal and that changes its next request. The tests follow a request from the
 * permission state through the rationale alert to the position query, whose outcome decides the
 * answer.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getVisibleAlert, pressAlertButton } from '../dialogs';
import { createBrowserDeviceLocation } from './browserDeviceLocation';
import { LocationError } from './DeviceLocation';

const RATIONALE = { title: 'Location', message: 'Needed for nearby listings.' };

function fakeGeolocation(answer: { latitude: number; longitude: number } | { code: number; message: string }) {
  const getCurrentPosition = vi.fn((success: PositionCallback, failure?: PositionErrorCallback | null) => {
    // An answer with a `code` goes to the failure callback and one with coordinates to the success
    // callback, both before the call returns, so no test needs timers.
    if ('code' in answer) failure?.({ ...answer, PERMISSION_DENIED: 1, POSITION_UNAVAILABLE: 2, TIMEOUT: 3 } as GeolocationPositionError);
    else success({ coords: { ...answer, accuracy: 10 }, timestamp: 1 } as unknown as GeolocationPosition);
  });
  return { getCurrentPosition, watchPosition: vi.fn(), clearWatch: vi.fn() } as unknown as Geolocation & {
    getCurrentPosition: typeof getCurrentPosition;
  };
}

function fakePermissions(state: PermissionState | Error) {
  return {
    query: vi.fn(async () => {
      // Thrown inside an async function, this reaches the caller as a rejected query, which the
      // location treats as an unknown state.
      if (state instanceof Error) throw state;
      return { state } as PermissionStatus;
    }),
  } as unknown as Permissions;
}

const HERE = { latitude: -37.81, longitude: 144.96 };

afterEach(() => {
  // Puts back the real `navigator` that the last test replaces.
  vi.unstubAllGlobals();
});

describe('the browser location', () => {
  it.each<[PermissionState, string, number]>([
    ['granted', 'granted', 0],
    ['denied', 'never_ask_again', 0],
  ])('answers a permission already %s without a dialog or a prompt', async (state, answer, queries) => {
    const geolocation = fakeGeolocation(HERE);
    const location = createBrowserDeviceLocation({ geolocation, permissions: fakePermissions(state) });
    await expect(location.requestFineLocationPermission(RATIONALE)).resolves.toBe(answer);
    // Zero queries matter because a position query is what would open the browser's prompt.
    expect(geolocation.getCurrentPosition).toHaveBeenCalledTimes(queries);
    expect(getVisibleAlert()).toBeNull();
  });

  // Only code 1 counts as a refusal: code 2 gives no position, yet the request still resolves to
  // `granted`.
  it.each<[string, Permissions | undefined, { latitude: number; longitude: number } | { code: number; message: string }, string]>([
    ['allowed at the prompt', fakePermissions('prompt'), HERE, 'granted'],
    ['refused at the prompt', fakePermissions('prompt'), { code: 1, message: 'User denied Geolocation' }, 'denied'],
    ['allowed where the Permissions API is missing', undefined, HERE, 'granted'],
    ['allowed where the Permissions API does not know geolocation', fakePermissions(new TypeError('x')), HERE, 'granted'],
    ['allowed but with no fix', fakePermissions('prompt'), { code: 2, message: 'Position unavailable' }, 'granted'],
  ])('goes to the prompt at once the first time and reports a permission %s', async (_, permissions, answer, result) => {
    const geolocation = fakeGeolocation(answer);
    const location = createBrowserDeviceLocation({ geolocation, permissions });
    await expect(location.requestFineLocationPermission(RATIONALE)).resolves.toBe(result);
    expect(geolocation.getCurrentPosition).toHaveBeenCalledTimes(1);
    expect(getVisibleAlert()).toBeNull();
  });

  it('shows the rationale before asking again after a refusal', async () => {
    const geolocation = fakeGeolocation({ code: 1, message: 'User denied Geolocation' });
    const location = createBrowserDeviceLocation({ geolocation, permissions: fakePermissions('prompt') });
    await expect(location.requestFineLocationPermission(RATIONALE)).resolves.toBe('denied');
    // Not awaited here, since the promise stays pending until the alert's button is pressed.
    const asked = location.requestFineLocationPermission({ ...RATIONALE, buttonPositive: 'Continue' });
    // The alert comes up only after the asynchronous permission query has answered, so the test
    // has to wait for it.
    await vi.waitFor(() => expect(getVisibleAlert()).toEqual({ ...RATIONALE, buttons: ['Continue'] }));
    // Still the one query of the first request: the second is held back until the rationale is
    // dismissed.
    expect(geolocation.getCurrentPosition).toHaveBeenCalledTimes(1);
    pressAlertButton('Continue');
    await expect(asked).resolves.toBe('denied');
  });

  it('gives the coordinates of a fix, and fails with the platform code otherwise', async () => {
    const located = createBrowserDeviceLocation({ geolocation: fakeGeolocation(HERE) });
    await expect(located.getCurrentPosition()).resolves.toMatchObject({ ...HERE, accuracy: 10, timestamp: 1 });

    const timedOut = createBrowserDeviceLocation({ geolocation: fakeGeolocation({ code: 3, message: 'Timeout expired' }) });
    // Turns the rejection into a value, so that both its class and its fields can be checked.
    const error = await timedOut.getCurrentPosition().catch((failure: unknown) => failure);
    expect(error).toBeInstanceOf(LocationError);
    expect(error).toMatchObject({ code: 3, message: 'Timeout expired' });
  });

  it('reports location as unavailable where the browser has none', async () => {
    // Must come before the location is created, because `navigator` is read once, at creation.
    vi.stubGlobal('navigator', { ...navigator, geolocation: undefined, permissions: undefined });
    const location = createBrowserDeviceLocation();
    await expect(location.requestFineLocationPermission(RATIONALE)).resolves.toBe('never_ask_again');
    await expect(location.requestAuthorization('whenInUse')).resolves.toBe('disabled');
    await expect(location.getCurrentPosition()).rejects.toMatchObject({ code: 2 });
  });
});
