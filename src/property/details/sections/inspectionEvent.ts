/** An open inspection as a calendar event, its times read in the device's time zone. */
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import utc from 'dayjs/plugin/utc';
import type { CalendarEvent } from '../../../platform/calendar';
import type { InspectionTimeRecord, PropertyDetailRecord } from '../propertyDetailsSlices';

dayjs.extend(customParseFormat);
dayjs.extend(utc);

// "10:00am - 10:30am"; a clock time holds no dash, so blanks around it may be missing too.
const TIME_SEPARATOR = '-';
const EVENT_TIME_FORMAT = 'YYYY-MM-DDTHH:mm:ss.SSS[Z]';
// The service writes dates as "Sat Jan 11, 2025". The weekday says nothing the rest does not,
// and the date library reads no weekday names, so it is set aside before reading.
const LEADING_WEEKDAY = /^[A-Za-z]{3,}\.?\s+(?=[A-Za-z]{3})/;

/** "h:mma" on the inspection's date in the device's zone, as a UTC time text; null when unreadable. */
export function inspectionInstant(clock: string, date: string): string | null {
  const moment = dayjs(`${clock.trim()} ${date.trim().replace(LEADING_WEEKDAY, '')}`, 'h:mma MMM D, YYYY');
  return moment.isValid() ? moment.utc().format(EVENT_TIME_FORMAT) : null;
}

/**
 * The event for one inspection, or null when its start cannot be read. A time without an end
 * ("10:00am" alone, or "10:00am - ") ends when it starts, so the renter still gets the event.
 */
export function inspectionEvent(
  inspection: Pick<InspectionTimeRecord, 'date' | 'time'>,
  property: Pick<PropertyDetailRecord, 'street_address' | 'byline' | 'description'>,
): CalendarEvent | null {
  const [startClock = '', endClock = ''] = String(inspection.time ?? '').split(TIME_SEPARATOR);
  const date = String(inspection.date ?? '');
  const startDate = inspectionInstant(startClock, date);
  if (startDate === null) return null;
  const endDate = endClock.trim() === '' ? startDate : (inspectionInstant(endClock, date) ?? startDate);
  const street = typeof property.street_address === 'string' ? property.street_address : '';
  return {
    title: `Inspection at ${street}`,
    startDate,
    endDate,
    location: street,
    notes: `${property.byline ?? ''}\n${property.description ?? ''}`,
  };
}
