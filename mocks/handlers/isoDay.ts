import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { textOf } from './fieldText';

dayjs.extend(customParseFormat);

/**
 * A date as the app sends it ("5 March 2002"), or an ISO day, as the ISO day the service stores
 * and answers with; undefined when the text is no date.
 */
export function isoDay(value: unknown): string | undefined {
  const parsed = dayjs(textOf(value), ['D MMMM YYYY', 'YYYY-MM-DD'], true);
  return parsed.isValid() ? parsed.format('YYYY-MM-DD') : undefined;
}
