/*
 * Runs the listing, enquiry and application loaders against the mock service and checks what each
 * leaves in the store. A test builds a store for one user with recordingStore, awaits a dispatched
 * loader, then reads the recorded action types, the state and sometimes the request log. Refusals
 * and bad ids must end in a failure action with the fetch closed, and the awaited dispatch must
 * still resolve. Secure storage is shared by the whole module, so it is replaced for each store
 * and reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { JORDAN_LEE, NEW_RENTER, storedSession } from '../../mocks/db';
import { requestsTo } from '../../mocks/db/requestLog';
import { actionTypes } from '../core/store';
import { configureStore, rootReducer } from '../app/store';
import { HttpError } from '../core/api';
import { MemorySecureStorage, setSecureStorage } from '../platform/secureStorage';
import { getApplication, getAppliedProperties } from './applications/applicationActions';
import { getPropertyDetails } from './details/propertyDetailsActions';
import { getEnquiredProperties } from './enquiries/enquiryActions';

/**
 * `who` is an e-mail address or the word 'anonymous', both looked up by storedSession. The crash
 * reporter's breadcrumb messages serve as the record of dispatched action types, in order. `state`
 * is a function so that a test reads the store as it is after the dispatch, not as it was when
 * built.
 */
function recordingStore(who: string) {
  // Set before the store is created, so that whatever reads the storage from then on finds this
  // user's session.
  setSecureStorage(new MemorySecureStorage(storedSession(who).storage));
  const types: string[] = [];
  const store = configureStore(rootReducer, undefined, {
    crashReporter: () => ({ addBreadcrumb: ({ message }) => types.push(message), setExtraState: () => undefined }),
  });
  return { store, types, state: () => store.getState() };
}

afterEach(() => setSecureStorage(undefined));

describe('loading a listing in full', () => {
  it('puts the listing in propertyDetails, never in properties, with its contact and inspection times', async () => {
    const { store, types, state } = recordingStore('anonymous');
    await store.dispatch(getPropertyDetails(40010));

    // Comparing the whole array also fails on an extra action or a wrong order, not just on a
    // missing one.
    expect(types).toEqual([actionTypes.GET_PROPERTY_DETAILS_REQUEST, actionTypes.GET_PROPERTY_DETAILS_SUCCESS]);
    expect(requestsTo('GET /search/properties/:id')[0].headers).toMatchObject({ accept: 'application/json' });
    const details = state().propertyDetails['40010'];
    expect(details).toMatchObject({ id: 40010, suburb: 'Sydney', postcode: '2000' });
    expect(state().properties).toEqual({});
    // The listing holds only the contact's id. The entity maps are keyed by strings, hence
    // String().
    expect(state().contacts[String(details.contact)]).toMatchObject({ first_name: expect.any(String) });
    const times = details.inspection_times as number[];
    // Without this check an empty list would skip the loop and the formats below would go
    // untested.
    expect(times.length).toBeGreaterThan(0);
    for (const id of times) {
      // Texts such as "Sat Jan 4, 2025" and "9:00am - 9:15am" match; "09:00 AM" or an ISO date
      // does not.
      expect(state().inspectionTimes[String(id)]).toMatchObject({
        date: expect.stringMatching(/^[A-Z][a-z]{2} [A-Z][a-z]{2} \d{1,2}, \d{4}$/),
        time: expect.stringMatching(/^\d{1,2}:\d{2}[ap]m - \d{1,2}:\d{2}[ap]m$/),
      });
    }
    expect(state().propertyDetailScreen).toEqual({ result: 40010, isFetching: false, error: null });
  });

  it('keeps the list record of a listing when its details arrive', async () => {
    const { store, state } = recordingStore('anonymous');
    // The odd rent marks this record, so that it can be told from the one the service returns.
    const listed = { id: 40010, weekly_rent: '$1 per week', contact: null };
    store.dispatch({ type: actionTypes.SEARCH_SUCCESS, normalizedData: { entities: { properties: { '40010': listed } }, result: [40010] } });
    await store.dispatch(getPropertyDetails('40010'));
    // toBe asks for the very same object, so even an equal copy made by the details reducer would
    // fail.
    expect(state().properties['40010']).toBe(listed);
    expect(state().propertyDetails['40010'].weekly_rent).not.toBe('$1 per week');
  });

  // Both ids must end in the same 404. Put into the path unescaped, the second would resolve from
  // /search/properties/40010/../../users to /search/users and ask for something else entirely.
  it.each([
    ['an unknown listing', 999, 'Property not found'],
    ['an id that is no listing id', '40010/../../users', 'Property not found'],
  ])('fails for %s with the service message, and resolves', async (_case, id, message) => {
    const { store, types, state } = recordingStore('anonymous');
    await store.dispatch(getPropertyDetails(id));
    expect(types.at(-1)).toBe(actionTypes.GET_PROPERTY_DETAILS_FAILURE);
    expect(state().propertyDetailScreen.error).toBeInstanceOf(HttpError);
    expect(state().propertyDetailScreen.error).toMatchObject({ message, statusCode: 404 });
    expect(state().propertyDetails).toEqual({});
  });

  it('names the renter\'s application in the details of a listing applied for', async () => {
    const { store, state } = recordingStore(JORDAN_LEE.email);
    await store.dispatch(getPropertyDetails(40031));
    expect(state().propertyDetails['40031'].application_id).toBe(8101);
  });
});

