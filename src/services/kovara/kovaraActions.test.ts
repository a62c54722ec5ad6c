/*
 * Runs the Kovara thunks through a real store against a mock HTTP server, then checks three
 * things: what was sent, which actions were dispatched and what the state holds. Each test builds
 * its store with a helper that signs a renter in and wraps the root reducer, so that actions are
 * recorded in a shared list on their way through. Request bodies are gathered by listeners on the
 * server, which have to be registered before the thunk under test is dispatched. Those listeners
 * and the session storage are module-wide, so they are taken down after each test.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { JORDAN_LEE, NEW_RENTER, storedSession } from '../../../mocks/db';
import { kovaraInterestedListings, kovaraOf } from '../../../mocks/db/kovara';
import { requestsTo } from '../../../mocks/db/requestLog';
import { setFault } from '../../../mocks/faults';
import { server } from '../../../mocks/node';
import { MemorySecureStorage, setSecureStorage } from '../../platform/secureStorage';
import { actionTypes } from '../../core/actionTypes';
import { AppConfig } from '../../core/config';
import { configureStore, rootReducer } from '../../app/store';
import { getProfileSummary } from '../../core/session/sessionActions';
import {
  createAddress,
  getAgentDetails,
  getInterestedProperties,
  getKovaraApplication,
  getKovaraApplications,
  getKovaraFairGoRepaymentDetails,
  getNearbyProperties,
  kovaraOptionIn,
  kovaraResetSearchProperties,
  kovaraSearchProperties,
  startKovaraApplication,
  submitKovaraApplication,
  updateKovaraApplication,
} from './kovaraActions';

/**
 * Replaced with a new array by signedInStore, so it holds the actions of the store built last.
 */
let seen: UnknownAction[];

/**
 * Puts the session of the given renter into secure storage before the store is built, and starts a
 * new action record. A test that needs another renter passes that renter's e-mail.
 */
function signedInStore(email: string = JORDAN_LEE.email) {
  setSecureStorage(new MemorySecureStorage(storedSession(email).storage));
  seen = [];
  return configureStore(((state, action) => {
    // Redux's own actions, such as its init action, start with "@@" and would upset the tests that
    // compare the whole list of types. Thunks are handled by middleware before the reducer, so
    // only plain actions are recorded.
    if (!action.type.startsWith('@@')) seen.push(action);
    return rootReducer(state, action);
  }) as typeof rootReducer);
}

/** The JSON bodies of the requests whose path ends with `pathEnd`, as the service received them. */
const listeners: Array<(event: { request: Request }) => void> = [];

/** Calls `listener` with each request that leaves while the test runs. */
function onRequest(listener: (request: Request) => void): void {
  // The wrapper itself is kept in the list, because removeListener needs the very function that
  // was registered.
  const registered = ({ request }: { request: Request }) => listener(request);
  listeners.push(registered);
  server.events.on('request:start', registered);
}

/** The JSON bodies of the requests whose path ends with `pathEnd`, as the service received them. */
function bodiesSentTo(pathEnd: string): Promise<unknown>[] {
  // Returned empty and filled as requests leave: call this before the dispatch and read the array
  // after it.
  const bodies: Promise<unknown>[] = [];
  onRequest((request) => {
    // A request body can be read only once, so the clone is read and the original stays intact for
    // the mock handler. What is stored is a promise, which the caller has to await.
    if (new URL(request.url).pathname.endsWith(pathEnd)) bodies.push(request.clone().json());
  });
  return bodies;
}

afterEach(() => {
  // splice(0) hands over the listeners and empties the list in one step, so none is carried into
  // the next test or removed twice.
  for (const listener of listeners.splice(0)) server.events.removeListener('request:start', listener);
  setSecureStorage(undefined);
});

