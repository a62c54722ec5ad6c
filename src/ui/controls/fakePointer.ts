import { act, fireEvent } from '@testing-library/react';
import { vi } from 'vitest';

/**
 * For tests: drags `element` with the mouse through the responder system. The first move only
 * claims the gesture (the responder system starts counting distance at the claim), so `path`
 * lists the distances from there. Needs fake timers: moves are told apart by their time stamps.
 */
export function drag(element: Element, path: ReadonlyArray<number | { dx: number; dy: number }>, options: { release?: boolean } = {}) {
  const start = { x: 100, y: 100 };
  const at = (dx: number, dy: number) => ({ clientX: start.x + dx, clientY: start.y + dy, pageX: start.x + dx, pageY: start.y + dy });
  const step = () => vi.advanceTimersByTime(16);
  act(() => {
    fireEvent.mouseDown(element, { ...at(0, 0), button: 0, buttons: 1 });
  });
  const first = path[0];
  const toward = typeof first === 'number' ? { dx: first, dy: 0 } : first;
  // One pixel in the first move's main direction.
  const claim = Math.abs(toward.dx) >= Math.abs(toward.dy)
    ? { dx: Math.sign(toward.dx) || 1, dy: 0 }
    : { dx: 0, dy: Math.sign(toward.dy) };
  step();
  act(() => {
    fireEvent.mouseMove(element, { ...at(claim.dx, claim.dy), buttons: 1 });
  });
  let last = { dx: claim.dx, dy: claim.dy };
  for (const point of path) {
    const { dx, dy } = typeof point === 'number' ? { dx: point, dy: 0 } : point;
    last = { dx: claim.dx + dx, dy: claim.dy + dy };
    step();
    act(() => {
      fireEvent.mouseMove(element, { ...at(last.dx, last.dy), buttons: 1 });
    });
  }
  if (options.release === false) return;
  step();
  act(() => {
    fireEvent.mouseUp(element, { ...at(last.dx, last.dy), button: 0, buttons: 0 });
  });
}
