import type { ActionReducerMapBuilder } from '@reduxjs/toolkit';
import type { ActionError, FailureAction, NormalizedAction, RequestFamily } from '../core/store/templates';

/**
 * The cases of a slice that tracks one request by a running flag: REQUEST sets `flag` and clears
 * the error, SUCCESS clears both (and runs `onSuccess` for the owner's own fields), FAILURE clears
 * `flag` and stores the error.
 */
export function addRunningCases<State extends { error: ActionError }>(
  builder: ActionReducerMapBuilder<State>,
  family: RequestFamily,
  flag: 'isLoading' | 'isFetching',
  onSuccess?: (state: State, action: NormalizedAction) => void,
): void {
  // Immer's draft of a generic State cannot be indexed by the flag's name; the owner's State has it.
  const setFlag = (state: unknown, on: boolean) => {
    (state as Record<string, boolean>)[flag] = on;
  };
  builder
    .addCase(family.request, (state) => {
      setFlag(state, true);
      state.error = null;
    })
    .addCase(family.success, (state, action: NormalizedAction) => {
      setFlag(state, false);
      state.error = null;
      onSuccess?.(state as State, action);
    })
    .addCase(family.failure, (state, action: FailureAction) => {
      setFlag(state, false);
      state.error = action.error;
    });
}
