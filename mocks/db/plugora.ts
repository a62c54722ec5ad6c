/*
 * Keeps the utilities opt-in answer and the leads of each account in one persisted state, keyed by
 * the account id as text. Changes to an account go through `update`, which creates its entry when
 * there is none and saves afterwards.
 */
import { persistedState } from './persisted';

/** A utilities lead as the service stores it: only the members the renter gave. */
export interface StandInPlugoraLead {
  id: number;
  fetched_address?: Record<string, unknown>;
  /** DD/MM/YYYY, as sent. */
  move_in_date?: string;
  move_out_date?: string;
  created_at: string;
}

interface PlugoraAccount {
  /** The answer of the resume's utilities step; null until asked. */
  optIn: boolean | null;
  leads: StandInPlugoraLead[];
}

interface PlugoraDb {
  byAccount: Record<string, PlugoraAccount>;
  nextLeadId: number;
}

const state = persistedState<PlugoraDb>('plugora', () => ({ byAccount: {}, nextLeadId: 6301 }));

export function plugoraOf(accountId: number): PlugoraAccount {
  // An account without an entry gets a fresh default that is not stored, so changes made to it
  // would be lost.
  return state.get().byAccount[String(accountId)] ?? { optIn: null, leads: [] };
}

function update<R>(accountId: number, change: (account: PlugoraAccount) => R): R {
  return state.update((db) => {
    const key = String(accountId);
    db.byAccount[key] ??= { optIn: null, leads: [] };
    return change(db.byAccount[key]);
  });
}

export function setPlugoraOptIn(accountId: number, optIn: boolean): void {
  update(accountId, (account) => {
    account.optIn = optIn;
  });
}

export function addPlugoraLead(accountId: number, lead: Omit<StandInPlugoraLead, 'id' | 'created_at'>): StandInPlugoraLead {
  // Read before the counter moves: from the fixtures, the first lead gets 6301 and leaves 6302 for
  // the next.
  const id = state.get().nextLeadId;
  const saved: StandInPlugoraLead = { ...lead, id, created_at: new Date().toISOString() };
  state.update((db) => {
    db.nextLeadId += 1;
  });
  update(accountId, (account) => {
    account.leads.push(saved);
  });
  return saved;
}
