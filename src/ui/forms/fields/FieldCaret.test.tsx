/*
 * Checks that the drop-down mark of three field kinds adds no nameless stop for keyboard users,
 * yet still opens the picker when clicked. The first test collects the tab stops of each rendered
 * field and looks for blank names; the second finds the mark by its attributes and follows a click
 * through to the reported value.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { DateField } from './DateField';
import { MultiColumnsSelectField } from './MultiColumnsSelectField';
import { SelectField } from './SelectField';

const MONTHS = [{ label: '01', value: 1 }, { label: '02', value: 2 }];
const YEARS = [{ label: '2030', value: 2030 }];

/** The elements a Tab key stops at, and the name assistive technology gives each. */
function tabStops(container: HTMLElement) {
  // Inputs are tab stops unless they opt out with -1, while other elements count only with an
  // explicit 0. Anything inside an `aria-hidden` subtree is dropped. An input has no text content,
  // so without an `aria-label` it yields an empty name.
  return [...container.querySelectorAll<HTMLElement>('[tabindex="0"], input:not([tabindex="-1"])')]
    .filter((element) => !element.closest('[aria-hidden="true"]'))
    .map((element) => element.getAttribute('aria-label') ?? element.textContent ?? '');
}

describe('the drop-down mark of a field', () => {
  // The form names each field's input by its key, as here.
  it.each<[string, ReactElement]>([
    ['a select field', <SelectField key="select" testID="type" accessibilityLabel="type" label="Property type" options={[{ label: 'House', value: 'house' }]} />],
    ['a field of several pickers', <MultiColumnsSelectField key="columns" testID="expiry" accessibilityLabel="expiry" label="Expiry date" options={[MONTHS, YEARS]} />],
    ['a date field', <DateField key="date" testID="birth" accessibilityLabel="birth" label="Date of Birth" />],
  ])('is no unnamed tab stop in %s', (_case, field) => {
    const { container } = render(field);
    const stops = tabStops(container);
    // Without this check, a field with no tab stops at all would pass the next assertion.
    expect(stops.length).toBeGreaterThan(0);
    expect(stops.filter((name) => name.trim() === '')).toEqual([]);
  });

  it('still opens the picker when pointed at', () => {
    const onChangeValue = vi.fn();
    const { container } = render(<SelectField testID="type" label="Property type" options={[{ label: 'House', value: 'house' }]} onChangeValue={onChangeValue} />);
    // Role queries skip hidden elements, so the mark is found by its attributes instead.
    const caret = container.querySelector<HTMLElement>('[aria-hidden="true"][tabindex="-1"]');
    expect(caret).not.toBeNull();
    fireEvent.click(caret as HTMLElement);
    fireEvent.click(screen.getByRole('button', { name: 'House' }));
    expect(onChangeValue).toHaveBeenCalledWith('house');
  });
});
