/*
 * Runs the resume-section loaders against the mock service, from the dispatched thunk to the
 * filled slices. A table of cases feeds two shared tests, one for a good answer and one for a
 * network fault. The tests after them cover an anonymous renter, a previous job that does not
 * exist and a renter without a resume. Each test calls storeFor first, because that call points
 * the shared seen list at the actions of the new store.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { JORDAN_LEE, NEW_RENTER } from '../../mocks/db';
import { requestsTo } from '../../mocks/db/requestLog';
import { setFault } from '../../mocks/faults';
import { setSecureStorage } from '../platform/secureStorage';
import { MemoryDeviceStorage, setDeviceStorage } from '../platform/storage';
import { actionTypes } from '../core/actionTypes';
import { HttpClientError, HttpError } from '../core/api';
import type { AppThunk } from '../core/store/store';
import type { RootState } from '../core/store/rootState';
import { getUserAddresses } from './addresses/addressActions';
import { getIdentificationDocuments, getSupportingDocuments } from './documents/documentActions';
import { getEmergencyContact } from './emergencyContact/emergencyContactActions';
import { getCurrentEmployment, getPreviousEmployment } from './employment/employmentActions';
import { getIdentification } from './identification/identificationActions';
import { getPetResumes } from './pets/petResumeActions';
import { getReferences } from './references/referenceActions';
import { signedInStore } from '../test/signedInStore';

/**
 * Actions of the store that storeFor made last, in dispatch order. It is the very array the store
 * goes on filling, so a test may empty it but must not replace it.
 */
let seen: UnknownAction[];

/**
 * Takes a renter's email or 'anonymous'. Reassigning seen here keeps the actions of one test out
 * of the next.
 */
function storeFor(who: string) {
  const signedIn = signedInStore(who);
  seen = signedIn.seen;
  return signedIn.store;
}

// New in-memory storage for each test, so nothing stored by one is read by another.
beforeEach(() => setDeviceStorage(new MemoryDeviceStorage()));
afterEach(() => {
  setSecureStorage(undefined);
  setDeviceStorage(undefined);
});

interface LoaderCase {
  name: string;
  /**
   * The thunk creator, not a thunk: each test calls it for itself.
   */
  load: () => AppThunk;
  /**
   * Method and path in one string, used both to find the recorded request and to set a fault on
   * it.
   */
  route: string;
  /**
   * Request, success and failure, in that order. The tests pick them by index, so a swapped pair
   * would fail the case.
   */
  types: [string, string, string];
  /**
   * True demands the JSON accept and content-type headers. False checks nothing about them; it
   * does not demand their absence.
   */
  jsonHeaders: boolean;
  /** What the slices show after Jordan Lee's answer. */
  loaded: (state: RootState) => unknown;
  /**
   * Compared with the return value of loaded as a whole, so the two arrays must list their values
   * in the same order.
   */
  expected: unknown;
}

/**
 * A row added here runs in both shared tests, the successful load and the network fault.
 */
