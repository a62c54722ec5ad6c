/** Shelvo contents insurance: products, the chosen plan and the details sent on the way. */
import { actionTypes } from '../../core/actionTypes';
import type { ActionError, EntityMapState, FailureAction, Id } from '../../core/store/templates';
import {
  addRequestStatusCases,
  createEntityMapReducer,
  createResettableReducer,
  requestFamily,
  type RequestStatusState,
} from '../../core/store/templates';
import type { FetchedAddress } from '../../ui/forms/address/addressValue';

/** One insurance product, as the service lists it. Prices are dollars, cover levels whole dollars. */
export interface ShelvoProductRecord {
  readonly [field: string]: unknown;
  id: Id;
  /** plan-a, plan-b or plan-c: it picks the card's colour and is the plan type of the mobility choice. */
  name?: string;
  /** The monthly price "from". */
  price?: number | string | null;
  /** The total annual premium "from". */
  annual_price?: number | string | null;
  /** The contents-cover limit. */
  level?: number | string | null;
  /** The monthly price of the away-from-home cover. */
  mobility_price?: number | string | null;
  mobility_cover_level?: number | string | null;
}

/** The chosen product as the plan holds it, with the totals of the renter's quote. */
export interface ShelvoPlanProduct {
  readonly [field: string]: unknown;
  name?: string;
  total_monthly_price?: number | string | null;
  total_annual_price?: number | string | null;
  total_monthly_nsw_price?: number | string | null;
  total_annual_nsw_price?: number | string | null;
}

/** The renter's plan, as GET and PUT `/shelvo/plan` answer it. */
export interface ShelvoPlanRecord {
  readonly [field: string]: unknown;
  /** Set once the policy has been issued. */
  policy_id?: string | number | null;
  /** The insurer's page where the policy is paid, once the service has prepared it. */
  offer_url?: string | null;
  product_id?: Id | null;
  product?: ShelvoPlanProduct | null;
  /** The insured address as the address search's place record. */
  fetched_address?: Partial<FetchedAddress> | null;
  start_date?: string | null;
  expiry_date?: string | null;
}

export type ShelvoProductsState = EntityMapState<ShelvoProductRecord>;

export const shelvoProductsReducer = createEntityMapReducer<ShelvoProductRecord>('products', [
  actionTypes.SHELVO_PRODUCTS_SUCCESS,
  actionTypes.SHELVO_PRODUCT_SUCCESS,
]);

export interface ShelvoProductSelectState {
  /** Product ids in the service's order. */
  result: Id[];
  isFetching: boolean;
  error: ActionError;
}

export const initialShelvoProductSelectState: ShelvoProductSelectState = { result: [], isFetching: false, error: null };

export const shelvoProductSelectReducer = createResettableReducer(initialShelvoProductSelectState, (builder) =>
  addRequestStatusCases<Id[], ShelvoProductSelectState>(builder, requestFamily('SHELVO_PRODUCTS'), (action) => {
    const ids = action.normalizedData?.result;
    return Array.isArray(ids) ? ids : [];
  }),
);

export type ShelvoPlanState = RequestStatusState<ShelvoPlanRecord | null>;

export const initialShelvoPlanState: ShelvoPlanState = { result: null, isFetching: false, error: null };

// GET and PUT share the slice: whichever answers last holds the plan.
export const shelvoPlanReducer = createResettableReducer(initialShelvoPlanState, (builder) => {
  addRequestStatusCases<ShelvoPlanRecord | null, ShelvoPlanState>(builder, requestFamily('SHELVO_GET_PLAN'));
  addRequestStatusCases<ShelvoPlanRecord | null, ShelvoPlanState>(builder, requestFamily('SHELVO_PUT_PLAN'));
});

export type ShelvoAdditionalState = RequestStatusState<unknown>;

export const initialShelvoAdditionalState: ShelvoAdditionalState = { result: null, isFetching: false, error: null };

export const shelvoAdditionalReducer = createResettableReducer(initialShelvoAdditionalState, (builder) =>
  addRequestStatusCases<unknown, ShelvoAdditionalState>(builder, requestFamily('SHELVO_PUT_ADDITIONAL')),
);

export interface ShelvoMobilityState {
  isFetching: boolean;
  error: ActionError;
}

export const initialShelvoMobilityState: ShelvoMobilityState = { isFetching: false, error: null };

export const shelvoMobilityReducer = createResettableReducer(initialShelvoMobilityState, (builder) => {
  const family = requestFamily('SHELVO_PUT_MOBILITY');
  builder
    .addCase(family.request, (state) => {
      state.isFetching = true;
      state.error = null;
    })
    .addCase(family.success, (state) => {
      state.isFetching = false;
    })
    .addCase(family.failure, (state, action: FailureAction) => {
      state.isFetching = false;
      state.error = action.error;
    });
});
