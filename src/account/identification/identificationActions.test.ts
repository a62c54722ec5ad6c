/*
 * Runs the identification thunks against the mock service and checks both ends: the actions that
 * reach the store and the slice they leave behind. Each store test signs in as a mock account,
 * usually loads the record first so the slice holds something, then dispatches a write and reads
 * the state once the thunk has settled. The renter without a record covers creation, the one with
 * a record covers refusal, deletion and sign-out. The last block checks the request body builder
 * directly, with no store.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { JORDAN_LEE, NEW_RENTER, findAccountByEmail, resumeOf } from '../../../mocks/db';
import { setFault } from '../../../mocks/faults';
import { actionTypes } from '../../core/actionTypes';
import { HttpError } from '../../core/api';
import { setSecureStorage } from '../../platform/secureStorage';
import { signedInStore } from '../../test/signedInStore';
import { createIdentification, deleteIdentification, getIdentification, updateIdentification } from './identificationActions';
import { identificationBody, medicareExpiryText } from './identificationBody';

afterEach(() => setSecureStorage(undefined));

/**
 * Values as the form hands them over: the birth date is display text, and the two booleans are
 * group flags that must not reach the service. No passport or Medicare field is present, so a test
 * can add just what it needs.
 */
const sam = {
  first_name: 'Sam',
  middle_name: '',
  last_name: 'Rivera',
  gender: 'male',
  date_of_birth: '14 June 1995',
  drivers_licence_number: '12345678',
  drivers_licence_state: 'NSW',
  drivers_licence_card: '2012345678',
  driver_license: true,
  passportDetails: false,
};

describe('the identification actions', () => {
  it('creates the record, then updates it whole, keeping the slice on the saved record', async () => {
    const { store, seen } = signedInStore(NEW_RENTER.email);
    await store.dispatch(getIdentification());
    // A renter without a record gets a 404, which the slice stores as an ordinary error while the
    // result stays an empty object.
    expect(store.getState().identification).toMatchObject({ result: {}, isSuccessful: false, error: { statusCode: 404 }, isEmpty: false });

    await store.dispatch(createIdentification(sam));
    const created = store.getState().identification;
    expect(created).toMatchObject({ isFetching: false, isSuccessful: true, error: null });
    // The birth date comes back as 1995-06-14 for the 14 June 1995 that was sent, so the slice
    // must hold the service's answer and not the form values.
    expect(created.result).toMatchObject({ id: expect.any(Number), first_name: 'Sam', date_of_birth: '1995-06-14', drivers_licence_card: '2012345678' });

    await store.dispatch(updateIdentification({ ...sam, drivers_licence_card: '', passport_number: 'PA1234567', passport_country: 'New Zealand' }));
    expect(store.getState().identification.result).toMatchObject({
      id: created.result.id,
      drivers_licence_card: null,
      passport_country: 'New Zealand',
    });
    // The exact list proves that each thunk sends one request and one outcome, in that order, and
    // that load, create and update keep to their own action types.
    expect(seen.map((action) => action.type)).toEqual([
      actionTypes.IDENTIFICATION_REQUEST,
      actionTypes.IDENTIFICATION_FAILURE,
      actionTypes.IDENTIFICATION_CREATE_REQUEST,
      actionTypes.IDENTIFICATION_CREATE_SUCCESS,
      actionTypes.IDENTIFICATION_UPDATE_REQUEST,
      actionTypes.IDENTIFICATION_UPDATE_SUCCESS,
    ]);
  });

  it('keeps the held record and stores the field errors of a refused save', async () => {
    const { store } = signedInStore(JORDAN_LEE.email);
    await store.dispatch(getIdentification());
    const held = store.getState().identification.result;

    // Two digits instead of ten make the service answer 422. The awaited dispatch does not reject;
    // the refusal is found only in the slice, which is why callers read the error from the store
    // after saving.
    await store.dispatch(updateIdentification({ ...sam, drivers_licence_card: '12' }));
    const { identification } = store.getState();
    // Compares by identity: a failure must leave the very same object in place, not an equal copy.
    expect(identification.result).toBe(held);
    expect(identification).toMatchObject({ isSuccessful: false, isFetching: false });
    expect(identification.error).toBeInstanceOf(HttpError);
    expect(identification.error).toMatchObject({ statusCode: 422, userInfo: { errors: { drivers_licence_card: ['must be 10 numeric characters'] } } });
  });

  it('deletes the record on the service and keeps the one the slice holds', async () => {
    const { store, seen } = signedInStore(JORDAN_LEE.email);
    await store.dispatch(getIdentification());
    await store.dispatch(deleteIdentification(8001));
    // Taking the last two actions skips the pair from the load. Both carry the id, since a delete
    // has no record to report.
    expect(seen.slice(-2)).toEqual([
      { type: actionTypes.IDENTIFICATION_DELETE_REQUEST, id: 8001 },
      { type: actionTypes.IDENTIFICATION_DELETE_SUCCESS, id: 8001 },
    ]);
    expect(store.getState().identification).toMatchObject({ isSuccessful: true, result: { id: 8001 } });
    // Looks at the mock database itself, because the slice still shows the record and can't prove
    // the deletion.
    expect(resumeOf(findAccountByEmail(JORDAN_LEE.email)?.id ?? -1).identification).toBeNull();

    setFault('DELETE /rent_profile/identification/:id', { kind: 'status', status: 500 });
    await store.dispatch(deleteIdentification(8001));
    expect(store.getState().identification).toMatchObject({ isSuccessful: false, error: expect.anything() });
  });

  it('resets the slice on sign-out', async () => {
    const { store } = signedInStore(JORDAN_LEE.email);
    await store.dispatch(getIdentification());
    store.dispatch({ type: actionTypes.SIGN_OUT_REQUEST });
    // The full initial state is spelled out, including the fetching flag that is true before any
    // request.
    expect(store.getState().identification).toEqual({ result: {}, isEmpty: false, isFetching: true, error: null, isSuccessful: null });
  });
});

describe('the identification body', () => {
  it('holds exactly the record fields, sending an empty card number as null', () => {
    const { driver_license: _group, passportDetails: _otherGroup, ...fields } = sam;
    const { identification } = identificationBody({ ...sam, drivers_licence_card: '' });
    // Strict equality also fails on keys that hold undefined, so a field missing from the form
    // must be missing from the body. The card number is the exception and is always there, as null
    // when empty.
    expect(identification).toStrictEqual({ ...fields, drivers_licence_card: null });
    expect(identificationBody({ first_name: 'Sam' }).identification).toStrictEqual({ first_name: 'Sam', drivers_licence_card: null });
  });

  // Only a complete pair is converted: 3 and 2027 become 2027, then 03 padded to two digits, then
  // 01. A pair lacking its month or year, and a value that is not an array, come back untouched.
  it.each([
    { value: [3, 2027], sent: '20270301' },
    { value: [12, 2031], sent: '20311201' },
    { value: [3], sent: [3] },
    { value: [undefined, 2027], sent: [undefined, 2027] },
    { value: undefined, sent: undefined },
    { value: '20270301', sent: '20270301' },
  ])('sends a Medicare expiry of $value as $sent', ({ value, sent }) => {
    expect(medicareExpiryText(value)).toEqual(sent);
  });
});
