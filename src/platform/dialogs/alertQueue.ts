/**
 * The platform alert dialog, which react-native-web leaves out (its `Alert.alert` does nothing).
 * Alerts queue and show one at a time through `AlertHost`; tests drive them through the same queue.
 */
export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export interface AlertButton {
  text?: string;
  onPress?: (value?: string) => void;
  style?: AlertButtonStyle;
  isPreferred?: boolean;
}

export interface AlertOptions {
  /** Back (Escape) or a tap outside closes the alert without a button; off by default. */
  cancelable?: boolean;
  /** Called when a cancelable alert is closed without a button. */
  onDismiss?: () => void;
  userInterfaceStyle?: 'unspecified' | 'light' | 'dark';
}

export interface ShownButton {
  text: string;
  style: AlertButtonStyle;
}

/** An alert as the queue holds it: buttons settled, texts as given. */
export interface QueuedAlert {
  id: number;
  title: string;
  message?: string;
  buttons: ShownButton[];
  cancelable: boolean;
}

interface Entry {
  alert: QueuedAlert;
  callbacks: Array<AlertButton['onPress']>;
  onDismiss?: () => void;
}

const DEFAULT_BUTTON_TEXT = 'OK';

let queue: Entry[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function changed(): void {
  for (const listener of [...listeners]) listener();
}

export function subscribeAlerts(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The alert on screen, if any; the same object until it closes. */
export function currentAlert(): QueuedAlert | undefined {
  return queue[0]?.alert;
}

function settleButtons(buttons: AlertButton[] | undefined): AlertButton[] {
  // An empty list is treated as none: a dialog without buttons could never be closed.
  return buttons && buttons.length > 0 ? buttons : [{ text: DEFAULT_BUTTON_TEXT }];
}

export const Alert = {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
    const settled = settleButtons(buttons);
    const shown = settled.map((button, index) => ({
      // As on the platform: a last button without text reads "OK", any other is left blank.
      text: button.text || (index === settled.length - 1 ? DEFAULT_BUTTON_TEXT : ''),
      style: button.style ?? 'default',
    }));
    queue = [
      ...queue,
      {
        alert: { id: nextId++, title: title ?? '', message: message || undefined, buttons: shown, cancelable: options?.cancelable === true },
        callbacks: settled.map((button) => button.onPress),
        onDismiss: options?.onDismiss,
      },
    ];
    changed();
  },
};

function closeCurrent(id: number): Entry | undefined {
  const current = queue[0];
  if (!current || current.alert.id !== id) return undefined;
  queue = queue.slice(1);
  changed();
  return current;
}

/** The alert closes first, then the button's handler runs (it may open the next alert). */
export function pressButton(id: number, index: number): void {
  const closed = closeCurrent(id);
  closed?.callbacks[index]?.();
}

/** Back, Escape or a tap outside: closes a cancelable alert and calls its `onDismiss`. */
export function dismissAlert(id: number): boolean {
  if (!queue[0]?.alert.cancelable) return false;
  closeCurrent(id)?.onDismiss?.();
  return true;
}

// Test API: drives the queue as a user would, with or without an AlertHost on screen.

export interface VisibleAlert {
  title: string;
  message?: string;
  /** The button texts, in order. */
  buttons: string[];
}

export function getVisibleAlert(): VisibleAlert | null {
  const alert = currentAlert();
  if (!alert) return null;
  const visible: VisibleAlert = { title: alert.title, buttons: alert.buttons.map((button) => button.text) };
  if (alert.message !== undefined) visible.message = alert.message;
  return visible;
}

/** Presses the visible alert's button with this text; throws when there is none to press. */
export function pressAlertButton(text: string): void {
  const alert = currentAlert();
  if (!alert) throw new Error(`No alert is visible to press "${text}"`);
  const index = alert.buttons.findIndex((button) => button.text === text);
  if (index < 0) {
    const texts = alert.buttons.map((button) => `"${button.text}"`).join(', ');
    throw new Error(`The alert "${alert.title}" has no button "${text}" (it has ${texts})`);
  }
  pressButton(alert.id, index);
}

/** Closes the visible alert as Back would: only a cancelable one closes. */
export function dismissVisibleAlert(): boolean {
  const alert = currentAlert();
  return alert ? dismissAlert(alert.id) : false;
}

/** Drops every alert, on screen and waiting, without calling any handler. */
export function resetAlerts(): void {
  queue = [];
  changed();
}
