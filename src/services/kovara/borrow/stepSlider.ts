/**
 * The mapping between a list of entries and the shared slider's 0 to 1 track: entry i of N sits
 * at i / (N - 1).
 */

/** Where the thumb sits for `selected`: 0 with nothing selected, one entry, or an entry not listed. */
export function stepPosition(entries: readonly string[], selected: string | null | undefined): number {
  if (selected === null || selected === undefined || entries.length <= 1) return 0;
  const index = entries.indexOf(selected);
  return index < 0 ? 0 : index / (entries.length - 1);
}

/** The entry nearest the slider's value; undefined for an empty list. */
export function stepAt(entries: readonly string[], value: number): string | undefined {
  if (entries.length === 0) return undefined;
  const index = Math.round(Math.min(Math.max(value, 0), 1) * (entries.length - 1));
  return entries[index];
}
