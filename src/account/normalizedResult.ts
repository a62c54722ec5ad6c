import type { Id, NormalizedAction } from '../core/store/templates';

/** The ids of a list answer in answer order; none when the action carries no data. */
export function resultIds(action: NormalizedAction): Id[] {
  const result = action.normalizedData?.result;
  if (Array.isArray(result)) return result;
  return result === undefined || result === null ? [] : [result];
}

/** The id of a one-record answer; null when the action carries no data. */
export function resultId(action: NormalizedAction): Id | null {
  const result = action.normalizedData?.result;
  return result === undefined || result === null || Array.isArray(result) ? null : result;
}
