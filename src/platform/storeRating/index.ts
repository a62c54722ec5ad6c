/*
 * Keeps the one store rating the app uses, built as the browser's on the first request unless a
 * setter call came first.
 */
import { createBrowserStoreRating } from './browserStoreRating';
import type { StoreRating } from './StoreRating';

export type { StoreRating, StoreRatingOptions } from './StoreRating';
export { createBrowserStoreRating } from './browserStoreRating';
export { RecordingStoreRating } from './RecordingStoreRating';

let current: StoreRating | undefined;

export function getStoreRating(): StoreRating {
  current ??= createBrowserStoreRating();
  return current;
}

/** For tests (usually a `RecordingStoreRating`), or `undefined` for the browser's again. */
export function setStoreRating(rating: StoreRating | undefined): void {
  // After `undefined`, the next `getStoreRating` builds a new one.
  current = rating;
}
