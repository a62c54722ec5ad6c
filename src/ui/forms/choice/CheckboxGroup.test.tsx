/*
 * Checks the check-box groups as controlled components: a press reports a value, and a tick moves
 * only when the owner passes a new selection back. `SingleOwner` plays such an owner for single
 * selection, while other tests rerender with chosen props to see what is drawn. Several cases aim
 * at the memoised drawing, which must redraw for a changed flag or error and yet call the newest
 * handler when nothing is redrawn. The tile group is put through the same selection and press
 * behaviour.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { CheckboxGroup } from './CheckboxGroup';
import { LifeStyleCheckboxGroup } from './LifeStyleCheckboxGroup';
import { nextSingleSelection, type CheckboxOptionRecord, type OptionValue } from './selection';

/**
 * The value 0 is deliberate test data: a falsy value must still count as a choice and not be taken
 * for "nothing selected".
 */
const LEASE: CheckboxOptionRecord[] = [
  { name: '6 months', value: 6 },
  { name: '12 months', value: 12 },
  { name: 'Month to month', value: 0 },
];

/**
 * An unknown name makes `getByRole` throw, so false means the option is drawn and unticked.
 */
function checked(name: string): boolean {
  return screen.getByRole('checkbox', { name }).getAttribute('aria-checked') === 'true';
}

/** An owner that stores what the group reports, by the form's single-selection rule. */
function SingleOwner({ required, initial = null }: { required: boolean; initial?: OptionValue | null }) {
  // Null stands for no choice. The updater form hands the rule the selection stored at that
  // moment.
  const [selected, setSelected] = useState<OptionValue | null>(initial);
  return (
    <CheckboxGroup
      options={LEASE}
      selected={selected}
      testID="lease"
      onOptionPress={(value) => setSelected((current) => nextSingleSelection(current, value, required))}
    />
  );
}

describe('CheckboxGroup, single selection', () => {
  // The first press ticks "12 months" in both cases. The second clears it when the choice is
  // optional and leaves it when it is required.
  it.each([
    [false, false],
    [true, true],
  ])('re-pressing the chosen option with required %s leaves it ticked: %s', (required, stillTicked) => {
    render(<SingleOwner required={required} />);
    fireEvent.click(screen.getByTestId('lease_12_months'));
    expect(checked('12 months')).toBe(true);
    fireEvent.click(screen.getByTestId('lease_12_months'));
    // The button shows what the owner holds: a required choice stays ticked, never drawn as cleared.
    expect(checked('12 months')).toBe(stillTicked);
    // Counts ticks over all the options, so a stray tick on another option would fail as well.
    expect(LEASE.filter((option) => checked(option.name))).toHaveLength(stillTicked ? 1 : 0);
  });

  // The handler here stores nothing, so the tick moves only through the `rerender` with another
  // `selected`.
  it('moves the tick to another option and reports the chosen value again on a re-press', () => {
    const onOptionPress = vi.fn();
    const { rerender } = render(<CheckboxGroup options={LEASE} selected={6} onOptionPress={onOptionPress} />);
    fireEvent.click(screen.getByRole('checkbox', { name: '6 months' }));
    expect(onOptionPress).toHaveBeenLastCalledWith(6);
    rerender(<CheckboxGroup options={LEASE} selected={0} onOptionPress={onOptionPress} />);
    // With `selected` at 0, "Month to month" has to be ticked, which a plain truthiness check
    // would miss.
    expect(LEASE.map((option) => checked(option.name))).toEqual([false, false, true]);
  });

  // The owner ignores the report, so a group that kept a tick of its own would fail here.
  it('shows a press the owner does not store as undone', () => {
    render(<CheckboxGroup options={LEASE} selected={null} onOptionPress={() => undefined} />);
    fireEvent.click(screen.getByRole('checkbox', { name: '6 months' }));
    expect(checked('6 months')).toBe(false);
  });

  // Options, selection and error are the same in both renders, so the memoised group isn't drawn
  // again and its buttons keep their old `onPress`. The press must still reach `second`.
  it('calls the latest handler after a new handler that does not redraw the group', () => {
    const first = vi.fn();
    const second = vi.fn();
    const { rerender } = render(<CheckboxGroup options={LEASE} selected={null} onOptionPress={first} />);
    rerender(<CheckboxGroup options={LEASE} selected={null} onOptionPress={second} />);
    fireEvent.click(screen.getByRole('checkbox', { name: '6 months' }));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith(6);
  });
});

