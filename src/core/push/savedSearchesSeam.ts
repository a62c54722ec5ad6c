/**
 * The push registration after a sign-in registers only for a user with a saved search, so it
 * loads the saved searches first. The saved-search feature binds its `getSavedSearches` here;
 * until then the list in the store is read as it stands.
 */
import { logger } from '../logger';
import type { AppThunk } from '../store/store';

type LoadSavedSearches = () => AppThunk;

const notBound: LoadSavedSearches = () => async () => {
  logger.warn('Push: no saved-search loader is bound; reading the saved searches held');
};

let bound: LoadSavedSearches = notBound;

/** Binds `getSavedSearches`; pass nothing to go back to the default (tests). */
export function setSavedSearchesLoader(loader: LoadSavedSearches = notBound): void {
  bound = loader;
}

export function loadSavedSearches(): AppThunk {
  return (dispatch, getState, extra) => bound()(dispatch, getState, extra);
}
