/*
 * Checks the two select fields through the rendered page, by picking entries and typing as a user
 * would. The SelectField cases run inside a small owner that stores each reported value and passes
 * it back, because the field draws only what it is given. The MultiColumnsSelectField case has no
 * such owner and looks at the reported list alone.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { MultiColumnsSelectField } from './MultiColumnsSelectField';
import { SelectField, type SelectFieldProps } from './SelectField';
import type { SelectOption } from './selectOptions';

const TYPES: SelectOption[] = [
  { label: 'House', value: 'house' },
  { label: 'Apartment', value: 'apartment' },
];

/**
 * Holds the value in state as a form would. The props spread comes before value and onChangeValue,
 * so a case can replace the options or the label but cannot break the loop between report and
 * redraw.
 */
function Owner({ initial, onChangeValue, ...props }: Partial<SelectFieldProps> & { initial?: unknown }) {
  const [value, setValue] = useState<unknown>(initial);
  return (
    <SelectField
      testID="type"
      label="Property type"
      options={TYPES}
      customOtherTitle="Describe it"
      {...props}
      value={value}
      onChangeValue={(next) => {
        // Without this the picker would go on showing the old value, and the free-text field would
        // not appear after "Other" is picked.
        setValue(next);
        onChangeValue?.(next);
      }}
    />
  );
}

const shown = () => (screen.getByRole('textbox', { name: 'Property type' }) as HTMLInputElement).value;
/**
 * A query rather than a get, so a missing free-text field gives null instead of throwing.
 */
const freeText = () => screen.queryByRole('textbox', { name: 'Describe it' }) as HTMLInputElement | null;

/**
 * Opens the picker first, then searches only inside its list, so a button of the same name
 * elsewhere cannot match.
 */
function pick(name: string | RegExp) {
  fireEvent.click(screen.getByTestId('type-picker'));
  fireEvent.click(within(screen.getByTestId('type-picker-list')).getByRole('button', { name }));
}

describe('SelectField', () => {
  it('stores the empty text when Other is picked, and the free text as it is typed', () => {
    const onChangeValue = vi.fn();
    render(<Owner enableCustomOtherValue onChangeValue={onChangeValue} />);
    expect(freeText()).toBeNull();
    pick('Other');
    expect(onChangeValue).toHaveBeenLastCalledWith('');
    expect(shown()).toBe('Other');
    expect(freeText()?.value).toBe('');
    // The typed word equals the value that marks the "Other" entry, the one text that could be
    // confused with it.
    fireEvent.change(freeText() as HTMLInputElement, { target: { value: 'other' } });
    expect(onChangeValue).toHaveBeenLastCalledWith('other');
    // A typed "other" stays in the field.
    expect(freeText()?.value).toBe('other');
  });

  // "Granny flat" matches neither option, so the picker is handed "other" while the stored text
  // goes unchanged to the second field.
  it('shows a text that is no option as Other with the text in the free-text field', () => {
    render(<Owner enableCustomOtherValue initial="Granny flat" error="cannot be empty" />);
    expect(shown()).toBe('Other');
    expect(freeText()?.value).toBe('Granny flat');
    // The error stands under the free text only, not under the picker as well.
    expect(screen.getAllByText('cannot be empty')).toHaveLength(1);
  });

  // With no value at all the free-text field is not drawn, so the picker is the only place left
  // for the message.
  it('shows the error under the picker while nothing is chosen', () => {
    render(<Owner enableCustomOtherValue error={['cannot be empty', 'pick one']} />);
    expect(screen.getByText('cannot be empty, pick one')).toBeTruthy();
  });

  it('shows a value that matches no option as an empty field without Other', () => {
    render(<Owner initial="Granny flat" />);
    expect(shown()).toBe('');
    expect(freeText()).toBeNull();
  });

  // The empty first item has no text, hence the pattern for an empty name. It must report
  // undefined, not an empty string, which would stand for "Other" where free text is enabled.
  it.each([
    ['a record option', 'Apartment', 'apartment'],
    ['the empty first item', /^$/, undefined],
  ])('reports the value of %s', (_case, name, expected) => {
    const onChangeValue = vi.fn();
    render(<Owner initial="house" onChangeValue={onChangeValue} />);
    expect(shown()).toBe('House');
    pick(name);
    expect(onChangeValue).toHaveBeenCalledWith(expected);
  });
});

describe('MultiColumnsSelectField', () => {
  it('puts the separator between columns and reports none for a column not yet chosen', () => {
    const onChangeValue = vi.fn();
    render(
      <MultiColumnsSelectField
        testID="expiry"
        label="Expiry"
        separator="/"
        options={[['01', '02'], [{ label: '2030', value: 2030 }, { label: '2031', value: 2031 }]]}
        onChangeValue={onChangeValue}
      />,
    );
    expect(screen.getAllByText('/')).toHaveLength(1);
    // Column index 1 is picked while no value is set, so the reported list is built with length
    // max(0, 1 + 1) = 2.
    fireEvent.click(screen.getByTestId('expiry-picker-1'));
    fireEvent.click(screen.getByRole('button', { name: '2031' }));
    expect(onChangeValue).toHaveBeenCalledWith([undefined, 2031]);
    // The call check above treats a hole in the list like undefined, so this one proves that index
    // 0 really exists.
    expect(onChangeValue.mock.calls[0][0]).toHaveProperty('0');
  });
});
