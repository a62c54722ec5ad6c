/*
 * Runs attachMapGestures on a real DOM element with mocked camera controls. The helper builds the
 * element and returns synthetic gestures, and the cases check which of them reach setCamera,
 * whether the wheel is taken from the page, and that a click still counts as a press when both
 * gestures are off.
 */
import { describe, expect, it, vi } from 'vitest';
import { attachMapGestures, type MapGestures } from './mapGestures';

type Controls = Parameters<typeof attachMapGestures>[1];

function mapOnPage(gestures?: MapGestures) {
  const element = document.createElement('div');
  // A fixed 300 by 200 rectangle at the origin makes client coordinates equal to element
  // coordinates.
  element.getBoundingClientRect = () => ({ left: 0, top: 0, width: 300, height: 200, right: 300, bottom: 200, x: 0, y: 0, toJSON: () => ({}) });
  document.body.appendChild(element);
  const cameraRef = { current: { x: 0.5, y: 0.5, zoom: 10 } };
  // Writing the camera back lets the second move of a drag build on the first.
  const setCamera = vi.fn((camera: typeof cameraRef.current) => void (cameraRef.current = camera));
  const controls = {
    cameraRef,
    sizeRef: { current: { width: 300, height: 200 } },
    setCamera,
    moveCamera: vi.fn(),
    stopAnimation: vi.fn(),
    reportMove: vi.fn(),
    reportComplete: vi.fn(),
  } as unknown as Controls;
  const pressed = vi.fn();
  const detach = attachMapGestures(element, controls, pressed, gestures);
  // A MouseEvent given the pointer fields the handlers read stands in for a PointerEvent.
  const pointer = (type: string, x: number) =>
    element.dispatchEvent(Object.assign(new MouseEvent(type, { clientX: x, clientY: 100, button: 0, bubbles: true }), { pointerId: 1, pointerType: 'mouse' }));
  const drag = () => {
    pointer('pointerdown', 100);
    // 40 px is well past the 4 px slop, so this move already counts as a drag.
    pointer('pointermove', 140);
    pointer('pointermove', 180);
    pointer('pointerup', 180);
  };
  const wheel = () => {
    // Without cancelable, preventDefault would have no effect and defaultPrevented would stay
    // false.
    const event = new WheelEvent('wheel', { deltaY: 120, clientX: 150, clientY: 100, cancelable: true });
    element.dispatchEvent(event);
    return event.defaultPrevented;
  };
  return { element, setCamera, pressed, drag, wheel, detach };
}

describe('the map gestures a map allows', () => {
  it.each([
    ['every gesture, by default', undefined, { drags: true, zooms: true, touchAction: 'none' }],
    ['none: the page scrolls over it', { scroll: false, zoom: false }, { drags: false, zooms: false, touchAction: '' }],
    ['zooming only', { scroll: false, zoom: true }, { drags: false, zooms: true, touchAction: 'none' }],
  ])('%s', (_case, gestures, expected) => {
    const map = mapOnPage(gestures);
    map.drag();
    expect(map.setCamera.mock.calls.length > 0).toBe(expected.drags);
    // Forgets the drag's calls so that the next count belongs to the wheel alone.
    map.setCamera.mockClear();
    // A wheel the map does not take is left to the page, which scrolls.
    expect(map.wheel()).toBe(expected.zooms);
    expect(map.setCamera.mock.calls.length > 0).toBe(expected.zooms);
    expect(map.element.style.touchAction ?? '').toBe(expected.touchAction);
    // Also clears the timer the wheel left pending.
    map.detach();
  });

  it('still reports a press on a map that does not move', () => {
    const map = mapOnPage({ scroll: false, zoom: false });
    map.element.dispatchEvent(new MouseEvent('click', { clientX: 150, clientY: 100, bubbles: true }));
    expect(map.pressed).toHaveBeenCalledTimes(1);
    map.detach();
  });
});
