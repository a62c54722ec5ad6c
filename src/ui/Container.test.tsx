/*
 * Checks when Container scrolls its content and when it draws it plain. The test DOM does no
 * layout, so sizes are fed in at two points: a mocked window height before drawing, and layout
 * events handed straight to the handler found on an element. The outcome is read back from the
 * DOM, from a scrolling ancestor of the content and the minimum height on its parent. The window
 * height has to be set before drawing, because the first drawing already depends on it.
 */
import { act, render, screen } from '@testing-library/react';
import { Dimensions, Text } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Container } from './Container';

type LayoutHandler = (event: { nativeEvent: { layout: { x: number; y: number; width: number; height: number } } }) => void;

/** The handler react-native-web keeps on a view's element for its onLayout. */
function layoutHandlerOf(element: Element): LayoutHandler | undefined {
  const handler = (element as Element & { __reactLayoutHandler?: unknown }).__reactLayoutHandler;
  return typeof handler === 'function' ? (handler as LayoutHandler) : undefined;
}

/**
 * Does nothing on an element without a layout handler, so a test may fire it over a whole subtree.
 * The act call applies the new height before the next check.
 */
function fireLayout(element: Element, height: number): void {
  act(() => layoutHandlerOf(element)?.({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } }));
}

function screenOfHeight(height: number): void {
  vi.spyOn(Dimensions, 'get').mockReturnValue({ width: 390, height, scale: 1, fontScale: 1 });
}

function drawContainer(minimumHeight?: number | 'auto') {
  const view = render(
    <Container minimumHeight={minimumHeight} testID="content" style={{ padding: 16 }}>
      <Text>Employment</Text>
    </Container>,
  );
  const box = view.container.firstElementChild as HTMLElement;
  return { box };
}

/** The content scrolls when a scrolling element stands between it and the container's box. */
function scrolls(box: HTMLElement): boolean {
  // The walk stops short of the box, so only an element inside it counts as the scroller.
  let element = screen.getByTestId('content').parentElement;
  while (element && element !== box) {
    if (['auto', 'scroll'].includes(getComputedStyle(element).overflowY)) return true;
    element = element.parentElement;
  }
  return false;
}

function contentMinimumHeight(): string {
  // When the content scrolls, its parent is the wrapper that carries the minimum height; otherwise
  // it is the box, which sets none.
  return screen.getByTestId('content').parentElement?.style.minHeight ?? '';
}

describe('Container', () => {
  beforeEach(() => screenOfHeight(844));

  it.each([
    ['draws the default minimum unscrolled on a screen taller than 568', undefined, 844, 844, false, ''],
    ['scrolls the default minimum on a screen shorter than 568, at least 568 high', undefined, 500, 500, true, '568px'],
    ['always scrolls with "auto" and adds no minimum height', 'auto' as const, 844, 844, true, ''],
    ['scrolls from the first drawing when the minimum is larger than the screen', 700, 600, undefined, true, '700px'],
    ['goes by the measured space rather than the screen once measured', 554, 844, 400, true, '554px'],
  ])('%s', (_case, minimumHeight, screenHeight, measured, scrolling, minHeight) => {
    screenOfHeight(screenHeight);
    const { box } = drawContainer(minimumHeight);
    // Without a measurement the window decides: 700 > 600 scrolls at once. The last case is first
    // drawn plain (554 < 844) and scrolls once 400 is measured.
    if (measured !== undefined) fireLayout(box, measured);
    expect(scrolls(box)).toBe(scrolling);
    expect(contentMinimumHeight()).toBe(minHeight);
    expect(screen.getByTestId('content').textContent).toBe('Employment');
    expect(screen.getByTestId('content').style.padding).toBe('16px');
  });

  it('starts scrolling when its space shrinks below the minimum and stops when it grows back', () => {
    const { box } = drawContainer();
    expect(scrolls(box)).toBe(false);
    fireLayout(box, 500);
    expect(scrolls(box)).toBe(true);
    // Exactly the minimum is enough space: 568 > 568 is false.
    fireLayout(box, 568);
    expect(scrolls(box)).toBe(false);
  });

  it('settles with a short content in a tall space instead of switching between scrolling and not', () => {
    // A stand-in layout engine: the caller's view is as high as its content, every other view fills the space.
    const space = 844;
    const contentHeight = 300;
    const { box } = drawContainer();
    const modes: boolean[] = [scrolls(box)];
    for (let round = 0; round < 6; round += 1) {
      for (const element of [box, ...box.querySelectorAll('*')]) {
        if (layoutHandlerOf(element)) fireLayout(element, element === screen.getByTestId('content') ? contentHeight : space);
      }
      // If the content's 300 were taken for the space, 568 > 300 would turn scrolling on and the
      // next 844 would turn it off again.
      modes.push(scrolls(box));
    }
    expect(modes).toEqual([false, false, false, false, false, false, false]);
  });

  it('keeps measuring the same box in both forms, so content size changes do not switch it', () => {
    const { box } = drawContainer();
    fireLayout(box, 500);
    expect(scrolls(box)).toBe(true);
    expect(layoutHandlerOf(box)).toBeDefined();
    // A height of 1200 taken from inside the box would exceed 568 and wrongly end the scrolling.
    for (const element of box.querySelectorAll('*')) fireLayout(element, 1200);
    expect(scrolls(box)).toBe(true);
    fireLayout(box, 700);
    expect(scrolls(box)).toBe(false);
    // This is still the element found at the first drawing, so both switches kept the outer view.
    expect(box.isConnected).toBe(true);
    expect(layoutHandlerOf(box)).toBeDefined();
  });
});