describe('the Kovara listing loaders', () => {
  it('normalises the interested listings with their agents and landlords, and merges only the listings', async () => {
    const store = signedInStore();
    // 1002 is the mock database's id for the renter signed in by default; the address test below
    // reads that renter's records under the same id.
    const expected = kovaraInterestedListings(1002);
    await store.dispatch(getInterestedProperties());

    const ids = expected.map((listing) => listing.id);
    // With two or more listings, the comparisons of `result` below also check that the answer's
    // order is kept.
    expect(ids.length).toBeGreaterThan(1);
    // The action does carry the contacts found inside the listings; it is the store that leaves
    // them out, as the last assertion shows.
    expect(seen.at(-1)).toMatchObject({
      type: actionTypes.KOVARA_INSTERESTED_PROPERTIES_SUCCESS,
      normalizedData: { result: ids, entities: { properties: expect.any(Object), contacts: expect.any(Object) } },
    });
    const state = store.getState();
    expect(state.interested).toMatchObject({ result: ids, isEmpty: false, isFetching: false, page: 1 });
    // Map keys are text and listing ids are numbers, so the ids are converted first. Both sides
    // are sorted because the map does not promise the order of the list.
    expect(Object.keys(state.properties).sort()).toEqual(ids.map(String).sort());
    // The contacts nested in the list reach no map.
    expect(state.contacts).toEqual({});
  });

  it('sends the fetched address as one JSON query value, "&" and "=" included', async () => {
    const store = signedInStore();
    const fetchedAddress = { street: '1 Smith St & Co=2', suburb: 'Surry Hills', postcode: '2010', state: 'NSW' };
    await store.dispatch(getNearbyProperties(fetchedAddress));

    const [request] = requestsTo('GET /kovara/nearby_properties');
    const query = new URL(request.url).searchParams;
    // An unescaped "&" in the street would show up here as a second key.
    expect([...query.keys()]).toEqual(['fetched_address']);
    expect(JSON.parse(query.get('fetched_address') ?? '')).toEqual(fetchedAddress);
    expect(store.getState().nearby.isEmpty).toBe(false);
  });

  it('records an address with nothing near it as an empty list', async () => {
    const store = signedInStore();
    await store.dispatch(getNearbyProperties({ postcode: '0872' }));
    expect(store.getState().nearby).toMatchObject({ result: [], isEmpty: true, shouldLoadNextPage: false, page: 1 });
  });

  it('loads the agent of a listing into contacts and the agency slice', async () => {
    const store = signedInStore();
    const [listing] = kovaraInterestedListings(1002);
    const contactId = (listing.contact as { id: number }).id;
    await store.dispatch(getAgentDetails(listing.id as number));

    expect(seen.map((action) => action.type)).toEqual([actionTypes.KOVARA_AGENT_REQUEST, actionTypes.KOVARA_AGENT_SUCCESS]);
    // The record itself goes into the contacts map under its id as text, while the agency slice
    // holds just the id that leads to it.
    expect(store.getState().contacts[String(contactId)]).toMatchObject({ id: contactId });
    expect(store.getState().agency).toEqual({ result: contactId, isFetching: false, error: null });
  });

  it('keeps a listing id to one path segment', async () => {
    const store = signedInStore();
    await store.dispatch(getAgentDetails('3103/../../users'));

    const [request] = requestsTo('GET /kovara/agent_ownership/:id');
    // The slashes are escaped to %2F, so the dots are no path segments of their own and URL
    // parsing does not climb out of /agent_ownership/.
    expect(new URL(request.url).pathname).toMatch(/\/kovara\/agent_ownership\/3103%2F\.\.%2F\.\.%2Fusers$/);
    expect(store.getState().agency).toMatchObject({ result: {}, isFetching: false, error: { statusCode: 404 } });
  });

  // Escaping cannot help with these ids: an empty one leaves no segment, and URL parsing resolves
  // "." and ".." away. The refusal is thrown inside the thunk's try block, so the request action
  // is still followed by a failure and no slice is left fetching.
  it.each(['', '.', '..'])('refuses the id %j before any request', async (id) => {
    const store = signedInStore();
    await store.dispatch(getAgentDetails(id));
    await store.dispatch(getKovaraApplication(id));

    expect(requestsTo('GET /kovara/agent_ownership/:id')).toHaveLength(0);
    expect(requestsTo('GET /kovara/applications/:id')).toHaveLength(0);
    expect(seen.map((action) => action.type)).toEqual([
      actionTypes.KOVARA_AGENT_REQUEST,
      actionTypes.KOVARA_AGENT_FAILURE,
      actionTypes.KOVARA_APPLICATION_REQUEST,
      actionTypes.KOVARA_APPLICATION_FAILURE,
    ]);
  });
});

