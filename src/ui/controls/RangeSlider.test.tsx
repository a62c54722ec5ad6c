/*
 * Drives the two-thumb slider through fake layout, pointer drags and keys, then checks the
 * reported pairs against the drawn offsets. With a travel of 300, a value of 0.2 stands at 60 and
 * one step of a hundredth is 3 pixels. Measuring has to come before dragging, because the travel
 * is known only from the layout event.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeLayout, layOut, layoutTarget, translateX } from './fakeLayout';
import { drag } from './fakePointer';
import { RangeSlider, type RangeSliderProps } from './RangeSlider';

installFakeLayout();

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/** A range slider 330 wide (travel 300), measured. */
async function rangeSlider(props: RangeSliderProps, width = 330) {
  const view = render(<RangeSlider testID="rent" {...props} />);
  const low = screen.getByTestId('rent-low');
  const high = screen.getByTestId('rent-high');
  await layOut(layoutTarget(low), { width, height: 30 });
  const filled = screen.getByTestId('rent-range');
  return { ...view, low, high, filled };
}

describe('RangeSlider', () => {
  it('draws its thumbs at both ends when given no value and lets either move first', async () => {
    const onChange = vi.fn();
    const { low, high } = await rangeSlider({ onChange });
    expect([translateX(low), translateX(high)]).toEqual([0, 300]);
    // The high thumb starts at 300, so 150 to the left leaves it at 150, which is 0.5.
    drag(high, [-150]);
    expect(onChange).toHaveBeenLastCalledWith([0, 0.5], true);
  });

  it.each([
    ['the low thumb right', 'low', 60],
    ['the high thumb left', 'high', -60],
  ] as const)('stops %s at the other thumb of [0.3, 0.3] and reports once, at the end', async (_case, thumb, distance) => {
    const onChange = vi.fn();
    const view = await rangeSlider({ value: [0.3, 0.3], onChange });
    drag(view[thumb], [distance / 2, distance]);
    // The dragged value is held at the other thumb's 0.3, so the pair never changes during the
    // moves and only the release reports.
    expect(onChange.mock.calls).toEqual([[[0.3, 0.3], true]]);
    expect([translateX(view.low), translateX(view.high)]).toEqual([90, 90]);
  });

  it('lets the thumbs meet but never cross, and fills the range between them', async () => {
    const onChange = vi.fn();
    const { low, high, filled } = await rangeSlider({ value: [0.2, 0.6], onChange });
    // The fill starts at the low thumb, 60, and runs to the far edge of the high one: 180 - 60 +
    // 30 = 150.
    expect([translateX(filled), filled.getAttribute('style')]).toEqual([60, expect.stringContaining('width: 150px')]);
    // From 60 the moves aim at 120, 210 and 360. The first gives 0.4, the second is held at 0.6,
    // and the third yields the same pair, so it adds no report before the final one.
    drag(low, [60, 150, 300]);
    expect(onChange.mock.calls).toEqual([
      [[0.4, 0.6], false],
      [[0.6, 0.6], false],
      [[0.6, 0.6], true],
    ]);
    expect(translateX(low)).toBe(180);
    expect(filled.getAttribute('style')).toContain('width: 30px');

    // The next drag of the low thumb starts where the last one left it.
    drag(low, [-180]);
    expect(onChange).toHaveBeenLastCalledWith([0, 0.6], true);
    expect(translateX(high)).toBe(180);
  });

  // The low thumb goes on top only when it stands past half the travel: 300 is above 150, 0 is
  // not.
  it.each([
    ['right', [1, 1] as const, ['2', '1']],
    ['left', [0, 0] as const, ['1', '2']],
  ])('puts the thumb that can still move on top when both meet at the %s end', async (_end, value, zIndices) => {
    const { low, high } = await rangeSlider({ value });
    expect([getComputedStyle(low).zIndex, getComputedStyle(high).zIndex]).toEqual(zIndices);
  });

  it('ignores a pair from the owner during a drag and places both thumbs from one given after it', async () => {
    const onChange = vi.fn();
    const { low, high, rerender } = await rangeSlider({ value: [0.2, 0.6], onChange });
    // The drag is left open, so the low thumb stays at 60 + 30 = 90 while the owner's new pair
    // arrives.
    drag(low, [30], { release: false });
    rerender(<RangeSlider testID="rent" value={[0.5, 0.9]} onChange={onChange} />);
    expect([translateX(low), translateX(high)]).toEqual([90, 180]);
    fireEvent.mouseUp(low);
    // The pair has to be a new array: the slider compares by identity and already noted the
    // earlier one during the drag, so passing that same array again would move nothing.
    rerender(<RangeSlider testID="rent" value={[0.5, 0.9]} onChange={onChange} />);
    expect([translateX(low), translateX(high)]).toEqual([150, 270]);
  });

  it('reports nothing while it is measured at width 0', async () => {
    const onChange = vi.fn();
    // Width 0 leaves no travel, so neither thumb takes the gesture and no position is divided by
    // zero.
    const { low, high } = await rangeSlider({ value: [0.2, 0.6], onChange }, 0);
    drag(low, [50]);
    drag(high, [-50]);
    expect(onChange).not.toHaveBeenCalled();
    expect(`${low.getAttribute('style')} ${high.getAttribute('style')}`).not.toMatch(/NaN|Infinity/);
  });

  it('calls the handler of the latest render', async () => {
    const first = vi.fn();
    const latest = vi.fn();
    const { high, rerender } = await rangeSlider({ value: [0, 1], onChange: first });
    // The gesture responders are created once, on the first render, so they must look up the
    // current handler at the time of the call.
    rerender(<RangeSlider testID="rent" value={[0, 1]} onChange={latest} />);
    drag(high, [-30]);
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenLastCalledWith([0, 0.9], true);
  });

  it('moves a focused thumb with the arrow keys up to the other thumb and no further', async () => {
    const onChange = vi.fn();
    const { low } = await rangeSlider({ value: [0.29, 0.3], onChange, accessibilityLabel: 'Rent' });
    expect(screen.getByRole('slider', { name: 'Rent minimum' })).toBe(low);
    fireEvent.keyDown(low, { key: 'ArrowRight' });
    expect(onChange).toHaveBeenLastCalledWith([0.3, 0.3], true);
    // The test never passes the new pair back; the slider remembers 0.3 itself, finds the key
    // changes nothing and stays silent.
    fireEvent.keyDown(low, { key: 'ArrowRight' });
    expect(onChange).toHaveBeenCalledTimes(1);
  });
});
