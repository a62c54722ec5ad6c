/*
 * Runs the household flows on a signed-in store against the mock service. Outcomes are checked
 * from several sides: the record the service kept, the state the store holds, and the requests
 * made along with their order. Faults set on a route make a chosen request fail, to show that the
 * count of residents moves only after the member's own request succeeded.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { JORDAN_LEE, NEW_RENTER, findAccountByEmail, resumeOf } from '../../../mocks/db';
import { requestCount } from '../../../mocks/db/requestLog';
import { setFault } from '../../../mocks/faults';
import { actionTypes } from '../../core/actionTypes';
import { setSecureStorage } from '../../platform/secureStorage';
import { signedInStore } from '../../test/signedInStore';
import { ensureHousehold, heldHousehold, removeHouseholdMember, saveHouseholdMember } from './household';
import { getResident } from './residentActions';

afterEach(() => setSecureStorage(undefined));

/**
 * Reads the mock service's record, not the store, so a test sees what was really saved. An unknown
 * email looks up id -1.
 */
const storedHousehold = (email: string) => resumeOf(findAccountByEmail(email)?.id ?? -1).resident;

/**
 * Keeps the start of each request and drops its success or failure, so a flow can be compared as a
 * plain sequence.
 */
const requestTypes = (seen: { type: string }[]) => seen.map((action) => action.type).filter((type) => type.endsWith('_REQUEST'));

const casey = { preferred_name: 'Casey Nguyen', contact_number: '0411 222 333', contact_email: '' };

