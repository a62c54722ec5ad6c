/** The suburb look-up: its term and result ids, and the suburb records it found. */
import { actionTypes } from '../../core/actionTypes';
import type { ActionError, EntityMapState, EntityRecord } from '../../core/store/templates';
import { createEntityMapReducer, createResettableReducer } from '../../core/store/templates';

export interface SuburbSearchState {
  term: string | null;
  /** Suburb ids: the lower-cased `value` of each record. */
  result: string[];
  error: ActionError;
}

export const initialSuburbSearchState: SuburbSearchState = {
  term: null,
  result: [],
  error: null,
};

export const suburbSearchReducer = createResettableReducer(initialSuburbSearchState);

/** A suburb as the suburb service sends it; `type` "er" marks the one record of an error answer. */
export interface SuburbRecord extends EntityRecord {
  value: string;
  suburb: string;
  state: string;
  postcode: string;
  type?: string;
}

export type SuburbState = EntityMapState<SuburbRecord>;

export const suburbReducer = createEntityMapReducer<SuburbRecord>('suburbs', [actionTypes.SUBURB_SEARCH_SUCCESS]);