const loaders: LoaderCase[] = [
  {
    name: 'getUserAddresses',
    load: getUserAddresses,
    route: 'GET /rent_profile/occupancies',
    types: [actionTypes.GET_USER_ADDRESSES_REQUEST, actionTypes.GET_USER_ADDRESSES_SUCCESS, actionTypes.GET_USER_ADDRESSES_FAILURE],
    jsonHeaders: true,
    // One answer fills two entity maps under the same ids. The result list holds them as numbers,
    // but Object.keys gives strings, hence 7001 beside '7001'.
    loaded: (state) => [state.userAddressList.result, Object.keys(state.userAddresses), Object.keys(state.addresses)],
    expected: [[7001, 7002], ['7001', '7002'], ['7001', '7002']],
  },
  {
    name: 'getIdentification',
    load: getIdentification,
    route: 'GET /rent_profile/identification',
    types: [actionTypes.IDENTIFICATION_REQUEST, actionTypes.IDENTIFICATION_SUCCESS, actionTypes.IDENTIFICATION_FAILURE],
    jsonHeaders: false,
    // Identification is a single record kept whole in result, so the field is read from there and
    // not through an id.
    loaded: (state) => [state.identification.result.drivers_licence_state, state.identification.isEmpty, state.identification.isSuccessful],
    expected: ['VIC', false, true],
  },
  {
    name: 'getIdentificationDocuments',
    load: getIdentificationDocuments,
    route: 'GET /rent_profile/identification_documents',
    types: [
      actionTypes.IDENTIFICATION_DOCUMENTS_REQUEST,
      actionTypes.IDENTIFICATION_DOCUMENTS_SUCCESS,
      actionTypes.IDENTIFICATION_DOCUMENTS_FAILURE,
    ],
    jsonHeaders: false,
    // The optional chaining makes a missing document show up as undefined in the comparison
    // instead of throwing a TypeError.
    loaded: (state) => [state.identificationDocumentsScreen.result, state.identificationDocuments['8601']?.description],
    expected: [[8601], 'Passport'],
  },
  {
    name: 'getCurrentEmployment',
    load: getCurrentEmployment,
    route: 'GET /rent_profile/current_employment',
    types: [
      actionTypes.GET_CURRENT_EMPLOYMENT_REQUEST,
      actionTypes.GET_CURRENT_EMPLOYMENT_SUCCESS,
      actionTypes.GET_CURRENT_EMPLOYMENT_FAILURE,
    ],
    jsonHeaders: false,
    // A section with one record has a bare id as its result, 8101 here, where the list sections
    // have an array such as [8601].
    loaded: (state) => [state.employmentScreen.result, state.employment['8101']?.employment_company_name],
    expected: [8101, 'Harbour Analytics'],
  },
  {
    name: 'getPreviousEmployment',
    load: getPreviousEmployment,
    route: 'GET /rent_profile/previous_employment',
    types: [
      actionTypes.GET_PREVIOUS_EMPLOYMENT_REQUEST,
      actionTypes.GET_PREVIOUS_EMPLOYMENT_SUCCESS,
      actionTypes.GET_PREVIOUS_EMPLOYMENT_FAILURE,
    ],
    jsonHeaders: false,
    // Previous employment has slices of its own, apart from the current job's, so loading one does
    // not show up in the other's check.
    loaded: (state) => [state.previousEmploymentScreen.result, state.previousEmployment['8102']?.employment_company_name],
    expected: [8102, 'Northside Retail'],
  },
  {
    name: 'getReferences',
    load: getReferences,
    route: 'GET /rent_profile/personal_references',
    types: [actionTypes.GET_REFERENCES_REQUEST, actionTypes.GET_REFERENCES_SUCCESS, actionTypes.GET_REFERENCES_FAILURE],
    jsonHeaders: true,
    loaded: (state) => [state.referencesScreen.result, Object.keys(state.references)],
    expected: [[8201, 8202], ['8201', '8202']],
  },
  {
    name: 'getEmergencyContact',
    load: getEmergencyContact,
    route: 'GET /rent_profile/emergency_contact',
    types: [
      actionTypes.GET_EMERGENCY_CONTACT_REQEUST,
      actionTypes.GET_EMERGENCY_CONTACT_SUCCESS,
      actionTypes.GET_EMERGENCY_CONTACT_FAILURE,
    ],
    jsonHeaders: true,
    loaded: (state) => [state.emergencyContactScreen.result, state.emergencyContact['8301']?.next_of_kin_name],
    expected: [8301, 'Alex Lee'],
  },
  {
    name: 'getSupportingDocuments',
    load: getSupportingDocuments,
    route: 'GET /rent_profile/supporting_documents',
    types: [actionTypes.SUPPORTING_DOCUMENTS_REQUEST, actionTypes.SUPPORTING_DOCUMENTS_SUCCESS, actionTypes.SUPPORTING_DOCUMENTS_FAILURE],
    jsonHeaders: false,
    loaded: (state) => [state.supportingDocumentsScreen.result, state.supportingDocuments['8701']?.description],
    expected: [[8701], '3 recent payslips'],
  },
  {
    name: 'getPetResumes',
    load: getPetResumes,
    route: 'GET /rent_profile/pet_profiles',
    types: [actionTypes.GET_PET_RESUMES_REQUEST, actionTypes.GET_PET_RESUMES_SUCCESS, actionTypes.GET_PET_RESUMES_FAILURE],
    jsonHeaders: true,
    loaded: (state) => [state.petResumesScreen.result, state.petResumes['8501']?.pet_name],
    expected: [[8501], 'Biscuit'],
  },
];

