/**
 * The type of the whole state. The core declares its own slices here; each feature adds its
 * slices from its `index.ts` by declaration merging:
 *
 *   declare module '../core/store/rootState' {
 *     interface RootState extends SliceStates<typeof searchReducers> {}
 *   }
 *
 * so the core reads any slice by type without importing a feature, and the composition root
 * checks that the reducer it builds gives exactly this state.
 */
import type { coreReducers } from '../reducers';

/** The state of each slice of a table of reducers, by slice key. */
export type SliceStates<Reducers> = {
  [Key in keyof Reducers]: Reducers[Key] extends (...args: never[]) => infer State ? State : never;
};

// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the features' slices merge into it
export interface RootState extends SliceStates<typeof coreReducers> {}
