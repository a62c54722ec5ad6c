/** Shelvo contents insurance: products, the chosen plan and the details sent on the way. */
import { actionTypes } from '../../core/actionTypes';
import type { ActionError, EntityMapState, EntityRecord, Id } from '../../core/store/templates';
import { createEntityMapReducer, createResettableReducer } from '../../core/store/templates';

export type ShelvoProductsState = EntityMapState<EntityRecord>;

export const shelvoProductsReducer = createEntityMapReducer('products', [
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

export const shelvoProductSelectReducer = createResettableReducer(initialShelvoProductSelectState);

export interface ShelvoResultState {
  result: Record<string, unknown> | null;
  isFetching: boolean;
  error: ActionError;
}

export const initialShelvoResultState: ShelvoResultState = { result: null, isFetching: false, error: null };

export const shelvoPlanReducer = createResettableReducer(initialShelvoResultState);
export const shelvoAdditionalReducer = createResettableReducer(initialShelvoResultState);

export interface ShelvoMobilityState {
  isFetching: boolean;
  error: ActionError;
}

export const initialShelvoMobilityState: ShelvoMobilityState = { isFetching: false, error: null };

export const shelvoMobilityReducer = createResettableReducer(initialShelvoMobilityState);
