import { clearFaults } from './faults';

const resets: Array<() => void> = [];

/** Registers how a piece of the stand-in's state goes back to its fixtures. */
export function onReset(reset: () => void): void {
  resets.push(reset);
}

/** Back to the fixtures with no fault armed: called after every test. */
export function resetStandIn(): void {
  clearFaults();
  for (const reset of resets) reset();
}
