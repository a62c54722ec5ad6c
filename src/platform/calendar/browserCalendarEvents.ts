import { Alert } from '../dialogs';
import type { CalendarDialogAction, CalendarEvent, CalendarEvents } from './CalendarEvents';
import { icsFile } from './icsFile';

export interface CalendarFileSaver {
  /** Hands the file to the browser as a download. */
  save(fileName: string, text: string): void;
}

const downloadSaver: CalendarFileSaver = {
  save(fileName, text) {
    const url = URL.createObjectURL(new Blob([text], { type: 'text/calendar' }));
    const link = document.createElement('a');
    link.href = url;
    link.download = fileName;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
    // The download has taken the file by the next turn of the event loop.
    setTimeout(() => URL.revokeObjectURL(url), 0);
  },
};

function when(event: CalendarEvent): string {
  const format = new Intl.DateTimeFormat(undefined, { dateStyle: 'medium', timeStyle: 'short' });
  const start = new Date(event.startDate);
  const end = new Date(event.endDate);
  if (!Number.isFinite(start.getTime())) return '';
  return end.getTime() > start.getTime() ? `${format.format(start)} to ${format.format(end)}` : format.format(start);
}

/**
 * A browser has no calendar of the device: the event dialog is the app's own, and saving hands
 * the event over as a calendar file that the user's calendar opens. No permission is needed.
 */
export function createBrowserCalendarEvents(saver: CalendarFileSaver = downloadSaver): CalendarEvents {
  let counter = 0;
  return {
    async requestPermissions() {
      return 'authorized';
    },
    presentEventCreatingDialog(event) {
      return new Promise<{ action: CalendarDialogAction }>((resolve, reject) => {
        const message = [event.title, when(event), event.location].filter((line) => line).join('\n');
        Alert.alert('Add to calendar', message, [
          { text: 'Cancel', style: 'cancel', onPress: () => resolve({ action: 'CANCELED' }) },
          {
            text: 'Save',
            isPreferred: true,
            onPress: () => {
              counter += 1;
              const text = icsFile(event, `${Date.now()}-${counter}@lodgara.app`);
              if (text === null) {
                reject(new Error('The event has no readable time'));
                return;
              }
              try {
                saver.save('inspection.ics', text);
                resolve({ action: 'SAVED' });
              } catch (error) {
                reject(error);
              }
            },
          },
        ], { cancelable: true, onDismiss: () => resolve({ action: 'CANCELED' }) });
      });
    },
  };
}
