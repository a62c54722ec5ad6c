/** The part of the window the on-screen keyboard covers, from the bottom edge up. */
export interface KeyboardFrame {
  height: number;
  /** The keyboard's top edge, from the top of the window. */
  screenY: number;
}

export type KeyboardEventName = 'keyboardDidShow' | 'keyboardDidHide';

export interface KeyboardSubscription {
  remove(): void;
}

/** The platform's keyboard-shown and keyboard-hidden notifications, and the way to close the keyboard. */
export interface KeyboardEvents {
  addListener(name: KeyboardEventName, listener: (frame: KeyboardFrame) => void): KeyboardSubscription;
  /** Closes the keyboard: the focused text input loses the focus. */
  dismiss(): void;
  /** Whether a touch that starts on `target` lands in a text input, which keeps the keyboard up. */
  isTextEntry(target: unknown): boolean;
}
