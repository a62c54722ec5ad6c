import { useEffect, type RefObject } from 'react';

const FOCUSABLE = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  '[tabindex]:not([tabindex="-1"])',
  '[contenteditable="true"]',
].join(',');

/** The elements Tab stops at inside `container`, in document order, leaving out hidden ones. */
function tabStops(container: HTMLElement): HTMLElement[] {
  return [...container.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (element) => !element.closest('[inert],[aria-hidden="true"]') && element.getClientRects().length > 0,
  );
}

/** React Native Web's views are their DOM elements. */
const elementOf = (ref: RefObject<unknown>) => ref.current as HTMLElement | null;

/**
 * A modal's hold on the keyboard focus while it is `active` (the top one): it takes the focus
 * when it opens, Tab and Shift+Tab go round its own controls only, and when it closes the focus
 * goes back to where it was before it opened.
 */
export function useModalFocus(ref: RefObject<unknown>, active: boolean): void {
  useEffect(() => {
    const container = elementOf(ref);
    if (!container || !active) return;
    const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    if (!container.contains(document.activeElement)) {
      container.tabIndex = -1;
      container.focus({ preventScroll: true });
    }
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Tab') return;
      const stops = tabStops(container);
      if (stops.length === 0) {
        event.preventDefault();
        return;
      }
      const first = stops[0];
      const last = stops[stops.length - 1];
      const at = document.activeElement;
      if (event.shiftKey && (at === first || at === container)) {
        event.preventDefault();
        last.focus();
      } else if (!event.shiftKey && at === last) {
        event.preventDefault();
        first.focus();
      }
    };
    container.addEventListener('keydown', onKeyDown);
    return () => {
      container.removeEventListener('keydown', onKeyDown);
      // Back to the control that opened it, once what is below is reachable again.
      requestAnimationFrame(() => {
        if (before && document.contains(before) && !before.closest('[inert]')) before.focus({ preventScroll: true });
      });
    };
  }, [ref, active]);
}

/** Takes what lies under an open modal out of reach of the keyboard and of screen readers. */
export function useInert(ref: RefObject<unknown>, inert: boolean): void {
  useEffect(() => {
    const element = elementOf(ref);
    if (element) element.inert = inert;
  }, [ref, inert]);
}
