/**
 * The store-rating prompt: while the service allows prompting and the prompt has not shown, each
 * listing opened counts, and the fifth asks the renter once.
 */
import { logger } from '../../core/logger';
import { REVIEW_APPEARED_KEY } from '../../core/navigationButtons/CustomNavigationButton';
import { SHOW_REVIEW_ENABLED_KEY } from '../../search';
import { getDeviceStorage } from '../../platform/storage';

export const PROPERTY_VIEW_KEY = 'property_view';
const VIEWS_BEFORE_ASKING = 5;

/** A stored JSON value, or `fallback` when absent or not JSON. */
function parsed(text: string | null, fallback: unknown): unknown {
  if (text === null) return fallback;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return fallback;
  }
}

/**
 * Counts one view of a loaded listing; true when the rating question is now due, after which
 * the count starts again and the prompt counts as shown. A storage failure asks nothing.
 */
export async function countViewForRating(hasListing: boolean): Promise<boolean> {
  if (!hasListing) return false;
  const storage = getDeviceStorage();
  try {
    const [appeared, enabled] = await Promise.all([storage.getItem(REVIEW_APPEARED_KEY), storage.getItem(SHOW_REVIEW_ENABLED_KEY)]);
    if (parsed(appeared, false) !== false || parsed(enabled, false) !== true) return false;
    const stored = parsed(await storage.getItem(PROPERTY_VIEW_KEY), 0);
    const views = (typeof stored === 'number' && Number.isFinite(stored) ? stored : 0) + 1;
    await storage.setItem(PROPERTY_VIEW_KEY, JSON.stringify(views));
    if (views < VIEWS_BEFORE_ASKING) return false;
    await storage.setItem(PROPERTY_VIEW_KEY, JSON.stringify(0));
    await storage.setItem(REVIEW_APPEARED_KEY, JSON.stringify(true));
    return true;
  } catch (error) {
    logger.warn('Counting the view for the rating prompt failed', error);
    return false;
  }
}
