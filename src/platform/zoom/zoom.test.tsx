/*
 * Tests the zoom arithmetic on plain numbers, then the component through the events it listens to.
 * The component tests send wheel, tap and pinch events to the frame and read the scale back from
 * the photo's inline transform, so they cover the path from listener to drawn style.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ZoomableImage } from './ZoomableImage';
import { clampPan, clampScale, isDoubleTap, scaleAfterDoubleTap, scaleAfterPinch, scaleAfterWheel } from './zoomMath';

describe('zoom arithmetic', () => {
  // Infinity gives the minimum, not the maximum: the finite check comes before the clamping.
  it.each([
    { scale: 0.2, held: 1 },
    { scale: 1, held: 1 },
    { scale: 3.3, held: 3.3 },
    { scale: 5, held: 5 },
    { scale: 12, held: 5 },
    { scale: Number.NaN, held: 1 },
    { scale: Number.POSITIVE_INFINITY, held: 1 },
  ])('holds a scale of $scale at $held', ({ scale, held }) => {
    expect(clampScale(scale)).toBe(held);
  });

  // Three of these reach a bound by calculation: a long wheel overshoots, 2 × 300 / 100 = 6 is
  // held to 5, and 2 × 100 / 300 ≈ 0.67 is raised to 1. A starting distance of 0 keeps the scale,
  // avoiding a division by zero.
  it.each([
    { case: 'a long wheel up', result: scaleAfterWheel(1, -100_000), expected: 5 },
    { case: 'a long wheel down', result: scaleAfterWheel(4, 100_000), expected: 1 },
    { case: 'one notch up from 1', result: scaleAfterWheel(1, -100), expected: Math.exp(0.2) },
    { case: 'fingers spread to three times', result: scaleAfterPinch(2, 100, 300), expected: 5 },
    { case: 'fingers closed to a third', result: scaleAfterPinch(2, 300, 100), expected: 1 },
    { case: 'fingers spread by half', result: scaleAfterPinch(2, 100, 150), expected: 3 },
    { case: 'a pinch that starts with both fingers together', result: scaleAfterPinch(2, 0, 80), expected: 2 },
    { case: 'a double tap unzoomed', result: scaleAfterDoubleTap(1), expected: 2.5 },
    { case: 'a double tap zoomed', result: scaleAfterDoubleTap(4.2), expected: 1 },
  ])('gives a scale within 1 to 5 after $case', ({ result, expected }) => {
    expect(result).toBeCloseTo(expected, 10);
  });

  // The first pair is 250 ms and about 4.5 pixels apart, within the limits of 300 and 30. The
  // second fails on time alone, the third on its 70 pixels.
  it.each([
    { previous: { x: 10, y: 10, time: 0 }, next: { x: 12, y: 14, time: 250 }, double: true },
    { previous: { x: 10, y: 10, time: 0 }, next: { x: 10, y: 10, time: 400 }, double: false },
    { previous: { x: 10, y: 10, time: 0 }, next: { x: 80, y: 10, time: 100 }, double: false },
    { previous: null, next: { x: 10, y: 10, time: 100 }, double: false },
  ])('tells a double tap from two taps ($double)', ({ previous, next, double }) => {
    expect(isDoubleTap(previous, next)).toBe(double);
  });

  // The limit is half of what the scaled photo gains: (2 - 1) × 300 / 2 = 150, and 300 at scale 3.
  // At scale 1 nothing overhangs, so the offset is 0.
  it('keeps a zoomed photo from moving past its edges', () => {
    expect(clampPan(500, 2, 300)).toBe(150);
    expect(clampPan(-500, 3, 300)).toBe(-300);
    expect(clampPan(40, 1, 300)).toBe(0);
  });
});

describe('ZoomableImage', () => {
  const transform = () => screen.getByTestId('zoom-image').style.transform;

  function wheel(deltaY: number) {
    act(() => {
      screen.getByTestId('zoom').dispatchEvent(new WheelEvent('wheel', { deltaY, bubbles: true, cancelable: true }));
    });
  }

  // An event's `timeStamp` is read-only and set on creation, so it is overridden on the object to
  // control the timing. The release comes 40 ms after the press, short enough for a tap.
  function tap(time: number) {
    const frame = screen.getByTestId('zoom');
    const at = { pointerId: 1, clientX: 50, clientY: 50, bubbles: true };
    act(() => {
      frame.dispatchEvent(Object.defineProperty(new PointerEvent('pointerdown', at), 'timeStamp', { value: time }));
      frame.dispatchEvent(Object.defineProperty(new PointerEvent('pointerup', at), 'timeStamp', { value: time + 40 }));
    });
  }

  it('starts at scale 1 and holds wheel zooming between 1 and 5', () => {
    render(<ZoomableImage uri="/photo.svg" testID="zoom" />);
    expect(transform()).toContain('scale(1)');
    wheel(-100_000);
    expect(transform()).toContain('scale(5)');
    // Already at the maximum, a further zoom in changes nothing.
    wheel(-500);
    expect(transform()).toContain('scale(5)');
    wheel(100_000);
    expect(transform()).toContain('scale(1)');
  });

  it('toggles between scale 1 and a closer look on a double tap', () => {
    render(<ZoomableImage uri="/photo.svg" testID="zoom" />);
    tap(1000);
    // The releases at 1040 and 1240 are 200 ms apart, so they form a pair.
    tap(1200);
    expect(transform()).toContain('scale(2.5)');
    // Long after the first pair, so this tap starts a new one and the next brings the scale back.
    tap(5000);
    tap(5200);
    expect(transform()).toContain('scale(1)');
  });

  it('pinches with two pointers within the bounds', () => {
    render(<ZoomableImage uri="/photo.svg" testID="zoom" />);
    const frame = screen.getByTestId('zoom');
    fireEvent.pointerDown(frame, { pointerId: 1, clientX: 100, clientY: 100 });
    fireEvent.pointerDown(frame, { pointerId: 2, clientX: 200, clientY: 100 });
    // The distance grows from 100 to 200, which doubles the starting scale of 1.
    fireEvent.pointerMove(frame, { pointerId: 2, clientX: 300, clientY: 100 });
    expect(transform()).toContain('scale(2)');
    // Measured from the start of the pinch: 1900 / 100 = 19, held to 5.
    fireEvent.pointerMove(frame, { pointerId: 2, clientX: 2000, clientY: 100 });
    expect(transform()).toContain('scale(5)');
    fireEvent.pointerUp(frame, { pointerId: 2 });
    fireEvent.pointerUp(frame, { pointerId: 1 });
  });
});
