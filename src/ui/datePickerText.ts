import dayjs, { type Dayjs } from 'dayjs';

const MONTHS = [
  'january', 'february', 'march', 'april', 'may', 'june',
  'july', 'august', 'september', 'october', 'november', 'december',
];
const DISPLAY_DATE = /^(\d{1,2}) (.+?) (\d{4})/;
const ISO_DATE = /^\d{4}-\d{2}-\d{2}(?:[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:?\d{2})?)?$/i;

/**
 * Reads the text of a date field: the display form "5 March 2021" (any case, anything after the
 * year) as local midnight, else an ISO 8601 date or date-time. Anything else is an invalid value.
 */
export function parseDateFromDatePicker(text: string | null | undefined): Dayjs {
  const value = (text ?? '').trim();
  const display = DISPLAY_DATE.exec(value);
  if (display) {
    const month = MONTHS.indexOf(display[2].toLowerCase());
    const year = Number(display[3]);
    const day = Number(display[1]);
    const date = new Date(year, month, day);
    // A day the month does not have (31 February) is refused instead of rolling over into March.
    if (month < 0 || date.getFullYear() !== year || date.getMonth() !== month || date.getDate() !== day) {
      return dayjs(Number.NaN);
    }
    return dayjs(date);
  }
  // Only ISO forms: the engine's own date parser would read "12/03/2021" month first.
  if (!ISO_DATE.test(value)) return dayjs(Number.NaN);
  return dayjs(value);
}
