/*
 * Checks a tab-like control whose selection belongs to its owner: a press is reported, the owner
 * passes the new index back, and the underline follows that index. Underline positions come from
 * measured segments, so the cases that read them lay the segments out first. Two segments of 180
 * make the expected left edges 0 and 180.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeLayout, layOut, layoutTarget } from './fakeLayout';
import { SegmentedControl, type SegmentItem } from './SegmentedControl';

installFakeLayout();

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

const items: SegmentItem[] = [{ title: 'Features', badge: 2 }, { title: 'Lifestyle' }];

/**
 * Stands in for a screen that keeps the index in state; without this round trip a press would be
 * reported but the selection would not change.
 */
function Owner({ onSegmentSelected }: { onSegmentSelected: (item: SegmentItem, index: number) => void }) {
  const [index, setIndex] = useState(0);
  return (
    <SegmentedControl
      testID="tabs"
      items={items}
      selectedSegmentIndex={index}
      onSegmentSelected={(item, next) => {
        onSegmentSelected(item, next);
        setIndex(next);
      }}
    />
  );
}

/** The underline's left and width as drawn. */
function underline() {
  // The styles are strings such as "180px"; parseFloat drops the unit so they compare as numbers.
  const bar = screen.getByTestId('tabs-underline');
  return [parseFloat(bar.style.left), parseFloat(bar.style.width)];
}

async function layOutSegments() {
  const [features, lifestyle] = screen.getAllByRole('tab');
  await layOut(layoutTarget(features), { width: 180, height: 20 });
  // The offset is set before the second segment is laid out, so that its measurement finds it at
  // 180 and not at 0.
  Object.defineProperty(lifestyle, 'offsetLeft', { value: 180, configurable: true });
  await layOut(layoutTarget(lifestyle), { width: 180, height: 20 });
}

describe('SegmentedControl', () => {
  it('shows a badge only on the item that has one', () => {
    // A badge of 0 is still a badge: a plain truthiness test on the number would lose it.
    render(<SegmentedControl items={[...items, { title: 'Saved', badge: 0 }]} />);
    const [features, lifestyle, saved] = screen.getAllByRole('tab');
    expect(features.textContent).toBe('Features2');
    expect(lifestyle.textContent).toBe('Lifestyle');
    expect(saved.textContent).toBe('Saved0');
  });

  it('reports a press on another segment and moves the underline to it; a press on the selected one reports nothing', async () => {
    const onSegmentSelected = vi.fn();
    render(<Owner onSegmentSelected={onSegmentSelected} />);
    await layOutSegments();
    expect(underline()).toEqual([0, 180]);

    fireEvent.click(screen.getByRole('tab', { name: 'Lifestyle' }));
    expect(onSegmentSelected).toHaveBeenCalledWith({ title: 'Lifestyle' }, 1);
    expect(screen.getByRole('tab', { name: 'Lifestyle' }).getAttribute('aria-selected')).toBe('true');
    // The test build of Animated ends animations at once; the 200 ms are checked in the browser.
    act(() => vi.advanceTimersByTime(200));
    expect(underline()).toEqual([180, 180]);

    // Lifestyle is now the selected segment, so the count stays at the one call from the first
    // press.
    fireEvent.click(screen.getByRole('tab', { name: 'Lifestyle' }));
    expect(onSegmentSelected).toHaveBeenCalledTimes(1);
  });

  it('highlights the owner\'s selection in its colour and moves the underline under it when the owner changes it', async () => {
    // There is no press handler here; the selection changes only through the new index in the
    // second render.
    const { rerender } = render(<SegmentedControl testID="tabs" items={items} selectedSegmentIndex={0} highlightedColor="#409CFF" />);
    await layOutSegments();
    rerender(<SegmentedControl testID="tabs" items={items} selectedSegmentIndex={1} highlightedColor="#409CFF" />);
    // The computed style gives the hex colour in decimal: 40, 9C and FF are 64, 156 and 255.
    expect(getComputedStyle(screen.getByText('Lifestyle')).color).toBe('rgb(64, 156, 255)');
    expect(getComputedStyle(screen.getByText('Features')).color).toBe('rgb(110, 110, 110)');
    act(() => vi.advanceTimersByTime(250));
    expect(underline()).toEqual([180, 180]);
  });
});
