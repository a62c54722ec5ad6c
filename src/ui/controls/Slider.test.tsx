/*
 * Drives the real Slider in a test DOM and checks what it reports and where it draws its thumb and
 * label. Layout is faked: each slider is rendered first and then given a width, since it has no
 * travel and claims no drag before that. At 330 wide the thumb travels 300, so one hundredth is 3
 * pixels when the minimum is 0. Drags and layout events run on fake timers, which the helpers
 * advance themselves.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Text } from '../Text';
import { installFakeLayout, layOut, layoutTarget, translateX } from './fakeLayout';
import { drag } from './fakePointer';
import { Slider, type SliderProps } from './Slider';

installFakeLayout();

beforeEach(() => {
  // The drag helper advances the clock 16 ms before each move, which works only on fake timers.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/** A slider 330 wide (travel 300), measured. */
async function slider(props: SliderProps) {
  const view = render(<Slider testID="thumb" {...props} />);
  const thumb = screen.getByTestId('thumb');
  // The thumb has no layout handler of its own, so the search climbs to the track, whose width
  // sets the travel.
  await layOut(layoutTarget(thumb), { width: 330, height: 30 });
  return { ...view, thumb };
}

describe('Slider', () => {
  it('reports each hundredth once while dragged slowly, then the final value once more', async () => {
    const onChange = vi.fn();
    const { thumb } = await slider({ value: 0, onChange });
    // In hundredths these distances are 0.33, 0.67, 1, 1.33, 2, 2.67 and 3, which round to 0, 1,
    // 1, 1, 2, 3 and 3. Only a change from the last reported value calls the handler; the release
    // reports regardless.
    drag(thumb, [1, 2, 3, 4, 6, 8, 9]);
    expect(onChange.mock.calls).toEqual([
      [0.01, false],
      [0.02, false],
      [0.03, false],
      [0.03, true],
    ]);
    // The thumb follows the pointer by the pixel and doesn't snap to hundredths.
    expect(translateX(thumb)).toBe(9);
  });

  it('reports once with final true when released without any change of value', async () => {
    const onChange = vi.fn();
    const onDragStart = vi.fn();
    const onDragEnd = vi.fn();
    const { thumb } = await slider({ value: 0.5, onChange, onDragStart, onDragEnd });
    // One pixel takes the thumb from 150 to 151, or 50.33 hundredths, which still rounds to 0.5,
    // so no move is reported.
    drag(thumb, [1]);
    expect(onChange.mock.calls).toEqual([[0.5, true]]);
    expect([onDragStart.mock.calls.length, onDragEnd.mock.calls.length]).toEqual([1, 1]);
  });

  it.each([
    ['right', 0.8, 500, 300, 1],
    ['left', 0.2, -500, 0, 0],
  ])('holds the thumb at the %s end when dragged past it', async (_end, value, distance, position, reported) => {
    const onChange = vi.fn();
    const { thumb } = await slider({ value, onChange });
    // From 240 the right drag aims at 740 and is held at 300; from 60 the left one aims at -440
    // and is held at 0.
    drag(thumb, [distance]);
    expect(translateX(thumb)).toBe(position);
    expect(onChange).toHaveBeenLastCalledWith(reported, true);
  });

  it('steps from its minimum value: the left end gives the minimum and the middle the halfway value', async () => {
    const onChange = vi.fn();
    const { thumb } = await slider({ value: 0.2, minimumValue: 0.2, onChange });
    expect(translateX(thumb)).toBe(0);
    // The travel of 300 now spans 0.8, so the middle gives 0.2 + 0.4 = 0.6.
    drag(thumb, [150]);
    expect(onChange).toHaveBeenLastCalledWith(0.6, true);
  });

  it('moves the thumb to a value from the owner at once, but not while a drag is under way', async () => {
    const onChange = vi.fn();
    const { thumb, rerender } = await slider({ value: 0.1, onChange });
    expect(translateX(thumb)).toBe(30);
    rerender(<Slider testID="thumb" value={0.5} onChange={onChange} />);
    expect(translateX(thumb)).toBe(150);

    // Left unreleased, so the slider still counts as dragging when the next value arrives.
    drag(thumb, [30], { release: false });
    expect(onChange).toHaveBeenLastCalledWith(0.6, false);
    // 0.9 would stand at 270; the thumb stays at 150 + 30 = 180, under the pointer.
    rerender(<Slider testID="thumb" value={0.9} onChange={onChange} />);
    expect(translateX(thumb)).toBe(180);
  });

  it('places the thumb anew when the minimum changes, even during a drag', async () => {
    const { thumb, rerender } = await slider({ value: 0.6 });
    drag(thumb, [30], { release: false });
    // The value is unchanged, so the new minimum alone moves the thumb from 210: 0.6 is halfway
    // between 0.2 and 1, hence 150. The subtraction isn't exact in floating point, so the check
    // allows a tiny difference.
    rerender(<Slider testID="thumb" value={0.6} minimumValue={0.2} />);
    expect(translateX(thumb)).toBeCloseTo(150, 6);
  });

  it('leaves a vertical swipe that starts on the thumb to the scroll view around it', async () => {
    const onChange = vi.fn();
    const onDragStart = vi.fn();
    const { thumb } = await slider({ value: 0.5, onChange, onDragStart });
    // At each point the vertical distance exceeds the sideways one, so the slider never claims the
    // gesture.
    drag(thumb, [{ dx: 10, dy: 40 }, { dx: 20, dy: 120 }]);
    expect(onChange).not.toHaveBeenCalled();
    expect(onDragStart).not.toHaveBeenCalled();
    expect(translateX(thumb)).toBe(150);
  });

  it('reports nothing and draws no broken position while it is measured at width 0', async () => {
    const onChange = vi.fn();
    render(<Slider testID="thumb" value={0.5} onChange={onChange} />);
    const thumb = screen.getByTestId('thumb');
    // Width 0 leaves no travel above zero: the drag is refused, and the position falls back to 0
    // instead of being divided out.
    await layOut(layoutTarget(thumb), { width: 0, height: 30 });
    drag(thumb, [50, 100]);
    expect(onChange).not.toHaveBeenCalled();
    expect(thumb.getAttribute('style')).not.toMatch(/NaN|Infinity/);
    expect(translateX(thumb)).toBe(0);
  });

  it('calls the handler of the latest render, not the one it was first drawn with', async () => {
    const first = vi.fn();
    const latest = vi.fn();
    const { thumb, rerender } = await slider({ value: 0.5, onChange: first });
    // The gesture responder is created once, on the first render, so it must look the handler up
    // at the time of the call.
    rerender(<Slider testID="thumb" value={0.5} onChange={latest} />);
    drag(thumb, [30]);
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenLastCalledWith(0.6, true);
  });

  it('moves by a hundredth per arrow key and to the ends with Home and End', async () => {
    // The keys step from the value the slider holds, while aria-valuenow shows the owner's, so the
    // owner has to store each report for the two to agree.
    function Owner() {
      const [value, setValue] = useState(0.5);
      return <Slider testID="thumb" accessibilityLabel="Distance" value={value} onChange={setValue} />;
    }
    render(<Owner />);
    const thumb = screen.getByRole('slider', { name: 'Distance' });
    await layOut(layoutTarget(thumb), { width: 330, height: 30 });
    fireEvent.keyDown(thumb, { key: 'ArrowRight' });
    fireEvent.keyDown(thumb, { key: 'ArrowRight' });
    expect(thumb.getAttribute('aria-valuenow')).toBe('0.52');
    // 0.52 of the travel of 300.
    expect(translateX(thumb)).toBe(156);
    fireEvent.keyDown(thumb, { key: 'End' });
    expect(thumb.getAttribute('aria-valuenow')).toBe('1');
    fireEvent.keyDown(thumb, { key: 'Home' });
    expect(thumb.getAttribute('aria-valuenow')).toBe('0');
  });

  it('moves by its keyboard step per arrow key and reads its value text', async () => {
    function Owner() {
      const [value, setValue] = useState(0.5);
      // The text is derived from the owner's state: 0.5 reads 20 km, 0.75 reads 30 km, and two
      // steps back to 0.25 read 10 km.
      return (
        <Slider accessibilityLabel="Distance" value={value} onChange={setValue} keyboardStep={0.25} valueText={`${value * 40} km`} />
      );
    }
    render(<Owner />);
    const thumb = screen.getByRole('slider', { name: 'Distance' });
    await layOut(layoutTarget(thumb), { width: 330, height: 30 });
    expect(thumb.getAttribute('aria-valuetext')).toBe('20 km');
    fireEvent.keyDown(thumb, { key: 'ArrowRight' });
    expect(thumb.getAttribute('aria-valuenow')).toBe('0.75');
    expect(thumb.getAttribute('aria-valuetext')).toBe('30 km');
    fireEvent.keyDown(thumb, { key: 'ArrowLeft' });
    fireEvent.keyDown(thumb, { key: 'ArrowLeft' });
    expect(thumb.getAttribute('aria-valuetext')).toBe('10 km');
  });

  it('keeps a label wider than the thumb centred over it, flush with the thumb at the ends', async () => {
    const { thumb, rerender } = await slider({ value: 0, thumbTopAccessory: () => <Text>5 km</Text> });
    // The label's wrapper reports its own layout, apart from the track, and its width decides how
    // far it may overhang.
    const label = layoutTarget(screen.getByText('5 km'));
    await layOut(label, { width: 90, height: 20 });
    // 30 wider than the thumb on each side: at the left end the label stands 30 right of centred.
    expect(translateX(label)).toBe(30);
    // In the middle no shift is needed, so the label moves as far as the thumb, 150. At the right
    // end it is pulled back by 30, from 300 to 270.
    for (const [value, position] of [[0.5, 150], [1, 270]] as const) {
      rerender(<Slider testID="thumb" value={value} thumbTopAccessory={() => <Text>5 km</Text>} />);
      expect(translateX(label)).toBe(position);
    }
    expect(translateX(thumb)).toBe(300);
  });
});
