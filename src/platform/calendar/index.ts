/*
 * Shares one calendar across the app: it is created on first request, handed out again afterwards,
 * and replaceable through the setter.
 */
import type { CalendarEvents } from './CalendarEvents';
import { createBrowserCalendarEvents } from './browserCalendarEvents';

export type { CalendarDialogAction, CalendarEvent, CalendarEvents, CalendarPermission } from './CalendarEvents';
export { createBrowserCalendarEvents, type CalendarFileSaver } from './browserCalendarEvents';
export { RecordingCalendarEvents } from './RecordingCalendarEvents';
export { icsFile } from './icsFile';

let current: CalendarEvents | undefined;

export function getCalendarEvents(): CalendarEvents {
  // Nothing is created while a calendar is set, so a double put in place first keeps the browser's
  // from being built here.
  current ??= createBrowserCalendarEvents();
  return current;
}

/** For tests (usually a `RecordingCalendarEvents`), or `undefined` for the browser's again. */
export function setCalendarEvents(calendar: CalendarEvents | undefined): void {
  current = calendar;
}
