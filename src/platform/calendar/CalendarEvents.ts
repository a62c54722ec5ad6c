/** An event offered to the device's calendar; times are UTC texts ("2025-01-11T22:30:00.000Z"). */
export interface CalendarEvent {
  title: string;
  startDate: string;
  endDate: string;
  location?: string;
  notes?: string;
}

/** How the event dialog closed: the event saved, the dialog cancelled, or a saved event deleted. */
export type CalendarDialogAction = 'SAVED' | 'CANCELED' | 'DELETED';

export type CalendarPermission = 'authorized' | 'denied' | 'restricted' | 'undetermined';

/** The device's calendar, reached through its own event dialog. */
export interface CalendarEvents {
  /** Asks for access to the calendar, once; later calls answer what the user said. */
  requestPermissions(): Promise<CalendarPermission>;
  /** Shows the platform's dialog for a new event, prefilled; resolves with how it closed. */
  presentEventCreatingDialog(event: CalendarEvent): Promise<{ action: CalendarDialogAction }>;
}
