import { Keyboard } from 'react-native';
import type { KeyboardEventName, KeyboardEvents, KeyboardFrame, KeyboardSubscription } from './KeyboardEvents';

/**
 * Browsers send no keyboard events. A phone browser shows its on-screen keyboard by shrinking the
 * visual viewport while the layout viewport keeps its height, so a shrink of more than this many
 * pixels at no zoom is taken for the keyboard; smaller changes are toolbars showing and hiding.
 */
const KEYBOARD_THRESHOLD = 120;

type Listener = (frame: KeyboardFrame) => void;

const listeners: Record<KeyboardEventName, Set<Listener>> = { keyboardDidShow: new Set(), keyboardDidHide: new Set() };
let shown: KeyboardFrame | undefined;
let watching = false;

/**
 * Reports the keyboard shown (with the height it covers) or hidden. The viewport watch calls it;
 * so do tests and end-to-end runs, through `window.__lodgaraKeyboard` in the browser, to stand
 * in for a keyboard a desktop browser never shows.
 */
export function emitKeyboard(kind: 'show', frame: { height: number; screenY?: number }): void;
export function emitKeyboard(kind: 'hide'): void;
export function emitKeyboard(kind: 'show' | 'hide', frame?: { height: number; screenY?: number }): void {
  if (kind === 'show') {
    const height = Math.max(0, Math.round(frame?.height ?? 0));
    const screenY = frame?.screenY ?? windowHeight() - height;
    if (shown?.height === height && shown.screenY === screenY) return;
    shown = { height, screenY };
    for (const listener of [...listeners.keyboardDidShow]) listener(shown);
    return;
  }
  if (!shown) return;
  shown = undefined;
  for (const listener of [...listeners.keyboardDidHide]) listener({ height: 0, screenY: windowHeight() });
}

function windowHeight(): number {
  return typeof window === 'undefined' ? 0 : window.innerHeight;
}

function watchVisualViewport(): void {
  if (watching || typeof window === 'undefined' || !window.visualViewport) return;
  watching = true;
  const viewport = window.visualViewport;
  viewport.addEventListener('resize', () => {
    // Pinch zoom shrinks the visual viewport too; it is no keyboard.
    if (Math.abs(viewport.scale - 1) > 0.01) return;
    const covered = window.innerHeight - viewport.height;
    if (covered > KEYBOARD_THRESHOLD) emitKeyboard('show', { height: covered, screenY: viewport.offsetTop + viewport.height });
    else emitKeyboard('hide');
  });
}

export interface KeyboardPageHook {
  show(height: number): void;
  hide(): void;
}

declare global {
  interface Window {
    /** Simulates the on-screen keyboard; it changes nothing but what the app is told. */
    __lodgaraKeyboard?: KeyboardPageHook;
  }
}

if (typeof window !== 'undefined') {
  window.__lodgaraKeyboard = { show: (height) => emitKeyboard('show', { height }), hide: () => emitKeyboard('hide') };
}

function isTextEntry(target: unknown): boolean {
  if (typeof HTMLElement === 'undefined' || !(target instanceof HTMLElement)) return false;
  return (
    target.isContentEditable ||
    target instanceof HTMLInputElement ||
    target instanceof HTMLTextAreaElement ||
    target instanceof HTMLSelectElement
  );
}

export const browserKeyboardEvents: KeyboardEvents = {
  addListener(name, listener): KeyboardSubscription {
    watchVisualViewport();
    listeners[name].add(listener);
    return { remove: () => listeners[name].delete(listener) };
  },
  dismiss() {
    Keyboard.dismiss();
    // The platform tracks only its own text inputs; any other focused editable element holds the keyboard too.
    const focused = typeof document === 'undefined' ? null : document.activeElement;
    if (isTextEntry(focused)) (focused as HTMLElement).blur();
    // A real keyboard closes with the focus, and the viewport then grows; a simulated one is told.
    emitKeyboard('hide');
  },
  isTextEntry,
};

/** For tests: no keyboard shown and no one listening. */
export function resetKeyboard(): void {
  shown = undefined;
  listeners.keyboardDidShow.clear();
  listeners.keyboardDidHide.clear();
}
