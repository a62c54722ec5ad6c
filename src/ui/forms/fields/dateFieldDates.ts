import dayjs, { type Dayjs } from 'dayjs';
import { parseDateFromDatePicker } from '../../format';

/** A date bound: a date, or a callback that gives one when asked. */
export type DateBound = Date | (() => Date | null | undefined) | null | undefined;

/** The stored text of a date: "5 March 2002". */
export function formatDateText(date: Date | Dayjs): string {
  return dayjs(date).format('D MMMM YYYY');
}

function resolve(bound: DateBound): Date | undefined {
  const date = typeof bound === 'function' ? bound() : bound;
  return date instanceof Date && !Number.isNaN(date.getTime()) ? date : undefined;
}

export interface DateFieldDates {
  start: Date;
  earliest?: Date;
  latest?: Date;
}

/**
 * The dates a date field opens its dialog with. The start is the stored date; with none (or a
 * text that can't be read as a date) it is today, moved back to the latest date and then forward
 * to the earliest, so the earliest wins when the bounds cross.
 */
export function dateFieldDates(value: string | null | undefined, minimumDate: DateBound, maximumDate: DateBound, now = new Date()): DateFieldDates {
  const latest = resolve(maximumDate);
  const earliest = resolve(minimumDate);
  const stored = value ? parseDateFromDatePicker(value) : undefined;
  if (stored?.isValid()) return { start: stored.toDate(), earliest, latest };
  let start = now;
  if (latest && latest < start) start = latest;
  if (earliest && earliest > start) start = earliest;
  return { start, earliest, latest };
}
