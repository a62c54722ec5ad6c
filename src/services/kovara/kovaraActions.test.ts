import type { UnknownAction } from '@reduxjs/toolkit';
import { afterEach, describe, expect, it } from 'vitest';
import { JORDAN_LEE, storedSession } from '../../../mocks/db';
import { requestsTo } from '../../../mocks/db/requestLog';
import { setFault } from '../../../mocks/faults';
import { MemorySecureStorage, setSecureStorage } from '../../platform/secureStorage';
import { actionTypes } from '../../core/actionTypes';
import { configureStore, rootReducer } from '../../app/store';
import { getAgentDetails, getInterestedProperties, getNearbyProperties } from './kovaraActions';

let seen: UnknownAction[];

function signedInStore() {
  setSecureStorage(new MemorySecureStorage(storedSession(JORDAN_LEE.email).storage));
  seen = [];
  return configureStore(((state, action) => {
    if (!action.type.startsWith('@@')) seen.push(action);
    return rootReducer(state, action);
  }) as typeof rootReducer);
}

afterEach(() => setSecureStorage(undefined));

describe('the Kovara listing loaders', () => {
  it('normalises the interested listings with their agents and landlords', async () => {
    const store = signedInStore();
    await store.dispatch(getInterestedProperties());

    const success = seen.at(-1);
    expect(success?.type).toBe(actionTypes.KOVARA_INSTERESTED_PROPERTIES_SUCCESS);
    expect(success?.normalizedData).toMatchObject({
      result: [3101, 3103],
      entities: {
        properties: { '3101': { contact: 6101 }, '3103': { contact: 6102 } },
        contacts: { '6101': { landlord: 9101 }, '6102': { landlord: 9102 } },
        landlords: { '9101': { name: 'Collins Holdings Pty Ltd' } },
      },
    });
    const state = store.getState();
    expect(state.interested).toMatchObject({ result: [3101, 3103], isEmpty: false, isFetching: false });
    expect(Object.keys(state.properties)).toEqual(['3101', '3103']);
  });

  it('sends the fetched address as JSON text and lists what lies near it', async () => {
    const store = signedInStore();
    const fetchedAddress = { street: '1 Smith St & Co', suburb: 'Brighton', postcode: '3186', state: 'VIC' };
    await store.dispatch(getNearbyProperties(fetchedAddress));

    const [request] = requestsTo('GET /kovara/nearby_properties');
    expect(JSON.parse(new URL(request.url).searchParams.get('fetched_address') ?? '')).toEqual(fetchedAddress);
    expect(store.getState().nearby).toMatchObject({ result: [3103], isEmpty: false });
  });

  it('records an address with nothing near it as an empty list', async () => {
    const store = signedInStore();
    await store.dispatch(getNearbyProperties({ postcode: '6000' }));
    expect(store.getState().nearby).toMatchObject({ result: [], isEmpty: true, shouldLoadNextPage: false, page: 1 });
  });

  it('loads the agent of a listing into contacts and the agency slice', async () => {
    const store = signedInStore();
    await store.dispatch(getAgentDetails(3103));

    expect(seen.map((action) => action.type)).toEqual([actionTypes.KOVARA_AGENT_REQUEST, actionTypes.KOVARA_AGENT_SUCCESS]);
    expect(seen[1]).toMatchObject({ propertyId: 3103, normalizedData: { result: 6102 } });
    expect(store.getState().contacts['6102']).toMatchObject({ first_name: 'Sam', landlord: 9102 });
    expect(store.getState().agency).toEqual({ result: 6102, isFetching: false, error: null });
  });

  it('keeps a listing id to one path segment', async () => {
    const store = signedInStore();
    await store.dispatch(getAgentDetails('3103/../../users'));

    const [request] = requestsTo('GET /kovara/agent_ownership/:id');
    expect(new URL(request.url).pathname).toMatch(/\/kovara\/agent_ownership\/3103%2F\.\.%2F\.\.%2Fusers$/);
    expect(seen.at(-1)).toMatchObject({ type: actionTypes.KOVARA_AGENT_FAILURE, propertyId: '3103/../../users' });
    expect(store.getState().agency).toMatchObject({ result: {}, isFetching: false, error: { statusCode: 404 } });
  });

  it.each([
    ['GET /kovara/interested_properties', () => getInterestedProperties(), actionTypes.KOVARA_INSTERESTED_PROPERTIES_FAILURE, 'interested'],
    ['GET /kovara/nearby_properties', () => getNearbyProperties({ postcode: '3065' }), actionTypes.KOVARA_NEARBY_PROPERTIES_FAILURE, 'nearby'],
  ] as const)('reports a failure of %s in its list', async (route, load, failureType, slice) => {
    const store = signedInStore();
    setFault(route, { kind: 'status', status: 503 });
    await store.dispatch(load());
    expect(seen.at(-1)?.type).toBe(failureType);
    expect(store.getState()[slice]).toMatchObject({ isFetching: false, error: { status: 503 } });
  });
});
