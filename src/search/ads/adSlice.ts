import type { Action } from '@reduxjs/toolkit';
import { actionTypes } from '../../core/actionTypes';
import { createKeptReducer } from '../../core/store/templates';

export interface AdTargeting {
  suburb: string;
  state: string;
  postcode: string;
}

export interface AdState {
  /** The area of the current search, for ad targeting. */
  targeting: AdTargeting | null;
  /**
   * Counts the targeting actions. Slots reload on every new count: the search clears the
   * targeting and sets it again right after, and when both land in one render a slot would see
   * the same area and never reload. Absent (a state preloaded without it) counts as 0.
   */
  generation?: number;
}

export interface AdTargetingAction extends Action<string> {
  targeting: AdTargeting;
  error?: unknown;
}

export const initialAdState: AdState = { targeting: null, generation: 0 };

// Ad targeting follows the searched area, not the account: sign-out leaves it.
export const adReducer = createKeptReducer(initialAdState, (builder) => {
  const setTargeting = (state: AdState, action: AdTargetingAction) => {
    state.targeting = action.targeting;
    state.generation = (state.generation ?? 0) + 1;
  };
  builder
    .addCase(actionTypes.SEARCH_SUCCESS, (state) => {
      state.targeting = null;
    })
    .addCase(actionTypes.ADVERTISTING_NATIVE_CAMPAIGN_SUCCESS, setTargeting)
    .addCase(actionTypes.ADVERTISTING_NATIVE_CAMPAIGN_FAILURE, setTargeting);
});
