/*
 * Runs the insurance flow's requests on a signed-in store against the mocked service, checking
 * both the bodies sent and what the slices hold afterwards. The requests do not reject, so a
 * failure is read from the slice's `error`, while the result held before has to survive it. The
 * mocked service keeps its own state for the renter, so the order matters: personal details, home
 * details and the cover choice come before the plan fetches that bring an offer. `seen` lists the
 * dispatched actions in order.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { JORDAN_LEE, RILEY_PARK } from '../../../mocks/db';
import { setFault } from '../../../mocks/faults';
import { INSURER_PAYMENT_URL } from '../../../mocks/handlers/shelvo';
import { server } from '../../../mocks/node';
import { serviceUrl } from '../../../mocks/serviceUrl';
import { actionTypes } from '../../core/actionTypes';
import { HttpError } from '../../core/api';
import { captureRequests, jsonOf } from '../../test/requestCapture';
import { signedInStore } from '../../test/signedInStore';
import {
  getShelvoProduct,
  getShelvoProducts,
  shelvoAdditionalFields,
  shelvoGetPlan,
  shelvoMobilityOptionIn,
  shelvoPutPlan,
} from './shelvoActions';
import { shelvoAdditionalFieldsBody } from './shelvoBodies';

/**
 * The form's value for an address: the text shown to the renter, and the record of its parts,
 * whose keys are already spelled as the service takes them.
 */
const rileysPlace = {
  address: '3/17 Wilson Street, Newtown NSW 2042',
  fetchedAddress: {
    subpremise: '3',
    street_number: '17',
    route: 'Wilson Street',
    locality: 'Newtown',
    administrative_area_level_1: 'NSW',
    postal_code: '2042',
    lat: -33.8962,
    lng: 151.1795,
  },
};

const rileysDetails = {
  first_name: 'Riley',
  last_name: 'Park',
  date_of_birth: '23 September 1994',
  contact_number: '0434 567 890',
  place: rileysPlace,
};

/**
 * Complete home details that the service accepts. Tests of a refusal spread this object and change
 * the declaration alone.
 */
const home = { constructionPeriod: '1980 - 2002', typeOfConstruction: 'Brick Veneer', declaration: true };

