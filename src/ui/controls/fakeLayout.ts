import { act } from '@testing-library/react';
import { vi } from 'vitest';

/**
 * For tests: the test DOM lays nothing out and has no ResizeObserver, so views never report a
 * layout. `installFakeLayout` stands in for the observer; `layOut` gives an element a size and
 * delivers the layout event the way the browser would.
 */
const observed = new Set<Element>();
let notify: ((entries: Array<{ target: Element }>) => void) | undefined;

class FakeResizeObserver {
  constructor(callback: (entries: Array<{ target: Element }>) => void) {
    notify = callback;
  }
  observe(element: Element) {
    observed.add(element);
  }
  unobserve(element: Element) {
    observed.delete(element);
  }
  disconnect() {
    observed.clear();
  }
}

export function installFakeLayout(): void {
  Object.defineProperty(globalThis, 'ResizeObserver', { value: FakeResizeObserver, configurable: true, writable: true });
}

/** Sizes `element` and delivers its layout event; measuring waits one timer turn. */
export async function layOut(element: Element, size: { width: number; height?: number; top?: number }): Promise<void> {
  for (const [property, value] of [
    ['offsetWidth', size.width],
    ['offsetHeight', size.height ?? 0],
    ['offsetTop', size.top ?? 0],
  ] as const) {
    Object.defineProperty(element, property, { value, configurable: true });
  }
  await act(async () => {
    notify?.([{ target: element }]);
    if (vi.isFakeTimers()) vi.advanceTimersByTime(1);
    else await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/** The nearest element that reports its layout: RNW keeps the handler on the element itself. */
export function layoutTarget(from: Element): Element {
  let element: Element | null = from;
  while (element && !observed.has(element)) element = element.parentElement;
  if (!element) throw new Error('no laid-out view around this element');
  return element;
}

/** How far a drawn element is moved sideways by its `translateX` style, in pixels (0 when it is not). */
export function translateX(element: Element): number {
  const match = /translateX\((-?[\d.]+)px\)/.exec(element.getAttribute('style') ?? '');
  return match ? Number(match[1]) : 0;
}
