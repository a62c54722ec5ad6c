import { logger } from '../../core/logger';
import { REVIEW_APPEARED_KEY } from '../../core/navigationButtons/CustomNavigationButton';
import type { AppThunk } from '../../core/store/store';
import { getDeviceStorage } from '../../platform/storage';
import { showReview } from './searchActions';

function parseStored(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    logger.warn('The stored rating flag is not JSON; taken as not shown');
    return false;
  }
}

/**
 * Asks the service whether a rating prompt is allowed, unless the prompt has been shown. The
 * first run stores false. A storage failure counts as not shown: the question is harmless, and
 * the prompt itself checks again.
 */
export const checkReview = (): AppThunk => async (dispatch) => {
  const storage = getDeviceStorage();
  let appeared: unknown = false;
  try {
    const stored = await storage.getItem(REVIEW_APPEARED_KEY);
    if (stored === null) await storage.setItem(REVIEW_APPEARED_KEY, JSON.stringify(false));
    else appeared = parseStored(stored);
  } catch (error) {
    logger.warn('Reading the rating flag failed', error);
  }
  if (appeared !== true) await dispatch(showReview());
};
