import type { ActionError } from '../../core/store/templates';
import { createResettableReducer } from '../../core/store/templates';

export interface LeaseTermScreenState {
  isLoading: boolean;
  error: ActionError;
}

export const initialLeaseTermScreenState: LeaseTermScreenState = {
  isLoading: false,
  error: null,
};

export const leaseTermScreenReducer = createResettableReducer(initialLeaseTermScreenState);