describe('the products', () => {
  it('keeps the ids in the service order and each product by id', async () => {
    const { store, seen } = signedInStore(RILEY_PARK.email);
    await store.dispatch(getShelvoProducts());
    const { shelvoProducts, shelvoProductSelect } = store.getState();
    // The list is split in two: this slice holds the ids in the order of the answer, and
    // `shelvoProducts` holds the records under their ids.
    expect(shelvoProductSelect).toEqual({ result: [301, 302, 303], isFetching: false, error: null });
    // The annual price is twelve monthly ones: 13.5 × 12 = 162.
    expect(shelvoProducts['302']).toMatchObject({ name: 'plan-b', price: 13.5, annual_price: 162, level: 40000 });
    expect(seen.map((action) => action.type)).toEqual([actionTypes.SHELVO_PRODUCTS_REQUEST, actionTypes.SHELVO_PRODUCTS_SUCCESS]);
  });

  it('stores an empty list as no ids and merges nothing', async () => {
    const { store } = signedInStore(RILEY_PARK.email);
    // The first fetch fills the store, so that the empty answer has something it could wrongly
    // clear.
    await store.dispatch(getShelvoProducts());
    const before = store.getState().shelvoProducts;
    server.use(http.get(serviceUrl('/shelvo/products'), () => HttpResponse.json([])));
    await store.dispatch(getShelvoProducts());
    expect(store.getState().shelvoProductSelect.result).toEqual([]);
    // `toBe` asks for the very same object, so a reader that compares by identity sees no change.
    // The ids are emptied, but the records stay.
    expect(store.getState().shelvoProducts).toBe(before);
  });

  it('keeps the ids and products held when the list fails', async () => {
    const { store } = signedInStore(RILEY_PARK.email);
    await store.dispatch(getShelvoProducts());
    const { shelvoProducts, shelvoProductSelect } = store.getState();
    setFault('GET /shelvo/products', { kind: 'status', status: 500 });
    await store.dispatch(getShelvoProducts());
    // The ids are compared with those read before the fault, and the failed request must also have
    // ended its `isFetching`.
    expect(store.getState().shelvoProductSelect).toMatchObject({ result: shelvoProductSelect.result, isFetching: false, error: expect.anything() });
    expect(store.getState().shelvoProducts).toBe(shelvoProducts);
  });

  it('replaces a product whole on a second fetch, also when the newer answer lacks fields', async () => {
    const { store, seen } = signedInStore(RILEY_PARK.email);
    await store.dispatch(getShelvoProduct(302));
    expect(store.getState().shelvoProducts['302']).toMatchObject({ mobility_price: 3.6 });
    server.use(http.get(serviceUrl('/shelvo/products/:id'), () => HttpResponse.json({ id: 302, name: 'plan-b', price: 14 })));
    await store.dispatch(getShelvoProduct(302));
    // `toEqual` proves that `mobility_price`, 3.6 after the first fetch, is gone. Merging field by
    // field would have kept the old price beside the new 14.
    expect(store.getState().shelvoProducts['302']).toEqual({ id: 302, name: 'plan-b', price: 14 });
    // Both actions repeat the id asked for, which tells which product a request was about. For a
    // single product the normalized `result` is the id itself, not a list.
    expect(seen.slice(-2)).toEqual([
      { type: actionTypes.SHELVO_PRODUCT_REQUEST, id: 302 },
      { type: actionTypes.SHELVO_PRODUCT_SUCCESS, id: 302, normalizedData: { entities: { products: { 302: { id: 302, name: 'plan-b', price: 14 } } }, result: 302 } },
    ]);
  });

  // Dot segments are resolved away in a URL, so '/shelvo/products/..' would address '/shelvo/'
  // instead of a product.
  it.each(['..', '.', ''])('refuses the product id %j before any request', async (id) => {
    const { store, seen } = signedInStore(RILEY_PARK.email);
    const sent = captureRequests('GET /shelvo/products/:id');
    await store.dispatch(getShelvoProduct(id));
    expect(sent).toEqual([]);
    // The path is built inside the request's failure handling, so the refused id ends as a FAILURE
    // action and the dispatch above still resolves.
    expect(seen.at(-1)).toMatchObject({ type: actionTypes.SHELVO_PRODUCT_FAILURE, id, error: expect.any(Error) });
  });
});

