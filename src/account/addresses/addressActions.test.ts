/*
 * Runs the address actions against the mock service with a signed-in store, then checks the slices
 * they feed. The cases follow a save, update, delete or review from the dispatch through the
 * request to the state, and often look into the mock database as well. Failures are expected to
 * end as failure actions and as an error in the state, not as a rejected dispatch. The last block
 * feeds actions straight into the root reducer, without any request.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { JORDAN_LEE, NEW_RENTER, findAccountByEmail, resumeOf } from '../../../mocks/db';
import { requestCount, requestsTo } from '../../../mocks/db/requestLog';
import { setFault } from '../../../mocks/faults';
import { actionTypes } from '../../core/actionTypes';
import { HttpClientError, HttpError } from '../../core/api';
import { rootReducer } from '../../app/store';
import { setSecureStorage } from '../../platform/secureStorage';
import { signedInStore } from '../../test/signedInStore';
import {
  createCurrentUserAddress,
  createPreviousUserAddress,
  createUserAddress,
  deleteUserAddress,
  getUserAddress,
  getUserAddresses,
  reviewSuburb,
  updateUserAddress,
} from './addressActions';
import type { OccupancyFormData } from './occupancyBody';

afterEach(() => setSecureStorage(undefined));

/**
 * Values in the shape the form hands over: the rent is text and the date is written out. There is
 * no end date, as for an address the renter still lives at.
 */
const fitzroy = {
  place: {
    address: '9 Brunswick Street, Fitzroy VIC 3065',
    fetchedAddress: { street_number: '9', route: 'Brunswick Street', locality: 'Fitzroy', postal_code: '3065', lat: -37.8, lng: 144.97 },
  },
  living_arrangements: 'agent',
  weekly_rent: '480',
  address_move_in_date: '1 July 2022',
  expect_bond_refund: 'unsure',
} satisfies OccupancyFormData;

const accountId = (email: string) => findAccountByEmail(email)?.id ?? -1;

