/** Claiming a new home: the claim being sent, and the claimed home the Tools tab shows. */
import type { ActionError, Id } from '../../core/store/templates';
import { createResettableReducer } from '../../core/store/templates';

export interface ClaimPropertyState {
  result: unknown;
  isFetching: boolean;
  error: ActionError;
}

export const initialClaimPropertyState: ClaimPropertyState = {
  result: null,
  isFetching: false,
  error: null,
};

export const claimPropertyReducer = createResettableReducer(initialClaimPropertyState);

export interface ToolsState {
  /** The claimed listing's id. */
  claimedProperty: Id | null;
  isFetching: boolean;
  error: ActionError;
}

export const initialToolsState: ToolsState = {
  claimedProperty: null,
  isFetching: false,
  error: null,
};

export const toolsReducer = createResettableReducer(initialToolsState);