describe('the renter\'s loan applications', () => {
  // Ids are the positions counted from 1. In the last case 1 is pending and 3 is approved; both
  // are valid, and the later one, 3, is chosen even though 4 follows it as withdrawn.
  it.each([
    ['none pending or approved', ['withdrawn', 'declined'], null],
    ['one pending', ['approved', 'withdrawn'], 1],
    ['two valid: the later one in the answer', ['pending', 'declined', 'approved', 'withdrawn'], 3],
  ])('picks the current application with %s', async (_case, statuses, current) => {
    // Handlers added with `use` are tried before the standing ones, so this list replaces the mock
    // database's answer.
    server.use(
      http.get('*/kovara/applications', () =>
        HttpResponse.json(statuses.map((status, index) => ({ id: index + 1, status }))),
      ),
    );
    const store = signedInStore();
    await store.dispatch(getKovaraApplications());

    const state = store.getState();
    expect(state.kovara).toEqual({ result: statuses.map((_status, index) => index + 1), currentValidApplicationId: current, isFetching: false, error: null });
    expect(Object.keys(state.kovaraApplications)).toHaveLength(statuses.length);
  });

  it('keeps the error of a failed list through a later success', async () => {
    const store = signedInStore();
    // The final 1 limits the fault to a single request, so the second load gets the real answer.
    setFault('GET /kovara/applications', { kind: 'status', status: 500 }, 1);
    await store.dispatch(getKovaraApplications());
    await store.dispatch(getKovaraApplications());

    // Success fills the result but leaves the earlier error in place, so an error in this slice
    // does not mean that the list is missing.
    expect(store.getState().kovara).toMatchObject({ result: [5201], isFetching: false, error: { status: 500 } });
  });
});

