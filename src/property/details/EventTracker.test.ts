/*
 * Tests that an event is reported once per listing and kind, by looking at both traces it leaves:
 * the requests the mock service logged and the key in device storage. Each test starts with an
 * empty device and a stored anonymous session. The tracker swallows its failures, so the tests
 * read the log, the storage and the logger instead of catching errors.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { JORDAN_LEE, storedSession } from '../../../mocks/db';
import { requestsTo } from '../../../mocks/db/requestLog';
import { setFault } from '../../../mocks/faults';
import { logger } from '../../core/logger';
import { MemorySecureStorage, setSecureStorage } from '../../platform/secureStorage';
import { MemoryDeviceStorage, setDeviceStorage } from '../../platform/storage';
import { EventTracker } from './EventTracker';

const EVENTS = 'GET /events';
/**
 * Turns each logged request into a plain object of its query. `Object.fromEntries` keeps the last
 * of a repeated name, so a doubled parameter would not show here.
 */
const sent = () => requestsTo(EVENTS, 'apis').map((request) => Object.fromEntries(new URL(request.url).searchParams));

let storage: MemoryDeviceStorage;

// New storage for each test, as a key left by one test would silence the report in the next.
beforeEach(() => {
  setSecureStorage(new MemorySecureStorage(storedSession('anonymous').storage));
  storage = new MemoryDeviceStorage();
  setDeviceStorage(storage);
});

afterEach(() => {
  setSecureStorage(undefined);
  setDeviceStorage(undefined);
  vi.restoreAllMocks();
});

describe('the property event tracker', () => {
  it('reports a view once per listing, with its values in the query and the session token', async () => {
    await EventTracker(40010);
    await EventTracker(40010);

    // The `id` is random, so only its form is checked: 1 to 13 characters of 0-9 and a-z.
    // `propertyId` is text because it comes from a query.
    expect(sent()).toEqual([{ id: expect.stringMatching(/^[0-9a-z]{1,13}$/), name: 'property', type: 'view', propertyId: '40010' }]);
    expect(requestsTo(EVENTS, 'apis')[0].headers.authorization).toMatch(/^Token token=/);
    expect(await storage.getItem('property_view_event_view_40010')).toBe('view');
  });

  it('reports a view and a revealed phone number of one listing each once', async () => {
    // The type is part of the storage key, so the first view does not hold back the phone event;
    // the third and fourth calls find their keys and send nothing.
    for (const type of ['view', 'phone_disclosed', 'view', 'phone_disclosed'] as const) await EventTracker(40010, type);
    expect(sent().map((query) => query.type)).toEqual(['view', 'phone_disclosed']);
  });

  it('logs a failed report, stores nothing and tries again on the next occasion', async () => {
    const warn = vi.spyOn(logger, 'warn').mockImplementation(() => undefined);
    setFault(EVENTS, { kind: 'status', status: 500 }, 1);

    // The call resolves although the service answered 500.
    await expect(EventTracker(40010)).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('EventTracker', expect.any(String), 'view', 40010, expect.anything());
    expect(await storage.getItem('property_view_event_view_40010')).toBeNull();

    await EventTracker(40010);
    // The log counts the failed request too, so two entries mean one failure and one retry.
    expect(sent()).toHaveLength(2);
    expect(await storage.getItem('property_view_event_view_40010')).toBe('view');
  });

  it.each([null, undefined, ''])('sends and stores nothing without a listing id (%s)', async (propertyId) => {
    await EventTracker(propertyId);
    expect(sent()).toEqual([]);
    expect(storage.values.size).toBe(0);
  });

  it('keeps a listing reported across a change of renter on the device', async () => {
    await EventTracker(40010);
    // Only the session's storage is replaced. The device's storage, with the key in it, stays.
    setSecureStorage(new MemorySecureStorage(storedSession(JORDAN_LEE.email).storage));
    await EventTracker(40010);
    expect(sent()).toHaveLength(1);
  });

  it('keeps an id that would change the request inside its query value', async () => {
    vi.spyOn(logger, 'warn').mockImplementation(() => undefined);
    await EventTracker('40010&type=phone_disclosed');
    expect(sent()).toEqual([expect.objectContaining({ type: 'view', propertyId: '40010&type=phone_disclosed' })]);
    // `getAll` would find two types if the `&` in the id had split the query; one means it was
    // encoded as part of the value.
    expect(new URL(requestsTo(EVENTS, 'apis')[0].url).searchParams.getAll('type')).toEqual(['view']);
  });
});