describe('the address actions', () => {
  it('remembers the new current and previous addresses of the onboarding, but not a plain create', async () => {
    const { store } = signedInStore(NEW_RENTER.email);
    // A loaded empty list gives the flags a known start: neither fetching nor stale, so the change
    // after the create below can be seen.
    await store.dispatch(getUserAddresses());
    expect(store.getState().userAddressList).toMatchObject({ result: [], refreshNeeded: false, isFetching: false });

    await store.dispatch(createCurrentUserAddress(fitzroy));
    const current = store.getState().userAddress.currentAddressId;
    expect(current).toEqual(expect.any(Number));
    // The create does not put the new address into the list itself, it only marks the list as
    // needing a fetch.
    expect(store.getState().userAddressList.refreshNeeded).toBe(true);

    // The later keys win over the spread, so this address starts in 2019 and not in July 2022.
    await store.dispatch(createPreviousUserAddress({ ...fitzroy, end_date: '30 June 2022', address_move_in_date: '1 May 2019' }));
    const previous = store.getState().userAddress.previousAddressId;
    expect(previous).not.toBe(current);

    // A plain create must leave both remembered ids as they were, or later steps of the onboarding
    // would work on the wrong address.
    await store.dispatch(createUserAddress({ ...fitzroy, living_arrangements: 'homeowner', weekly_rent: undefined }));
    expect(store.getState().userAddress).toMatchObject({ currentAddressId: current, previousAddressId: previous, error: null });

    await store.dispatch(getUserAddresses());
    const { userAddressList, userAddresses, addresses } = store.getState();
    expect(userAddressList).toMatchObject({ refreshNeeded: false, isFetching: false });
    expect(userAddressList.result).toHaveLength(3);
    // The form's '480' comes back as the number 480, and the end date that was never given as
    // null.
    expect(userAddresses[String(current)]).toMatchObject({ address: fitzroy.place.address, weekly_rent: 480, end_date: null });
    // Both slices hold the same records by id after a list fetch.
    expect(addresses).toEqual(userAddresses);
    expect(resumeOf(accountId(NEW_RENTER.email)).occupancies).toHaveLength(3);
  });

  it('updates the referee an address already has instead of adding another', async () => {
    const { store } = signedInStore(JORDAN_LEE.email);
    await store.dispatch(getUserAddress(7001));
    // The id under 'references.id' names the referee the address already has, so the new name and
    // number land on 7101.
    await store.dispatch(
      updateUserAddress(
        { ...fitzroy, 'references.id': 7101, 'references.reference_name': 'Mia Chen-Ng', 'references.reference_contact_number': '0398765432' },
        7001,
      ),
    );

    const [stored] = resumeOf(accountId(JORDAN_LEE.email)).occupancies;
    // Exactly one referee must remain; an added one would make the list longer. The email is null
    // because the form gave none.
    expect(stored.references).toEqual([
      { id: 7101, reference_name: 'Mia Chen-Ng', reference_contact_email: null, reference_contact_number: '0398765432' },
    ]);
    expect(store.getState().userAddresses['7001']).toMatchObject({ address: fitzroy.place.address, references: stored.references });
    // Updating is not creating: even a current address that is edited is not remembered as the
    // onboarding's current one.
    expect(store.getState().userAddress.currentAddressId).toBeNull();
    expect(store.getState().userAddressList.refreshNeeded).toBe(true);
  });

  it('keeps the field errors of a refused save until the next save starts', async () => {
    const { store } = signedInStore(NEW_RENTER.email);
    // Two fields are wrong at once: the address has no picked place behind it and the rent is not
    // a number. The dispatch still resolves, and the errors are found in the slice.
    await store.dispatch(createCurrentUserAddress({ ...fitzroy, place: { address: 'typed, never picked' }, weekly_rent: 'lots' }));

    const { error } = store.getState().userAddress;
    expect(error).toBeInstanceOf(HttpError);
    expect(error).toMatchObject({ statusCode: 422, userInfo: { errors: { fetched_address: [expect.any(String)], weekly_rent: ['is not a number'] } } });
    // A refused save must leave no trace but its error: no remembered id, and no reason to fetch
    // the list again.
    expect(store.getState().userAddress.currentAddressId).toBeNull();
    expect(store.getState().userAddressList.refreshNeeded).toBe(false);

    // The delay keeps the request open while the next lines look at the state in between.
    setFault('POST /rent_profile/occupancies', { kind: 'slow', ms: 50 });
    // Not awaited on purpose: the old error has to be gone as soon as the save starts, before the
    // service has answered.
    const saving = store.dispatch(createCurrentUserAddress(fitzroy));
    expect(store.getState().userAddress.error).toBeNull();
    await saving;
    expect(store.getState().userAddress.currentAddressId).not.toBeNull();
  });

  it('removes a deleted address from the list only, and only once the service confirmed it', async () => {
    const { store } = signedInStore(JORDAN_LEE.email);
    await store.dispatch(getUserAddresses());

    // Only the first delete fails, so the same call can be repeated below and succeed.
    setFault('DELETE /rent_profile/occupancies/:id', { kind: 'status', status: 500 }, 1);
    await store.dispatch(deleteUserAddress(7001));
    expect(store.getState().userAddressList.result).toEqual([7001, 7002]);

    await store.dispatch(deleteUserAddress(7001));
    expect(store.getState().userAddressList.result).toEqual([7002]);
    // The record outlives its place in the list, so a screen must go by result and not by the
    // records to know which addresses exist.
    expect(store.getState().userAddresses['7001']).toMatchObject({ id: 7001 });

    // Deleting an id that is not in the list must return the very same object, not an equal copy,
    // so that components selecting the slice are not drawn again.
    const before = store.getState().userAddressList;
    const after = rootReducer(store.getState(), { type: actionTypes.DELETE_USER_ADDRESS_SUCCESS, id: 7001 });
    expect(after.userAddressList).toBe(before);
  });

  // As a path segment each of these would change the route: an empty id leaves the path of the
  // whole collection, and "." and ".." are resolved away when a URL is parsed.
  it.each(['', '.', '..'])('refuses the id %j before any request is made', async (id) => {
    const { store, seen } = signedInStore(JORDAN_LEE.email);
    await store.dispatch(deleteUserAddress(id));
    await store.dispatch(updateUserAddress(fitzroy, id));
    expect(requestCount('DELETE /rent_profile/occupancies/:id') + requestCount('PUT /rent_profile/occupancies/:id')).toBe(0);
    // The collection's own path is counted too, since a request with such an id could end up there
    // and not under :id.
    expect(requestCount('DELETE /rent_profile/occupancies') + requestCount('PUT /rent_profile/occupancies')).toBe(0);
    // One failure action comes from the delete and one from the update, each carrying the client's
    // own error, as no response exists.
    expect(seen.filter((action) => action.type.endsWith('_FAILURE')).map((action) => action.error)).toEqual([
      expect.any(HttpClientError),
      expect.any(HttpClientError),
    ]);
  });

  it('encodes an id as one path segment', async () => {
    const { store } = signedInStore(JORDAN_LEE.email);
    // The slashes become %2F, so the dots between them stay ordinary text in one segment and
    // cannot lead to address 7002.
    await store.dispatch(getUserAddress('7001/../7002'));
    expect(requestsTo('GET /rent_profile/occupancies/:id')[0].url).toMatch(/\/occupancies\/7001%2F\.\.%2F7002$/);
  });

  it('posts a suburb review with its qualities in order, naming the occupancy in every action', async () => {
    const { store, seen } = signedInStore(JORDAN_LEE.email);
    await store.dispatch(reviewSuburb({ occupancy_id: 7001, qualities: ['vibrant', 'safe'] }));
    // The request and success actions both carry the occupancy id, so a reducer can tell which
    // address a review belongs to.
    expect(seen.map((action) => [action.type, action.occupancy_id])).toEqual([
      [actionTypes.REVIEW_SUBURB_REQUEST, 7001],
      [actionTypes.REVIEW_SUBURB_SUCCESS, 7001],
    ]);
    expect(resumeOf(accountId(JORDAN_LEE.email)).suburb_reviews).toEqual([
      expect.objectContaining({ occupancy_id: 7001, qualities: ['vibrant', 'safe'] }),
    ]);

    // An unknown occupancy is answered with 404, yet the dispatch resolves. The review step relies
    // on this to go on to the next step after a failed review.
    await store.dispatch(reviewSuburb({ occupancy_id: 999, qualities: [] }));
    expect(seen.at(-1)).toMatchObject({ type: actionTypes.REVIEW_SUBURB_FAILURE, occupancy_id: 999, error: { statusCode: 404 } });
  });
});