describe('the resume-section loaders', () => {
  // The name is paired with its row only to fill %s in the test title.
  it.each(loaders.map((loader) => [loader.name, loader]))('%s fills its slices from the answer', async (_name, loader) => {
    const store = storeFor(JORDAN_LEE.email);
    await store.dispatch(loader.load());

    // The whole list is compared, so an extra action, such as a failure after the success, breaks
    // the test.
    expect(seen.map((action) => action.type)).toEqual([loader.types[0], loader.types[1]]);
    // expect.anything() refuses null and undefined, so the success has to carry an id or a list of
    // ids.
    expect(seen[1].normalizedData).toMatchObject({ entities: expect.any(Object), result: expect.anything() });
    expect(loader.loaded(store.getState())).toEqual(loader.expected);
    // If no request went out, request is undefined and the next line throws, which fails the test
    // as it should.
    const [request] = requestsTo(loader.route);
    // Checks the scheme only, not which token was sent.
    expect(request.headers.authorization).toMatch(/^Token token=/);
    if (loader.jsonHeaders) {
      expect(request.headers).toMatchObject({ accept: 'application/json', 'content-type': 'application/json' });
    }
  });

  it.each(loaders.map((loader) => [loader.name, loader]))('%s reports a failure and resolves', async (_name, loader) => {
    const store = storeFor(JORDAN_LEE.email);
    // Set before the load is dispatched, so that its request is the one that fails.
    setFault(loader.route, { kind: 'network' });
    // The loader does not reject: the error travels in the failure action. A caller that awaits it
    // learns the outcome from the store, not from the promise.
    await expect(store.dispatch(loader.load())).resolves.toBeUndefined();

    const failure = seen.at(-1);
    expect(failure?.type).toBe(loader.types[2]);
    // A request that got no answer gives HttpClientError, while an answer with an error status,
    // like the 401 in the next test, gives HttpError.
    expect(failure?.error).toBeInstanceOf(HttpClientError);
  });

  it('refuses an anonymous renter with the service error', async () => {
    const store = storeFor('anonymous');
    await store.dispatch(getReferences());
    expect(seen.at(-1)).toMatchObject({ type: actionTypes.GET_REFERENCES_FAILURE, error: { statusCode: 401 } });
    expect(seen.at(-1)?.error).toBeInstanceOf(HttpError);
  });
});

describe('getPreviousEmployment', () => {
  it('treats a 404 as no previous job: a success without data, then the failure', async () => {
    const store = storeFor(NEW_RENTER.email);
    // Seeds a previous job with id 1, so that the null result at the end shows the load cleared it
    // and not merely that the slice was never filled.
    store.dispatch({
      type: actionTypes.GET_PREVIOUS_EMPLOYMENT_SUCCESS,
      normalizedData: { entities: { employment: { '1': { id: 1 } } }, result: 1 },
    });
    // Drops the seeded success from the record. Emptying the array in place matters, because the
    // store still writes to this one.
    seen.length = 0;

    await store.dispatch(getPreviousEmployment());

    expect(seen.map((action) => action.type)).toEqual([
      actionTypes.GET_PREVIOUS_EMPLOYMENT_REQUEST,
      actionTypes.GET_PREVIOUS_EMPLOYMENT_SUCCESS,
      actionTypes.GET_PREVIOUS_EMPLOYMENT_FAILURE,
    ]);
    // toEqual passes over keys that hold undefined, so this asserts that the success carries no
    // normalizedData with a value.
    expect(seen[1]).toEqual({ type: actionTypes.GET_PREVIOUS_EMPLOYMENT_SUCCESS });
    // Both actions leave their trace: the seeded id is gone, and the 404 is still there to be read
    // as the error.
    expect(store.getState().previousEmploymentScreen).toMatchObject({
      result: null,
      isLoading: false,
      error: { statusCode: 404 },
    });
  });

  it('sends no success for any other failure', async () => {
    const store = storeFor(JORDAN_LEE.email);
    // A 500 does not say that there is no job, so the request is followed directly by the failure
    // and no empty success comes between them.
    setFault('GET /rent_profile/previous_employment', { kind: 'status', status: 500, body: { errors: 'Server error' } });
    await store.dispatch(getPreviousEmployment());
    expect(seen.map((action) => action.type)).toEqual([
      actionTypes.GET_PREVIOUS_EMPLOYMENT_REQUEST,
      actionTypes.GET_PREVIOUS_EMPLOYMENT_FAILURE,
    ]);
  });
});

describe('a renter without a resume', () => {
  it('gets empty lists and the 404 of a record section', async () => {
    const store = storeFor(NEW_RENTER.email);
    await store.dispatch(getUserAddresses());
    await store.dispatch(getIdentification());
    const state = store.getState();
    // A list section answers with an empty list, which is a success, whereas the single
    // identification record has nothing to return and ends in a 404.
    expect(state.userAddressList).toMatchObject({ result: [], isFetching: false });
    expect(state.identification).toMatchObject({ isFetching: false, isSuccessful: false, error: { statusCode: 404 } });
  });
});
