import { persistedState } from './persisted';

/** Jordan Lee's account id in the fixture accounts. */
const JORDAN_ACCOUNT_ID = 1002;

/**
 * Jordan starts with two shortlisted listings, away from the first page of the default search
 * (Bondi and St Kilda), so a listing hearted there is a new one.
 */
export const JORDAN_SHORTLIST: readonly number[] = [40025, 40160];

interface ShortlistDb {
  /** Shortlisted listing ids by the account's id, in the order they were marked. */
  byAccount: Record<string, number[]>;
}

const state = persistedState<ShortlistDb>('shortlist', () => ({
  byAccount: { [String(JORDAN_ACCOUNT_ID)]: [...JORDAN_SHORTLIST] },
}));

/** The account's shortlisted listing ids, in the order they were marked. */
export function shortlistOf(accountId: number): number[] {
  return [...(state.get().byAccount[String(accountId)] ?? [])];
}

/** Marks a listing; marking one already on the list changes nothing. */
export function markShortlisted(accountId: number, listingId: number): void {
  state.update((db) => {
    const own = db.byAccount[String(accountId)] ?? [];
    if (!own.includes(listingId)) db.byAccount[String(accountId)] = [...own, listingId];
  });
}

/** Takes a listing off; one not on the list changes nothing. */
export function unmarkShortlisted(accountId: number, listingId: number): void {
  state.update((db) => {
    const own = db.byAccount[String(accountId)] ?? [];
    db.byAccount[String(accountId)] = own.filter((id) => id !== listingId);
  });
}
