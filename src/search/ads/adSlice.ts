import { createKeptReducer } from '../../core/store/templates';

export interface AdTargeting {
  suburb: string;
  state: string;
  postcode: string;
}

export interface AdState {
  /** The area of the current search, for ad targeting. */
  targeting: AdTargeting | null;
}

export const initialAdState: AdState = { targeting: null };

// Ad targeting follows the searched area, not the account: sign-out leaves it.
export const adReducer = createKeptReducer(initialAdState);