describe('the household', () => {
  it('is created with the renter alone when the service has none (404)', async () => {
    const { store } = signedInStore(NEW_RENTER.email);
    await expect(store.dispatch(ensureHousehold())).resolves.toBeNull();
    expect(storedHousehold(NEW_RENTER.email)).toMatchObject({ number_of_residents: 1, co_renters: [], dependents: [] });
    expect(heldHousehold(store.getState())).toMatchObject({ number_of_residents: 1, co_renters: [], dependents: [] });

    // The second run finds the record, so the number of POSTs stays at one.
    await store.dispatch(ensureHousehold());
    expect(requestCount('POST /rent_profile/resident')).toBe(1);
  });

  it('is not created after a failure other than 404, and a failed creation is handed back', async () => {
    const { store } = signedInStore(NEW_RENTER.email);
    // The fault lasts for one request. The next fetch gets the usual 404 again, which the second
    // half of this test needs to reach the creation.
    setFault('GET /rent_profile/resident', { kind: 'status', status: 500 }, 1);
    // Null does not mean a household exists: a failed fetch stays in the `resident` slice and is
    // not handed back.
    await expect(store.dispatch(ensureHousehold())).resolves.toBeNull();
    expect(requestCount('POST /rent_profile/resident')).toBe(0);

    setFault('POST /rent_profile/resident', { kind: 'status', status: 422, body: { errors: { base: ['Try again later'] } } });
    await expect(store.dispatch(ensureHousehold())).resolves.toMatchObject({ statusCode: 422, message: 'Try again later' });
  });

  it('counts an added co-renter only after the service created it, sending the count as text', async () => {
    const { store, seen } = signedInStore(NEW_RENTER.email);
    await expect(store.dispatch(saveHouseholdMember('coRenter', undefined, casey))).resolves.toEqual({ countError: null });

    // The list was opened before any household existed: it is made first, with the renter alone.
    expect(requestTypes(seen)).toEqual([
      actionTypes.RESIDENT_REQUEST,
      actionTypes.RESIDENT_CREATE_REQUEST,
      actionTypes.CO_RENTER_CREATE_REQUEST,
      actionTypes.RESIDENT_UPDATE_REQUEST,
    ]);
    expect(storedHousehold(NEW_RENTER.email)).toMatchObject({ number_of_residents: 2, co_renters: [expect.objectContaining({ preferred_name: 'Casey Nguyen', contact_email: null })] });
    // The member slice's `result` is the id of the record just created, which is also its key in
    // the record map.
    const coRenterId = store.getState().coRenter.result;
    expect(store.getState().residentCorenters[String(coRenterId)]).toMatchObject({ preferred_name: 'Casey Nguyen' });

    // Emptied in place, because the store goes on adding to this same array; what follows then
    // lists the removal's requests alone.
    seen.length = 0;
    await expect(store.dispatch(removeHouseholdMember({ kind: 'coRenter', id: coRenterId as number }))).resolves.toBeNull();
    // Deletion, count, reload: the last request is what brings the shortened `co_renters` list
    // into the store.
    expect(requestTypes(seen)).toEqual([
      actionTypes.CO_RENTER_DELETE_REQUEST,
      actionTypes.RESIDENT_UPDATE_REQUEST,
      actionTypes.RESIDENT_REQUEST,
    ]);
    expect(storedHousehold(NEW_RENTER.email)).toMatchObject({ number_of_residents: 1, co_renters: [] });
    expect(heldHousehold(store.getState())).toMatchObject({ number_of_residents: 1, co_renters: [] });
  });

  // The fault below is set in both cases but touches only the dependent. The co-renter is refused
  // by the mock service for its empty number, so the two errors differ in shape: `statusCode` for
  // one, `status` for the other.
  it.each([
    { case: 'a refused co-renter', kind: 'coRenter' as const, data: { ...casey, contact_number: '' }, failure: { statusCode: 422 } },
    { case: 'a dependent whose request failed', kind: 'dependent' as const, data: { age: '7' }, failure: { status: 500 } },
  ])('leaves the count alone for $case and hands the error to the form', async ({ kind, data, failure }) => {
    const { store } = signedInStore(JORDAN_LEE.email);
    setFault('POST /rent_profile/dependents', { kind: 'status', status: 500 });
    const outcome = await store.dispatch(saveHouseholdMember(kind, undefined, data));
    expect(outcome.error).toMatchObject(failure);
    // Identity, not likeness: the outcome carries the very error object held in the member's
    // slice.
    expect(outcome.error).toBe(store.getState()[kind].error);
    expect(requestCount('PUT /rent_profile/resident')).toBe(0);
    expect(storedHousehold(JORDAN_LEE.email)).toMatchObject({ number_of_residents: 2 });
  });

  it('leaves the count alone when a member could not be removed', async () => {
    const { store } = signedInStore(JORDAN_LEE.email);
    await store.dispatch(getResident());
    setFault('DELETE /rent_profile/co_renters/:id', { kind: 'status', status: 500 });
    // The deletion's error comes back through the `resident` slice, and the flow returns before it
    // reaches the count.
    await expect(store.dispatch(removeHouseholdMember({ kind: 'coRenter', id: 8411 }))).resolves.toMatchObject({ status: 500 });
    expect(requestCount('PUT /rent_profile/resident')).toBe(0);
    expect(storedHousehold(JORDAN_LEE.email)).toMatchObject({ number_of_residents: 2, co_renters: [expect.objectContaining({ id: 8411 })] });
  });

  it('lowers only the count for an adult without a record, sending it as a number', async () => {
    const { store } = signedInStore(JORDAN_LEE.email);
    // The removal reads the household from the store. Without this fetch it would find none and
    // resolve with null, leaving the count as it was.
    await store.dispatch(getResident());
    await store.dispatch(removeHouseholdMember({ kind: 'adult' }));
    // The count goes from 2 to 1 while the co-renter's record stays, since an adult row names no
    // record to delete.
    expect(storedHousehold(JORDAN_LEE.email)).toMatchObject({ number_of_residents: 1, co_renters: [expect.objectContaining({ id: 8411 })] });
    expect(requestCount('DELETE /rent_profile/co_renters/:id')).toBe(0);
  });

  it('reports a count that could not be raised once the member is saved', async () => {
    const { store } = signedInStore(JORDAN_LEE.email);
    setFault('PUT /rent_profile/resident', { kind: 'status', status: 502 });
    const outcome = await store.dispatch(saveHouseholdMember('dependent', undefined, { age: '4' }));
    // Only `countError` is set, which tells the form that the member was saved and it may close.
    expect(outcome).toEqual({ countError: expect.objectContaining({ status: 502 }) });
    expect(storedHousehold(JORDAN_LEE.email)?.dependents).toEqual([expect.objectContaining({ age: 4 })]);
  });

  it('edits a member without touching the household', async () => {
    const { store, seen } = signedInStore(JORDAN_LEE.email);
    // The given id selects the edit path, which returns before the household is looked up; hence
    // `error` is present and `countError` is not.
    await expect(store.dispatch(saveHouseholdMember('coRenter', 8411, { ...casey, contact_email: 'casey@example.com' }))).resolves.toEqual({ error: null });
    expect(requestTypes(seen)).toEqual([actionTypes.CO_RENTER_UPDATE_REQUEST]);
    expect(store.getState().residentCorenters['8411']).toMatchObject({ contact_email: 'casey@example.com' });
  });
});