describe('the enquired and applied lists', () => {
  it("lists Jordan's two enquiries, their listings in properties but not their contacts", async () => {
    const { store, state } = recordingStore(JORDAN_LEE.email);
    await store.dispatch(getEnquiredProperties());

    // The order of result counts: enquiry 7102 comes before 7101.
    expect(state().enquired).toMatchObject({ result: [7102, 7101], page: 1, isEmpty: false, isFetching: false, error: null });
    expect(state().enquiries['7101']).toMatchObject({ property: 40024, enquired_at: '2025-01-03T09:12:00+11:00' });
    expect(Object.keys(state().properties).sort()).toEqual(['40024', '40142']);
    // The time of enquiry 7101 also appears on its listing, 40024.
    expect(state().properties['40024'].enquired_at).toBe('2025-01-03T09:12:00+11:00');
    expect(state().contacts).toEqual({});
  });

  it("lists Jordan's application with its listing, contact and landlord", async () => {
    const { store, state } = recordingStore(JORDAN_LEE.email);
    await store.dispatch(getAppliedProperties());

    expect(requestsTo('GET /rental_applications')[0].headers).toMatchObject({ accept: 'application/json' });
    expect(state().applied).toMatchObject({ result: [8101], page: 1, isEmpty: false, isFetching: false });
    expect(state().applications['8101']).toMatchObject({ property: 40031, applied_at: '2025-01-04T11:05:00+11:00' });
    const listing = state().properties['40031'];
    expect(state().contacts[String(listing.contact)]).toBeDefined();
  });

  // `as const` keeps each slice name a literal type, which lets state()[slice] be typed below.
  it.each([
    ['enquiries', getEnquiredProperties, 'enquired'],
    ['applications', getAppliedProperties, 'applied'],
  ] as const)('shows an empty list of %s for a renter who has none', async (_case, load, slice) => {
    const { store, state } = recordingStore(NEW_RENTER.email);
    await store.dispatch(load());
    expect(state()[slice]).toMatchObject({ result: [], isEmpty: true, shouldLoadNextPage: false, isFetching: false });
  });

  it.each([
    ['enquiries', getEnquiredProperties, 'enquired', actionTypes.ENQUIRED_PROPERTIES_FAILURE],
    ['applications', getAppliedProperties, 'applied', actionTypes.APPLIED_PROPERTIES_FAILURE],
  ] as const)('records the refusal of the %s to an anonymous user, and resolves', async (_case, load, slice, failure) => {
    const { store, types, state } = recordingStore('anonymous');
    await store.dispatch(load());
    expect(types.at(-1)).toBe(failure);
    expect(state()[slice]).toMatchObject({ result: [], isFetching: false, error: { statusCode: 401 } });
  });
});

describe('one application', () => {
  it("loads Jordan's application into the map and ends the fetch", async () => {
    const { store, types, state } = recordingStore(JORDAN_LEE.email);
    await store.dispatch(getApplication(8101));
    expect(types).toEqual([actionTypes.GET_APPLICATION_REQUEST, actionTypes.GET_APPLICATION_SUCCESS]);
    expect(state().applications['8101']).toMatchObject({ property: 40031, state: 'submitted' });
    // The display slice follows only the fetch here: result stays null, and the application is
    // found in the map by its id.
    expect(state().applicationDisplay).toEqual({ result: null, isFetchingDisplay: false, error: null });
  });

  // The last column is the expected status. It is undefined for '..', which must fail before any
  // request is sent.
  it.each([
    ['an application of another renter', 8101, NEW_RENTER.email, 404],
    ['an id made of dots', '..', JORDAN_LEE.email, undefined],
  ])('records the failure for %s, and resolves', async (_case, id, who, statusCode) => {
    const { store, types, state } = recordingStore(who);
    await store.dispatch(getApplication(id));
    expect(types.at(-1)).toBe(actionTypes.GET_APPLICATION_FAILURE);
    expect(state().applications).toEqual({});
    expect(state().applicationDisplay.isFetchingDisplay).toBe(false);
    // The empty log proves that no request went out, provided that requests of earlier cases, such
    // as the one for 8101, are no longer in it.
    if (statusCode) expect(state().applicationDisplay.error).toMatchObject({ statusCode });
    else expect(requestsTo('GET /rental_applications/:id')).toEqual([]);
  });
});
