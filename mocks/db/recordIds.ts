import { persistedState } from './persisted';

// Ids of the records renters create through the stand-in, above every fixture id.
const state = persistedState('recordIds', () => ({ next: 20001 }));

/** A fresh record id, unique across accounts and kinds for the stand-in's life. */
export function nextRecordId(): number {
  return state.update((ids) => ids.next++);
}
