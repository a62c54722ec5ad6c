import { browserKeyboardEvents } from './browserKeyboardEvents';
import type { KeyboardEvents } from './KeyboardEvents';

export type { KeyboardEventName, KeyboardEvents, KeyboardFrame, KeyboardSubscription } from './KeyboardEvents';
export { emitKeyboard, resetKeyboard, type KeyboardPageHook } from './browserKeyboardEvents';

/** The keyboard notifications of the platform the app runs on. */
export const keyboardEvents: KeyboardEvents = browserKeyboardEvents;
