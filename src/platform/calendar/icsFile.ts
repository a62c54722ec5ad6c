import type { CalendarEvent } from './CalendarEvents';

/** "2025-01-11T22:30:00.000Z" → "20250111T223000Z"; null for a text that is no time. */
function icsTime(text: string): string | null {
  const time = Date.parse(text);
  if (!Number.isFinite(time)) return null;
  return new Date(time).toISOString().replace(/[-:]/g, '').replace(/\.\d{3}/, '');
}

// The calendar format's text values: backslash, semicolon and comma escaped, line breaks written
// as "\n", so a listing's texts can never start a property or an event of their own.
function icsText(text: string | undefined): string {
  return (text ?? '').replace(/\\/g, '\\\\').replace(/;/g, '\\;').replace(/,/g, '\\,').replace(/\r\n|\r|\n/g, '\\n');
}

/** The event as the text of an .ics file, or null when its times cannot be read. */
export function icsFile(event: CalendarEvent, uid: string, now: Date = new Date()): string | null {
  const start = icsTime(event.startDate);
  const end = icsTime(event.endDate);
  const stamp = icsTime(now.toISOString());
  if (start === null || end === null || stamp === null) return null;
  return [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Lodgara//Renter app//EN',
    'BEGIN:VEVENT',
    `UID:${icsText(uid)}`,
    `DTSTAMP:${stamp}`,
    `DTSTART:${start}`,
    `DTEND:${end}`,
    `SUMMARY:${icsText(event.title)}`,
    `LOCATION:${icsText(event.location)}`,
    `DESCRIPTION:${icsText(event.notes)}`,
    'END:VEVENT',
    'END:VCALENDAR',
    '',
  ].join('\r\n');
}
