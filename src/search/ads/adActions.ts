/** The ad targeting of the searched area, taken from the first listing of a first page. */
import { actionTypes } from '../../core/actionTypes';
import { stateFromPostcode } from '../../core/location';
import type { AppThunk } from '../../core/store/store';
import type { AdTargeting } from './adSlice';

function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/**
 * Sets the `ad` slice's targeting to the area of the first listing of `search.result`; does
 * nothing when there is none or its record is missing. Dispatched after each successful first
 * page; it resolves after its success or failure action.
 */
export const nativeCampaign = (): AppThunk => async (dispatch, getState) => {
  const { search, properties } = getState();
  const firstId = search.result[0];
  if (firstId === undefined) return;
  const property = properties[String(firstId)];
  if (!property) return;
  const suburb = text(property.suburb);
  const postcode = text(property.postcode);
  const targeting: AdTargeting = { suburb, postcode, state: stateFromPostcode(postcode, suburb) ?? '' };
  dispatch({ type: actionTypes.ADVERTISTING_NATIVE_CAMPAIGN_REQUEST });
  try {
    dispatch({ type: actionTypes.ADVERTISTING_NATIVE_CAMPAIGN_SUCCESS, targeting });
  } catch (error) {
    dispatch({ type: actionTypes.ADVERTISTING_NATIVE_CAMPAIGN_FAILURE, targeting, error });
  }
};
