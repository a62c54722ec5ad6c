import type { CalendarDialogAction, CalendarEvent, CalendarEvents, CalendarPermission } from './CalendarEvents';

/** A test double: records the events offered and answers as told. */
export class RecordingCalendarEvents implements CalendarEvents {
  readonly offered: CalendarEvent[] = [];
  permission: CalendarPermission = 'authorized';
  action: CalendarDialogAction = 'SAVED';
  /** When set, the dialog fails with it. */
  failure: Error | undefined;

  async requestPermissions(): Promise<CalendarPermission> {
    return this.permission;
  }

  async presentEventCreatingDialog(event: CalendarEvent): Promise<{ action: CalendarDialogAction }> {
    this.offered.push(event);
    if (this.failure) throw this.failure;
    return { action: this.action };
  }
}
