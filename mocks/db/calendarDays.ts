/**
 * The day `months` whole months after `from` (before it when negative), in local time, as the
 * service writes days (2025-02-28). The day of the month is kept, or becomes the month's last
 * day when that month is shorter (31 January plus one month is 28 February).
 */
export function isoDayMonthsFrom(from: Date, months: number): string {
  const target = new Date(from.getFullYear(), from.getMonth() + months, 1);
  const lastDay = new Date(target.getFullYear(), target.getMonth() + 1, 0).getDate();
  target.setDate(Math.min(from.getDate(), lastDay));
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${target.getFullYear()}-${pad(target.getMonth() + 1)}-${pad(target.getDate())}`;
}
