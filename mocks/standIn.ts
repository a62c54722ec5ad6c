const resets: Array<() => void> = [];

/** Registers how a piece of the stand-in's state goes back to its fixtures. */
export function onReset(reset: () => void): void {
  resets.push(reset);
}

/** Back to the fixtures with no fault armed (the armed faults are state too): called after every test. */
export function resetStandIn(): void {
  for (const reset of resets) reset();
}
