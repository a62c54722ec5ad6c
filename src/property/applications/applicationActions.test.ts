/*
 * Drives the application actions through a signed-in store against the mock service and checks
 * both ends: the requests that went out and what the slices hold afterwards. A test dispatches an
 * action, awaits it and then reads the state, because a failed action resolves just as a
 * successful one does. The later steps work on an application id, so a test that needs its own
 * draft creates one first and passes the id along. Request captures are set up before the dispatch
 * whose request they are to hold.
 */
import { describe, expect, it } from 'vitest';
import { JORDAN_LEE, NEW_RENTER, findAccountByEmail } from '../../../mocks/db';
import { APPLICATION_LISTINGS, applicationsFor } from '../../../mocks/db/applications';
import { requestCount, requestsTo } from '../../../mocks/db/requestLog';
import { setFault } from '../../../mocks/faults';
import { actionTypes } from '../../core/actionTypes';
import { HttpClientError, HttpError } from '../../core/api';
import type { Id } from '../../core/store/templates';
import { PRESET_DECLARATIONS as DECLARATIONS } from '../../test/applicationAnswers';
import { captureRequests, jsonOf } from '../../test/requestCapture';
import { signedInStore } from '../../test/signedInStore';
import {
  acceptTermsApplication,
  declareApplication,
  declareInpection,
  getApplication,
  getAppliedProperties,
  putApplicationForProperty,
  submitApplicationForProperty,
} from './applicationActions';

const LISTING = 40010;

/**
 * Two values here are chosen for how the body is built: the empty `pet_bond_amount` has to be left
 * out, while `bond_assistance: false` has to be sent, since "no" counts as an answer for that
 * field.
 */
const STEP_ONE = {
  property_id: LISTING,
  move_in_date: '3 March 2031',
  preferred_lease_length: '12 months',
  weekly_rent: '650',
  bond_amount: '2600',
  pet_bond_amount: '',
  bond_assistance: false,
};

/**
 * `types`, `screen` and `state` are functions so that each call reads the store as it is at that
 * moment; a value taken once would still show the state from before the dispatch.
 */
function renterStore(who: string = JORDAN_LEE.email) {
  const { store, seen } = signedInStore(who);
  return { store, types: () => seen.map((action) => action.type), screen: () => store.getState().applicationsScreen, state: () => store.getState() };
}

const jordan = () => findAccountByEmail(JORDAN_LEE.email)?.id as number;

/**
 * A refused create leaves `result` as it was, which in a new store is the empty list. The cast
 * hides that, so a test that goes on to use the id relies on the create having succeeded.
 */
async function createdApplication(renter: ReturnType<typeof renterStore>, fields = STEP_ONE): Promise<Id> {
  await renter.store.dispatch(submitApplicationForProperty(fields));
  return renter.screen().result as Id;
}

/**
 * Puts the flags in step order, inspection, declaration, terms, so `[false, true, false]` reads as
 * "the declaration step has just succeeded".
 */
const flags = (screen: { inspectionSuccess: boolean; declarationSuccess: boolean; acceptTermsSuccess: boolean }) => [
  screen.inspectionSuccess,
  screen.declarationSuccess,
  screen.acceptTermsSuccess,
];

