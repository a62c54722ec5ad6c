/*
 * Drags the thumb of a `StepSlider` with fake pointer events and checks which entries are reported
 * and where the thumb comes to rest. Sizes come from the fake layout, so the slider has to be laid
 * out before a drag and again after each release.
 */
import { render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeLayout, layOut, layoutTarget, translateX } from '../../../ui/controls/fakeLayout';
import { drag } from '../../../ui/controls/fakePointer';
import { StepSlider } from './StepSlider';

installFakeLayout();

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

const ENTRIES = ['500', '3000', '10000'];

/**
 * The slider takes its selection from its owner. Without this state `selected` would stay at
 * '500', and every further move near 3000 would report it again.
 */
function Owner({ onChange }: { onChange: (entry: string) => void }) {
  const [selected, setSelected] = useState('500');
  return (
    <StepSlider
      entries={ENTRIES}
      selected={selected}
      onChange={(entry) => {
        onChange(entry);
        setSelected(entry);
      }}
      label={selected}
      labelWidth={80}
      accessibilityLabel="Loan amount"
      testID="thumb"
    />
  );
}

/** The slider 330 wide: a travel of 300, so the entries sit at 0, 150 and 300. */
async function drawn(onChange = vi.fn()) {
  render(<Owner onChange={onChange} />);
  await layOut(layoutTarget(screen.getByTestId('thumb')), { width: 330, height: 30 });
  return onChange;
}

describe('the step slider', () => {
  it('selects the nearest entry while dragged and settles on its place at release', async () => {
    const onChange = await drawn();
    drag(screen.getByTestId('thumb'), [40, 80, 120]);
    // The halfway mark between the first two entries is 75. At 40 the nearest is still '500',
    // already selected; 80 picks '3000'; 120 picks it again and is not reported.
    expect(onChange.mock.calls).toEqual([['3000']]);

    // The release gives the slider a new key, so it is mounted afresh and has no size until laid
    // out again. The thumb then stands at 150, not at the 120 where it was let go.
    await layOut(layoutTarget(screen.getByTestId('thumb')), { width: 330, height: 30 });
    expect(translateX(screen.getByTestId('thumb'))).toBe(150);
  });

  it('goes back to the selected entry when released short of the next one', async () => {
    const onChange = await drawn();
    // Both moves stay below 75, so '500' remains the nearest entry.
    drag(screen.getByTestId('thumb'), [30, 60]);
    expect(onChange).not.toHaveBeenCalled();

    await layOut(layoutTarget(screen.getByTestId('thumb')), { width: 330, height: 30 });
    expect(translateX(screen.getByTestId('thumb'))).toBe(0);
  });
});