describe('the plan', () => {
  it('is held by whichever of the fetch and the update answered last', async () => {
    const { store } = signedInStore(RILEY_PARK.email);
    await store.dispatch(shelvoGetPlan());
    // A renter who has not started already has a plan record, with its fields null. `result`
    // itself is null only until a first answer arrives.
    expect(store.getState().shelvoPlan).toMatchObject({ result: { policy_id: null, first_name: null }, isFetching: false, error: null });

    await store.dispatch(shelvoPutPlan(rileysDetails));
    // The date goes out as the form's text, '23 September 1994', and comes back as '1994-09-23',
    // so the slice holds the service's answer and not the values sent.
    expect(store.getState().shelvoPlan.result).toMatchObject({ first_name: 'Riley', date_of_birth: '1994-09-23', address: rileysPlace.address });
    await store.dispatch(shelvoGetPlan());
    expect(store.getState().shelvoPlan.result).toMatchObject({ first_name: 'Riley', fetched_address: { locality: 'Newtown' } });
  });

  it('keeps the plan shown before when a fetch fails', async () => {
    const { store } = signedInStore(JORDAN_LEE.email);
    await store.dispatch(shelvoGetPlan());
    const held = store.getState().shelvoPlan.result;
    // This renter already has a policy, which gives the failed fetch below a recognisable plan to
    // preserve.
    expect(held).toMatchObject({ policy_id: 'LCI204518' });
    setFault('GET /shelvo/plan', { kind: 'network' });
    await store.dispatch(shelvoGetPlan());
    expect(store.getState().shelvoPlan).toMatchObject({ isFetching: false, error: expect.anything() });
    // The same object, not an equal copy: a failure records its error and leaves the result alone.
    // The polling for the offer page relies on this when a single fetch fails.
    expect(store.getState().shelvoPlan.result).toBe(held);
  });

  it('sends the details under shelvo_plan, the place as its address and its record', async () => {
    const { store } = signedInStore(RILEY_PARK.email);
    const sent = captureRequests('PUT /shelvo/plan');
    await store.dispatch(shelvoPutPlan(rileysDetails));
    // The exact match also shows that `place` is not sent under its own name: it is split into
    // `address` and `fetched_address`.
    await expect(jsonOf(sent[0])).resolves.toEqual({
      shelvo_plan: {
        first_name: 'Riley',
        last_name: 'Park',
        date_of_birth: '23 September 1994',
        contact_number: '0434 567 890',
        address: rileysPlace.address,
        fetched_address: rileysPlace.fetchedAddress,
      },
    });
  });

  it('stores the service error of a refused update and keeps the plan', async () => {
    const { store } = signedInStore(RILEY_PARK.email);
    await store.dispatch(shelvoPutPlan(rileysDetails));
    const held = store.getState().shelvoPlan.result;
    // The address has a suburb but no street, which the service refuses under `fetched_address`
    // although `address` has a text.
    await store.dispatch(shelvoPutPlan({ ...rileysDetails, place: { address: 'Newtown NSW', fetchedAddress: { locality: 'Newtown', lat: 0, lng: 0 } } }));
    const { shelvoPlan } = store.getState();
    expect(shelvoPlan.result).toBe(held);
    expect(shelvoPlan.error).toBeInstanceOf(HttpError);
    // The error keeps the status and the service's answer in `userInfo`, from where a form can
    // take the messages by key.
    expect(shelvoPlan.error).toMatchObject({ statusCode: 422, userInfo: { errors: { fetched_address: ['must be a full street address'] } } });
  });
});

describe('the home details', () => {
  // Undefined and null stand for a box that was not touched. They are sent as '0', so the service
  // gets a definite answer for all four values.
  it.each([
    { declaration: true, sent: '1' },
    { declaration: false, sent: '0' },
    { declaration: undefined, sent: '0' },
    { declaration: null, sent: '0' },
  ])('send the declaration $declaration as $sent', ({ declaration, sent }) => {
    expect(shelvoAdditionalFieldsBody({ ...home, declaration })).toEqual({
      shelvo_additional_fields: { type_of_construction: 'Brick Veneer', construction_period: '1980 - 2002', declaration: sent },
    });
  });

  it('stores the answer, or the refusal of an undeclared home', async () => {
    const { store } = signedInStore(RILEY_PARK.email);
    await store.dispatch(shelvoPutPlan(rileysDetails));
    await store.dispatch(shelvoAdditionalFields({ ...home, declaration: false }));
    // Nothing had been accepted before, so the result is still null beside the error.
    expect(store.getState().shelvoAdditional).toMatchObject({
      result: null,
      error: { statusCode: 422, userInfo: { errors: { declaration: ['must be confirmed to be eligible for cover'] } } },
    });
    await store.dispatch(shelvoAdditionalFields(home));
    // The accepted answer replaces the null result and clears the earlier error. The declaration
    // is held as the service's '1', not as the form's boolean.
    expect(store.getState().shelvoAdditional).toEqual({
      result: { type_of_construction: 'Brick Veneer', construction_period: '1980 - 2002', declaration: '1' },
      isFetching: false,
      error: null,
    });
  });
});