describe('submitting the open application', () => {
  // Submits the open application and returns the body that was sent. Requiring exactly one body
  // means that a submission sent twice, or not at all, fails here.
  async function submitted(store: ReturnType<typeof signedInStore>) {
    const bodies = bodiesSentTo('/kovara/fair_go/loan_applications');
    await store.dispatch(submitKovaraApplication());
    expect(bodies).toHaveLength(1);
    return (await bodies[0]) as { kovara_fair_go_loan_application: Record<string, unknown> };
  }

  it('sends the profile\'s name, phone and e-mail with the loan on the v2 path, nulls included', async () => {
    const store = signedInStore();
    // The submission reads the profile summary from the store and does not fetch it, so it has to
    // be loaded first.
    await store.dispatch(getProfileSummary());
    store.dispatch(startKovaraApplication({ propertyId: 40024 }));
    store.dispatch(updateKovaraApplication({ loanAmount: '3000', loanTerm: '18', bondAmount: null }));

    const body = await submitted(store);
    // No test step sets the address, so the null in address_id comes from the freshly started
    // application. The amount and the term travel as text, just as they were put in.
    expect(body).toEqual({
      kovara_fair_go_loan_application: {
        bond_amount: null,
        loan_amount: '3000',
        repayment_term: '18',
        first_name: 'Jordan',
        last_name: 'Lee',
        contact_number: '0412 345 678',
        email: JORDAN_LEE.email,
        address_id: null,
        property_id: 40024,
      },
    });
    // The second argument picks the API version: this submission goes to v2, while the address
    // record below goes to v1.
    expect(requestsTo('POST /kovara/fair_go/loan_applications', '/api/v2')).toHaveLength(1);
    const { result, error, isFetching } = store.getState().kovaraApplication;
    expect({ error, isFetching }).toEqual({ error: null, isFetching: false });
    expect(result).toMatchObject({ status: 'pending', fairgo_link: expect.stringMatching(/^https:\/\//) });
  });

  // Without a property the field is undefined, and the submission filters undefined values out of
  // the body. Clearing it stores null, which passes that filter and is sent.
  it.each([
    ['started without a property', () => startKovaraApplication(), false],
    ['whose property was cleared', () => startKovaraApplication({ propertyId: 40024 }), true],
  ])('leaves property_id out of an application %s, and sends null once cleared', async (_case, start, sendsNull) => {
    const store = signedInStore();
    store.dispatch(start());
    if (sendsNull) store.dispatch(updateKovaraApplication({ propertyId: null }));
    store.dispatch(updateKovaraApplication({ loanAmount: '500', loanTerm: '3' }));

    const { kovara_fair_go_loan_application: fields } = await submitted(store);
    // `in` tells a missing key from a key whose value is null; comparing the value alone would
    // blur the two cases.
    expect('property_id' in fields).toBe(sendsNull);
    if (sendsNull) expect(fields.property_id).toBeNull();
    // No profile summary was loaded: the renter's details stay out altogether.
    for (const key of ['first_name', 'last_name', 'contact_number', 'email']) expect(fields).not.toHaveProperty(key);
  });

  it('records the service\'s refusal and clears the earlier answer', async () => {
    const store = signedInStore();
    store.dispatch(startKovaraApplication());
    store.dispatch(updateKovaraApplication({ loanAmount: '3000' }));
    await store.dispatch(submitKovaraApplication());
    // Makes sure there is an earlier answer to clear, as the later null would prove nothing
    // without it.
    expect(store.getState().kovaraApplication.result).not.toBeNull();

    // An update replaces whatever it carries, null included, so the amount goes out as null and
    // the service answers 422.
    store.dispatch(updateKovaraApplication({ loanAmount: null }));
    await store.dispatch(submitKovaraApplication());
    const state = store.getState().kovaraApplication;
    expect(state.result).toBeNull();
    expect(state.error).toMatchObject({ statusCode: 422, userInfo: { errors: { loan_amount: ["can't be blank"] } } });
  });

  it('keeps the status of the submitted application only while that one is fetched', async () => {
    const store = signedInStore();
    store.dispatch(startKovaraApplication());
    store.dispatch(updateKovaraApplication({ loanAmount: '750', loanTerm: '6' }));
    await store.dispatch(submitKovaraApplication());
    const id = (store.getState().kovaraApplication.result as { id: number }).id;

    await store.dispatch(getKovaraApplication(id));
    const status = store.getState().kovaraApplication.status;
    expect(status).toMatchObject({ id, status: 'pending' });
    // Dispatched by hand to look at the state between a request and its answer; nothing is sent.
    // The id is given as text although the stored one is a number, so the two must count as the
    // same application.
    store.dispatch({ type: actionTypes.KOVARA_APPLICATION_REQUEST, applicationId: String(id) });
    // `toBe` asks for the same object, so the status may not be rebuilt or reloaded while its own
    // application is fetched again.
    expect(store.getState().kovaraApplication.status).toBe(status);
    // Another application's id drops the status as soon as its request starts, so the old status
    // cannot pass for the new application's.
    store.dispatch({ type: actionTypes.KOVARA_APPLICATION_REQUEST, applicationId: 5201 });
    expect(store.getState().kovaraApplication.status).toBeNull();
  });
});

describe('the repayment table', () => {
  it('lists the amounts in ascending numeric order, "500" before "3000"', async () => {
    const store = signedInStore();
    await store.dispatch(getKovaraFairGoRepaymentDetails());

    const { amounts, terms, isFetching } = store.getState().kovaraBorrow;
    // Plain text order would put "1000" and "10000" ahead of "500".
    expect(amounts).toEqual(['500', '750', '1000', '1500', '2000', '3000', '4000', '5000', '7500', '10000']);
    expect(Object.keys(terms)).toHaveLength(amounts.length);
    expect(isFetching).toBe(false);
  });

  it('keeps the table it had when a later fetch fails', async () => {
    const store = signedInStore();
    await store.dispatch(getKovaraFairGoRepaymentDetails());
    const before = store.getState().kovaraBorrow.terms;
    setFault('GET /kovara/fair_go/repayment_details', { kind: 'network' });
    await store.dispatch(getKovaraFairGoRepaymentDetails());

    const state = store.getState().kovaraBorrow;
    // The calculator hook selects its opening amount from the held table once the fetch has ended,
    // failed or not, so a failure must leave the table as it was.
    expect(state.terms).toBe(before);
    expect(state).toMatchObject({ isFetching: false, error: expect.any(Error) });
  });
});

describe('the address record and the opt-in', () => {
  it('creates an address from the parts given, a missing unit left out', async () => {
    const store = signedInStore();
    const bodies = bodiesSentTo('/api/v1/addresses');
    await store.dispatch(createAddress({ street_number: '12', street: 'King Street', suburb: 'Sydney', state: 'NSW', postcode: '2000' }));

    // The body has no unit_number key at all, while the service's record below gives it as null.
    expect(await bodies[0]).toEqual({ address: { street_number: '12', street: 'King Street', suburb: 'Sydney', state: 'NSW', postcode: '2000' } });
    const { result } = store.getState().address;
    expect(result).toMatchObject({ id: expect.any(Number), unit_number: null, street: 'King Street' });
    // Looks into the mock database as well, which shows that the address was stored for this
    // renter and not just echoed back.
    expect(kovaraOf(1002).addresses.map((address) => address.id)).toEqual([result?.id]);
  });

  it('stores the field errors of a refused address', async () => {
    const store = signedInStore();
    await store.dispatch(createAddress({ street_number: '12', street: '', suburb: 'Sydney', state: 'nsw', postcode: '20' }));
    // The refusal reaches the slice as an error whose userInfo holds the service's messages under
    // their field names.
    expect(store.getState().address).toMatchObject({
      result: null,
      isFetching: false,
      error: { statusCode: 422, userInfo: { errors: { street: ["can't be blank"], postcode: ['is invalid'] } } },
    });
  });

  it.each([true, false])('records the opt-in %s on the renter profile and changes no slice', async (optIn) => {
    const store = signedInStore(NEW_RENTER.email);
    const bodies = bodiesSentTo('/rent_profile/kovara_opt_in');
    const before = store.getState();
    await store.dispatch(kovaraOptionIn(optIn));

    expect(await bodies[0]).toEqual({ rent_profile: { kovara_opt_in: optIn } });
    expect(seen.map((action) => action.type)).toEqual([actionTypes.KOVARA_REQUEST, actionTypes.KOVARA_SUCCESS]);
    // The very same state object, not just an equal one: a slice that returned a new object for
    // either action would fail here.
    expect(store.getState()).toBe(before);
    expect(kovaraOf(1001).optIn).toBe(optIn);
  });
});

describe('the address search', () => {
  const searchUrl = AppConfig.ADDRESSES_API_ENDPOINT;

  // Without its spaces "1 2 K i " has four characters and is held back, while "1 2 K i n" has five
  // and is sent. "12\tKi" reaches five because the tab is not taken out.
  it.each([
    ['four characters with spaces between them', '1 2 K i ', false],
    ['five characters with spaces', '1 2 K i n', true],
    ['five characters without spaces', '12Kin', true],
    ['a tab counting as a character', '12\tKi', true],
  ])('asks the service only for five characters once spaces are removed: %s', async (_case, term, asks) => {
    const store = signedInStore();
    let asked = 0;
    onRequest((request) => {
      // Counts requests by the address service's own URL, so calls to the marketplace API would
      // not be mistaken for searches.
      if (request.url.startsWith(searchUrl)) asked += 1;
    });
    await store.dispatch(kovaraSearchProperties(term));

    expect(asked).toBe(asks ? 1 : 0);
    // A term that is too short still passes through a request and a success with an empty list, so
    // the slice settles just as it does after a real search.
    expect(store.getState().kovaraSearchProperties).toMatchObject({ isFetching: false, requestToken: null });
  });

  it('sends the term encoded as q, without a token or the app\'s user-agent, and lists the suggestions', async () => {
    const store = signedInStore();
    const received: Request[] = [];
    onRequest((request) => {
      if (request.url.startsWith(searchUrl)) received.push(request);
    });
    await store.dispatch(kovaraSearchProperties('12 King St & Sydney'));

    const [request] = received;
    // `get` decodes the value, so a raw "&" would have cut the term off after "12 King St ".
    expect(new URL(request.url).searchParams.get('q')).toBe('12 King St & Sydney');
    expect(request.headers.get('authorization')).toBeNull();
    expect(request.headers.get('user-agent') ?? '').not.toContain('Lodgara/');
    // The first search serves to inspect the request; this one, with the street written out,
    // supplies the suggestions compared below.
    await store.dispatch(kovaraSearchProperties('12 King Street Sydney'));
    expect(store.getState().kovaraSearchProperties.result).toEqual([
      expect.objectContaining({ address: '12 King Street, Sydney NSW 2000', street_number: '12', route: 'King Street', locality: 'Sydney' }),
    ]);
  });

  it('lets only the newest of several quick searches land, the superseded ones ending as failures', async () => {
    const store = signedInStore();
    const terms = ['King Str', 'King Stre', 'King Stree', 'King Street', 'King Street Newtown'];
    // Nothing is awaited between the dispatches. Each thunk runs straight on until its request is
    // handed over, so each search finds the token of the one before and cancels it: of five
    // searches, four are cancelled.
    const searches = terms.map((term) => store.dispatch(kovaraSearchProperties(term)));
    // Cancelled searches do not reject this, because the thunk catches the error and dispatches a
    // failure instead.
    await Promise.all(searches);

    const outcomes = seen.filter((action) => action.type !== actionTypes.KOVARA_SEARCH_PROPERTIES_REQUEST);
    // The order counts too: the four cancelled searches end before the newest one gets its answer.
    expect(outcomes.map((action) => action.type)).toEqual([
      ...terms.slice(0, 4).map(() => actionTypes.KOVARA_SEARCH_PROPERTIES_FAILURE),
      actionTypes.KOVARA_SEARCH_PROPERTIES_SUCCESS,
    ]);
    const state = store.getState().kovaraSearchProperties;
    // The failures of superseded searches must not appear as an error, since the renter's newest
    // search succeeded.
    expect(state.error).toBeNull();
    expect(state.isFetching).toBe(false);
    expect(state.result.length).toBeGreaterThan(0);
    // Newtown is named in the last term alone, so the localities tell whose answer landed.
    expect(state.result.every((suggestion) => (suggestion as { locality: string }).locality === 'Newtown')).toBe(true);
  });

  it('keeps a newer search running when the cancelled one fails after it started', async () => {
    const store = signedInStore();
    const first = store.dispatch(kovaraSearchProperties('Brunswick Street'));
    const second = store.dispatch(kovaraSearchProperties('Brunswick Street Fitzroy'));
    // Waiting for the first search alone gives a look at the state after its failure and before
    // the second answer.
    await first;
    // The first search has failed with its cancellation; the second still runs and shows so.
    expect(store.getState().kovaraSearchProperties).toMatchObject({ isFetching: true, error: null });
    await second;
    expect(store.getState().kovaraSearchProperties).toMatchObject({ isFetching: false, error: null });
  });

  it('cancels a running search on reset, and the cancelled search changes nothing after it', async () => {
    const store = signedInStore();
    // Runs to its end, so that the reset follows a finished search as well as a running one.
    await store.dispatch(kovaraSearchProperties('Acland Street'));
    const running = store.dispatch(kovaraSearchProperties('Chapel Street'));
    store.dispatch(kovaraResetSearchProperties());
    // Taken before the cancelled search has ended, to be compared by identity once its failure has
    // come in.
    const reset = store.getState().kovaraSearchProperties;
    await running;

    expect(reset).toEqual({ result: [], isFetching: false, error: null, requestToken: null });
    expect(store.getState().kovaraSearchProperties).toBe(reset);
    // The failure is still dispatched after the reset. The slice passes over it because the token
    // it carries is no longer the one held.
    expect(seen.at(-1)).toMatchObject({ type: actionTypes.KOVARA_SEARCH_PROPERTIES_FAILURE });
  });

  // The status is not looked at, just the body: a parsed value that is no array, or text that does
  // not parse, becomes an empty list and the search ends as a success without an error.
  it.each([
    ['an error status with an error body', () => HttpResponse.json({ error: 'rate limited' }, { status: 429 })],
    ['a body that is no list', () => HttpResponse.json({ results: [{ address: '1 A St' }] })],
    ['a body that is no JSON', () => new HttpResponse('<html>busy</html>', { status: 503 })],
  ])('counts %s as no suggestions', async (_case, answer) => {
    // The function is passed on as the handler, so each request gets a newly built response; a
    // response body can be read only once.
    server.use(http.get(searchUrl, answer));
    const store = signedInStore();
    await store.dispatch(kovaraSearchProperties('Smith Street'));
    expect(store.getState().kovaraSearchProperties).toMatchObject({ result: [], error: null, isFetching: false });
  });

  it('records a network failure', async () => {
    // Here no answer comes back at all, so the send itself rejects and the error is kept, unlike
    // the error statuses above.
    setFault('GET /addresses-service', { kind: 'network' });
    const store = signedInStore();
    await store.dispatch(kovaraSearchProperties('Smith Street'));
    expect(store.getState().kovaraSearchProperties).toMatchObject({ result: [], isFetching: false, error: expect.any(Error) });
  });
});
