/** The picker's rows: the applied listings, then after "Load more" the shortlisted and the enquired ones. */
import type { RootState } from '../../core/store/rootState';
import type { Id } from '../../core/store/templates';
import { applicationCardProps, enquiryCardProps, type PropertyCardProps } from '../../search';

export interface ClaimRows {
  /** One row per card, each naming where it comes from, so a listing on two lists has two rows. */
  rows: string[];
  cards: ReadonlyMap<string, PropertyCardProps>;
  isFetching: boolean;
  isEmpty: boolean;
}

type ClaimSources = Pick<RootState, 'applied' | 'applications' | 'shortlisted' | 'enquired' | 'enquiries'>;

/**
 * The cards the picker shows. Nothing is left out as a duplicate: a listing the renter applied
 * for and shortlisted shows twice. A row whose record is missing or names no listing is dropped.
 */
export function claimRows(state: ClaimSources, loadedMore: boolean): ClaimRows {
  const rows: string[] = [];
  const cards = new Map<string, PropertyCardProps>();
  const add = (row: string, card: PropertyCardProps | undefined) => {
    if (!card) return;
    rows.push(row);
    cards.set(row, card);
  };
  state.applied.result.forEach((id) => add(`applied:${id}`, applicationCardProps(state.applications, id)));
  if (loadedMore) {
    state.shortlisted.result.forEach((id: Id) => add(`shortlisted:${id}`, { id }));
    state.enquired.result.forEach((id) => add(`enquired:${id}`, enquiryCardProps(state.enquiries, id)));
  }
  const lists = loadedMore ? [state.applied, state.shortlisted, state.enquired] : [state.applied];
  return {
    rows,
    cards,
    isFetching: lists.some((list) => list.isFetching),
    isEmpty: lists.every((list) => list.isEmpty),
  };
}
