/** One entry of a picker column. */
export interface ExpiryOption {
  label: string;
  value: number;
}

const YEAR_COUNT = 20;

/** The months of an expiry date: "01" to "12" with the values 1 to 12. */
export const months: readonly ExpiryOption[] = Object.freeze(
  Array.from({ length: 12 }, (_, index) => Object.freeze({ label: String(index + 1).padStart(2, '0'), value: index + 1 })),
);

/** The years of an expiry date: the year of `now` on the device's clock and the 19 after it. */
export function expiryYears(now: Date = new Date()): readonly ExpiryOption[] {
  const first = now.getFullYear();
  return Object.freeze(
    Array.from({ length: YEAR_COUNT }, (_, index) => Object.freeze({ label: String(first + index), value: first + index })),
  );
}

/** The expiry years from the year the app started in. */
export const years: readonly ExpiryOption[] = expiryYears();
