import type { ActionError } from '../../core/store/templates';
import { createResettableReducer } from '../../core/store/templates';

export interface PlugoraState {
  isFetching: boolean;
  error: ActionError;
}

export const initialPlugoraState: PlugoraState = { isFetching: false, error: null };

export const plugoraReducer = createResettableReducer(initialPlugoraState);

export interface PlugoraLandingState {
  /** The landing answer. */
  result: Record<string, unknown>;
  isFetching: boolean;
  error: ActionError;
}

export const initialPlugoraLandingState: PlugoraLandingState = { result: {}, isFetching: false, error: null };

export const plugoraLandingReducer = createResettableReducer(initialPlugoraLandingState);