describe('creating an application', () => {
  it("sends step 1's answered fields, then keeps the new id and the record but not its listing", async () => {
    const renter = renterStore();
    const sent = captureRequests('POST /rental_applications');
    const id = await createdApplication(renter);

    expect(sent).toHaveLength(1);
    expect(sent[0].headers.get('content-type')).toBe('application/json');
    // Takes the empty pet bond out of the expected body and keeps the other six fields,
    // `bond_assistance: false` among them.
    const { pet_bond_amount: _empty, ...answered } = STEP_ONE;
    await expect(jsonOf(sent[0])).resolves.toEqual({ rental_application: answered });
    // Compares the whole list, so an extra dispatch between or after these two would fail the
    // test.
    expect(renter.types()).toEqual([actionTypes.SUBMIT_APPLICATION_PROPERTY_REQUEST, actionTypes.SUBMIT_APPLICATION_PROPERTY_SUCCESS]);
    expect(renter.screen()).toMatchObject({ result: expect.any(Number), isLoading: false, error: null });
    expect(renter.state().applications[String(id)]).toMatchObject({ id, property: LISTING, state: 'draft' });
    // The record above refers to its listing by id, 40010, yet a create adds nothing to
    // `properties`; a screen that needs the listing's details must get them from another action.
    expect(renter.state().properties).toEqual({});
  });

  it('is never sent twice when the gateway loses its answer, so the service holds one application', async () => {
    // The service does the work and then answers 504, so the renter sees a failure although the
    // application exists. An automatic retry would create a second one.
    setFault('POST /rental_applications', { kind: 'afterWork', status: 504 }, 1);
    const renter = renterStore();
    await renter.store.dispatch(submitApplicationForProperty(STEP_ONE));

    expect(requestCount('POST /rental_applications')).toBe(1);
    expect(renter.types().at(-1)).toBe(actionTypes.SUBMIT_APPLICATION_PROPERTY_FAILURE);
    expect(renter.screen().error).toBeInstanceOf(HttpClientError);
    expect(renter.screen().error).toMatchObject({ status: 504 });
    // Looks in the service's own data, because the store has no id to show for a create whose
    // answer was lost.
    expect(applicationsFor(jordan(), LISTING)).toHaveLength(1);
  });
});