describe('the address slices', () => {
  // An action no slice knows, on an undefined state, yields the starting state of them all.
  const initial = rootReducer(undefined, { type: '@@test/INIT' });

  it('takes the occupancy a tenant-check confirmation names as the current address', () => {
    // Here the id comes from the plain response, 42, where the create actions bring it as the
    // result of normalizedData.
    const state = rootReducer(initial, { type: actionTypes.VETTRA_CONFIRMATION_SUCCESS, response: { occupancy_id: 42 } });
    expect(state.userAddress.currentAddressId).toBe(42);
    // The same object must come back: the confirmation concerns the remembered id and does not
    // make the list stale.
    expect(state.userAddressList).toBe(initial.userAddressList);
  });

  it('empties all three on sign-out and counts the list as loading again', () => {
    // The actions run through the reducer in turn: one fills the list with 5, one remembers 6 as
    // the current address, and the sign-out has to clear both.
    const filled = [
      { type: actionTypes.GET_USER_ADDRESSES_SUCCESS, normalizedData: { entities: { addresses: { '5': { id: 5 } } }, result: [5] } },
      { type: actionTypes.CREATE_CURRENT_USER_ADDRESS_SUCCESS, normalizedData: { entities: { addresses: { '6': { id: 6 } } }, result: 6 } },
      { type: actionTypes.SIGN_OUT_REQUEST },
    ].reduce(rootReducer, initial);
    // isFetching returns to true although the list success had set it to false, so a history
    // opened after the next sign-in shows loading from its first draw and not an empty list.
    expect(filled.userAddressList).toEqual({ result: [], refreshNeeded: false, isFetching: true });
    expect(filled.userAddress).toEqual({ currentAddressId: null, previousAddressId: null, error: null });
    expect(filled.userAddresses).toEqual({});
  });
});
