import dayjs from 'dayjs';
import { parseDateFromDatePicker } from '../ui/format';
import { formatDateText } from '../ui/forms/fields/dateFieldDates';

/** A date of a record ("2021-03-01" or "1 March 2021") as the form's date text; empty when none or unreadable. */
export function dateText(value: unknown): string | undefined {
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const date = parseDateFromDatePicker(value);
  return date.isValid() ? formatDateText(date) : undefined;
}

/** The calendar day `years` years before `now`. */
export function yearsBefore(now: Date, years: number): Date {
  return dayjs(now).subtract(years, 'year').startOf('day').toDate();
}
