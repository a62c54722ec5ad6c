/*
 * Holds the loading flag and last error of the preferred lease term request, driven by the same
 * request family that the posting thunk dispatches, so both must name it identically.
 */
import type { ActionError } from '../../core/store/templates';
import { createResettableReducer, requestFamily } from '../../core/store/templates';
import { addRunningCases } from '../runningCases';

export interface LeaseTermScreenState {
  isLoading: boolean;
  error: ActionError;
}

export const initialLeaseTermScreenState: LeaseTermScreenState = {
  isLoading: false,
  error: null,
};

export const leaseTermScreenReducer = createResettableReducer(initialLeaseTermScreenState, (builder) =>
  addRunningCases(builder, requestFamily('POST_PREFERRED_LEASE_TERM'), 'isLoading'),
);