describe('CheckboxGroup, multiple selection', () => {
  const FEATURES: CheckboxOptionRecord[] = [
    { name: 'Air conditioning', value: 'air_con' },
    { name: 'Pool', value: 'pool' },
  ];

  // A missing key and a false flag both mean off. The reported flag is the opposite of the current
  // one: `{}` gives true, `{ air_con: true }` gives false.
  it.each([
    [{}, 'air_con', true],
    [{ air_con: true }, 'air_con', false],
    [{ air_con: false }, 'air_con', true],
  ])('with the selection %j a press on %s reports the new flag %s', (selected, value, on) => {
    const onOptionPress = vi.fn();
    render(<CheckboxGroup multiSelection options={FEATURES} selected={selected} testID="Features" onOptionPress={onOptionPress} />);
    expect(checked('Air conditioning')).toBe(!on);
    // With multiple selection the test id is made from the option's value, here
    // `features_air_con`; with single selection it is made from the name, as in `lease_12_months`.
    fireEvent.click(screen.getByTestId(`features_${value}`));
    expect(onOptionPress).toHaveBeenCalledWith(value, on);
  });

  // Both maps hold one key, so a comparison of key counts would see no change and leave the tick
  // out of date.
  it('redraws when a flag of the map changes even though the number of keys stays', () => {
    const { rerender } = render(<CheckboxGroup multiSelection options={FEATURES} selected={{ pool: false }} />);
    rerender(<CheckboxGroup multiSelection options={FEATURES} selected={{ pool: true }} />);
    expect(checked('Pool')).toBe(true);
  });
});

describe('CheckboxGroup drawing', () => {
  it('fills shorter rows with empty cells so every row has as many cells as the longest', () => {
    // The rows hold 3, 2 and 1 options, so 0, 1 and 2 empty cells are added to reach the width of
    // 3.
    const rows = [LEASE, LEASE.slice(0, 2).map((option) => ({ ...option, value: option.name })), [{ name: 'Other', value: 'other' }]];
    const { container } = render(<CheckboxGroup multiRows options={rows} selected={null} />);
    // The group's fourth child is the error line, which the slice leaves out.
    const drawnRows = [...container.firstElementChild!.children].slice(0, 3);
    expect(drawnRows.map((row) => row.children.length)).toEqual([3, 3, 3]);
    // 3 + 2 + 1 options give six check boxes; the empty cells must not be announced as options.
    expect(screen.getAllByRole('checkbox')).toHaveLength(6);
  });

  // Nothing but the error differs between the two renders, so this also proves that the memo
  // comparison looks at it.
  it('draws the error in the reserved line and removes it when cleared', () => {
    const { rerender } = render(<CheckboxGroup options={LEASE} selected={null} error="Choose a lease term" />);
    expect(screen.getByText('Choose a lease term')).toBeTruthy();
    rerender(<CheckboxGroup options={LEASE} selected={null} error={null} />);
    expect(screen.queryByText('Choose a lease term')).toBeNull();
  });

  // The name holds a tab and a space; each becomes "_", and the prefix "Lease Term" is converted
  // in the same way.
  it('gives each option a test id from the prefix and its name, lower-cased with white space as "_"', () => {
    render(<CheckboxGroup options={[{ name: 'Month\tto month', value: 0 }]} selected={null} testID="Lease Term" />);
    expect(screen.getByTestId('lease_term_month_to_month')).toBeTruthy();
  });
});

describe('LifeStyleCheckboxGroup', () => {
  const image = { uri: 'https://example.com/cafes.png' };
  const rows = [
    [
      { name: 'Cafes', value: 'cafes', image, borderColour: '#FF6600' },
      { name: 'Parks', value: 'parks', image, borderColour: '#409CFF' },
    ],
  ];

  // "Cafes" has no key in the selection and is drawn unticked. "Parks" is on, so pressing it
  // reports false.
  it('draws tiles from the selection and reports presses as the check-box group does', () => {
    const onOptionPress = vi.fn();
    render(<LifeStyleCheckboxGroup multiSelection options={rows} selected={{ parks: true }} onOptionPress={onOptionPress} />);
    expect(checked('Parks')).toBe(true);
    expect(checked('Cafes')).toBe(false);
    fireEvent.click(screen.getByRole('checkbox', { name: 'Parks' }));
    expect(onOptionPress).toHaveBeenCalledWith('parks', false);
  });
});
