import { persistedState } from './persisted';

/** A renter's claim of the listing they moved into, as the service keeps it. */
export interface StandInClaim {
  id: number;
  property_id: number;
  accepted: boolean | null;
  length_of_lease: number;
  /** ISO day. */
  move_in_date: string;
  bond_amount: number;
  created_at: string;
}

interface ClaimsDb {
  /** The latest claim of each account, by the account's id. */
  byAccount: Record<string, StandInClaim>;
  nextId: number;
}

// No fixture account starts with a claimed home: the Tools tab starts at "Confirm my new home".
const state = persistedState<ClaimsDb>('claims', () => ({ byAccount: {}, nextId: 9101 }));

export function claimOf(accountId: number): StandInClaim | undefined {
  return state.get().byAccount[String(accountId)];
}

/** Stores a claim as the account's one claimed home, replacing an earlier claim. */
export function saveClaim(accountId: number, claim: Omit<StandInClaim, 'id' | 'created_at'>): StandInClaim {
  return state.update((db) => {
    const saved: StandInClaim = { ...claim, id: db.nextId, created_at: new Date().toISOString() };
    db.nextId += 1;
    db.byAccount[String(accountId)] = saved;
    return saved;
  });
}

/** Every claim the stand-in holds, oldest first (for tests counting what was stored). */
export function allClaims(): StandInClaim[] {
  return Object.values(state.get().byAccount).sort((a, b) => a.id - b.id);
}
