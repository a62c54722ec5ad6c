let presetDate: Date | undefined;

/** The date the next date-picker keyboard starts from; the date field passes its current value, if any. */
export function setPresetDate(date: Date | null | undefined): void {
  presetDate = date ?? undefined;
}

export function getPresetDate(): Date | undefined {
  return presetDate;
}