describe('the away-from-home choice and the quote', () => {
  it('sends the product name as the plan type and the choice as a boolean', async () => {
    const { store } = signedInStore(RILEY_PARK.email);
    await store.dispatch(shelvoPutPlan(rileysDetails));
    await store.dispatch(shelvoAdditionalFields(home));
    const sent = captureRequests('PUT /shelvo/mobility_opt_in');
    await store.dispatch(shelvoMobilityOptionIn('plan-b', false));
    await expect(jsonOf(sent[0])).resolves.toEqual({ shelvo_mobility_opt_in: { plan_type: 'plan-b', mobility_opted_in: false } });
    // This slice has no `result`: it tells whether the choice went through, and the chosen product
    // is read from the plan.
    expect(store.getState().shelvoMobility).toEqual({ isFetching: false, error: null });

    // A plan type the service does not accept gives a 422, which is stored like any other failure.
    await store.dispatch(shelvoMobilityOptionIn('plan-z', true));
    expect(store.getState().shelvoMobility).toMatchObject({ isFetching: false, error: { statusCode: 422 } });
  });

  it('gains its offer page at the second fetch after the choice, and the policy once paid there', async () => {
    const { store } = signedInStore(RILEY_PARK.email);
    // The quote builds on all three of these steps, so they run in the order of the purchase.
    await store.dispatch(shelvoPutPlan(rileysDetails));
    await store.dispatch(shelvoAdditionalFields(home));
    await store.dispatch(shelvoMobilityOptionIn('plan-b', true));

    await store.dispatch(shelvoGetPlan());
    // The cover is included in the totals: 13.5 + 3.6 = 17.1 a month, and 17.1 × 12 = 205.2 a
    // year. The monthly NSW price is a fifth higher: 17.1 × 1.2 = 20.52. The offer is still null
    // at this first fetch, the case in which the waiting screen goes on polling.
    expect(store.getState().shelvoPlan.result).toMatchObject({
      product_id: 302,
      product: { name: 'plan-b', total_monthly_price: 17.1, total_annual_price: 205.2, total_monthly_nsw_price: 20.52 },
      offer_url: null,
    });
    await store.dispatch(shelvoGetPlan());
    // A missing offer becomes an empty text, so the test fails at the pattern below and not while
    // parsing the address.
    const offer = store.getState().shelvoPlan.result?.offer_url ?? '';
    expect(offer).toMatch(/\/stand-in-pages\/insurer-offer\.html\?quote=[0-9a-f]{24}$/);

    // Plays the insurer's page: it pays for the quote named in the offer's query, with a plain
    // `fetch` instead of the app's own client.
    const paid = await fetch(INSURER_PAYMENT_URL, { method: 'POST', body: JSON.stringify({ quote: new URL(offer).searchParams.get('quote') }) });
    expect(paid.status).toBe(200);
    await store.dispatch(shelvoGetPlan());
    // Once paid, the plan gains its policy number and loses its offer address, so a further poll
    // would find no page to open.
    expect(store.getState().shelvoPlan.result).toMatchObject({ policy_id: expect.stringMatching(/^LCI\d{6}$/), offer_url: null });
  });
});

describe('signing out', () => {
  it('empties all five slices', async () => {
    const { store } = signedInStore(RILEY_PARK.email);
    await store.dispatch(getShelvoProducts());
    await store.dispatch(shelvoPutPlan(rileysDetails));
    await store.dispatch(shelvoAdditionalFields(home));
    // The refused 'plan-z' is deliberate. An accepted choice would leave this slice exactly as it
    // is when empty, and the comparison below could not tell whether signing out had reset it.
    await store.dispatch(shelvoMobilityOptionIn('plan-z', false));
    const before = store.getState();
    store.dispatch({ type: actionTypes.SIGN_OUT_REQUEST });
    const after = store.getState();
    // Each slice has to differ from its state before, which shows that it was filled and that the
    // empty values checked next come from signing out.
    for (const key of ['shelvoProducts', 'shelvoProductSelect', 'shelvoPlan', 'shelvoAdditional', 'shelvoMobility'] as const) {
      expect(after[key]).not.toEqual(before[key]);
    }
    expect(after.shelvoProducts).toEqual({});
    expect(after.shelvoProductSelect).toEqual({ result: [], isFetching: false, error: null });
    expect(after.shelvoPlan).toEqual({ result: null, isFetching: false, error: null });
    expect(after.shelvoAdditional).toEqual({ result: null, isFetching: false, error: null });
    expect(after.shelvoMobility).toEqual({ isFetching: false, error: null });
  });
});