describe('the steps of an application', () => {
  it('take a draft through the inspection, declarations, special conditions and authority to a sent application', async () => {
    const renter = renterStore();
    const id = await createdApplication(renter);
    // The step routes are captured separately from the plain update route, so index 0 of each list
    // is that step's own request.
    const bodies = {
      inspection: captureRequests('PUT /rental_applications/:id/inspection_declaration'),
      declaration: captureRequests('PUT /rental_applications/:id/declaration'),
      update: captureRequests('PUT /rental_applications/:id'),
      authority: captureRequests('PUT /rental_applications/:id/authority'),
    };

    await renter.store.dispatch(declareInpection(id, { inspection_declaration: 'yes', satisfactory_condition: false, requests: 'Replace the cracked bathroom tile' }));
    // Each request clears all three flags before its success sets one. That is why the inspection
    // flag is true here and false again after the declarations.
    expect(flags(renter.screen())).toEqual([true, false, false]);
    await renter.store.dispatch(declareApplication(id, { ...DECLARATIONS, noOutStandingDebt: false, outStandingDebtReason: 'Final month of my last lease' }));
    expect(flags(renter.screen())).toEqual([false, true, false]);
    await renter.store.dispatch(putApplicationForProperty(id, { special_conditions: 'One desexed cat' }));
    // All false is the normal result of a successful update: its request clears the flags and its
    // success sets none. The `result` check that follows is what shows the id is still held.
    expect(flags(renter.screen())).toEqual([false, false, false]);
    expect(renter.screen().result).toBe(id);
    await renter.store.dispatch(acceptTermsApplication(id, { terms_and_conditions: true, date: '1 March 2031', signature: 'Jordan Lee' }));
    expect(flags(renter.screen())).toEqual([false, false, true]);

    await expect(jsonOf(bodies.inspection[0])).resolves.toEqual({
      rental_application: { inspection_declaration: 'yes', satisfactory_condition: false, requests: 'Replace the cracked bathroom tile' },
    });
    await expect(jsonOf(bodies.declaration[0])).resolves.toMatchObject({
      application_declaration: { no_outstanding_debt: false, outstanding_debt_reason: 'Final month of my last lease', any_smoking_residents: false },
    });
    await expect(jsonOf(bodies.update[0])).resolves.toEqual({ rental_application: { special_conditions: 'One desexed cat' } });
    // The date and signature given to the action stay out of the body, and the ticked `true` is
    // sent as the text "1".
    await expect(jsonOf(bodies.authority[0])).resolves.toEqual({ rental_application_authority: { terms_and_conditions: '1' } });
    // The captured route has a placeholder for the id, so the real path is checked to prove that
    // the request named this application.
    expect(new URL(bodies.authority[0].url).pathname).toBe(`/api/v1/rental_applications/${id}/authority`);

    // The authority step ignores the content of its answer, so the stored record does not change
    // with it. Loading the list is what brings in `submitted` and `applied_at`.
    await renter.store.dispatch(getAppliedProperties());
    expect(renter.state().applied.result).toContain(id);
    expect(renter.state().applications[String(id)]).toMatchObject({ state: 'submitted', applied_at: expect.any(String) });
  });

  it('fetches a sent application until its PDF address is there, from the third read', async () => {
    const renter = renterStore();
    const id = await createdApplication(renter);
    await renter.store.dispatch(declareInpection(id, { inspection_declaration: 'no' }));
    await renter.store.dispatch(declareApplication(id, DECLARATIONS));
    await renter.store.dispatch(acceptTermsApplication(id, { terms_and_conditions: true }));
    const urls: unknown[] = [];
    for (let read = 0; read < 3; read += 1) {
      await renter.store.dispatch(getApplication(id));
      // Notes the address straight after each read, because the next read updates the same record.
      // The expected run is undefined, undefined, then the PDF address.
      urls.push(renter.state().applications[String(id)].url);
    }
    expect(urls.slice(0, 2)).toEqual([undefined, undefined]);
    expect(urls[2]).toMatch(/^https?:\/\/.+\/uploads\/rental_applications\/\d+\/\w+\/application\.pdf$/);
  });

  // Id 8101 appears under two renters on purpose: for one it answers 404 as somebody else's
  // application, for the other the request gets as far as the terms and answers 422. The empty
  // bond is dropped from the body, so the service receives no `bond_amount`, and the unticked
  // terms go out as "0".
  it.each([
    ['an anonymous renter', 'anonymous', () => submitApplicationForProperty(STEP_ONE), 401],
    ['a create without its bond', JORDAN_LEE.email, () => submitApplicationForProperty({ ...STEP_ONE, bond_amount: '' }), 422],
    ['another renter’s application', NEW_RENTER.email, () => putApplicationForProperty(8101, { special_conditions: 'Mine now' }), 404],
    ['terms left unticked', JORDAN_LEE.email, () => acceptTermsApplication(8101, { terms_and_conditions: false }), 422],
  ])('records the refusal of %s as the service error, every flag false, and resolves', async (_case, who, action, statusCode) => {
    const renter = renterStore(who);
    // The action is built inside the test and awaited without a catch, so a rejected promise would
    // fail the case here.
    await renter.store.dispatch(action());
    expect(renter.screen().error).toBeInstanceOf(HttpError);
    // These refusals carry their code in `statusCode`, whereas the `HttpClientError` cases in the
    // other tests are matched on `status`.
    expect(renter.screen().error).toMatchObject({ statusCode });
    expect(renter.screen()).toMatchObject({ isLoading: false, inspectionSuccess: false, declarationSuccess: false, acceptTermsSuccess: false });
  });

  it('keeps the answer body of an inspection the agent refuses without the usual errors', async () => {
    const renter = renterStore();
    // Only the listing differs from the usual step 1. The create still succeeds, and the refusal
    // comes with the inspection answer.
    const id = await createdApplication(renter, { ...STEP_ONE, property_id: APPLICATION_LISTINGS.inspectionRequired });
    await renter.store.dispatch(declareInpection(id, { inspection_declaration: 'no_but_accept' }));

    const { error } = renter.screen();
    expect(error).toBeInstanceOf(HttpClientError);
    // The answer maps the field straight to its messages, and the error keeps it as `body`, so a
    // screen can still show the agent's wording.
    expect(error).toMatchObject({ status: 422, body: { inspection_declaration: [expect.stringMatching(/^This agent only accepts/)] } });
    expect(renter.types().at(-1)).toBe(actionTypes.DECLARE_APPLICATION_INSPECTION_FAILURE);
  });

  // In a URL, ".." and "." are resolved away and an empty id leaves an empty segment, so each
  // would address a different path from the one meant. The path is built inside the step's `try`,
  // which turns the refusal into an ordinary FAILURE.
  it.each([
    ['an update', () => putApplicationForProperty('..', { special_conditions: 'x' }), 'PUT /rental_applications/:id'],
    ['the inspection', () => declareInpection('.', { inspection_declaration: 'yes' }), 'PUT /rental_applications/:id/inspection_declaration'],
    ['the authority', () => acceptTermsApplication('', { terms_and_conditions: true }), 'PUT /rental_applications/:id/authority'],
  ])('refuses %s of an id that names no application before any request', async (_case, action, route) => {
    const renter = renterStore();
    await renter.store.dispatch(action());
    expect(renter.screen().error).toBeInstanceOf(HttpClientError);
    expect(requestsTo(route)).toEqual([]);
  });
});
