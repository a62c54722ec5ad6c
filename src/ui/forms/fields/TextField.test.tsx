/*
 * Checks the text field's counter, floating label, error display and first focus, then the
 * read-only form of TextArea. Cases that type use an owner which feeds the text back as value; the
 * others render the field with fixed props. Label position is judged by font size and error state
 * by computed colour.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { TextArea } from './TextArea';
import { TextField } from './TextField';

/**
 * The limit of 5 is shorter than the name typed below, so one change is enough to pass it.
 */
function Owner({ initial = '' }: { initial?: string }) {
  const [value, setValue] = useState(initial);
  return <TextField testID="name" label="First name" value={value} characterRestriction={5} onChangeText={setValue} />;
}

const input = () => screen.getByRole('textbox', { name: 'First name' }) as HTMLInputElement;
/**
 * The sizes come from TEXT_FIELD_LOOK: 17 while the label rests in the empty field, 13 once it
 * floats.
 */
const labelSize = () => screen.getByTestId('name-label').style.fontSize;

describe('TextField', () => {
  it('counts the characters against the limit, past it too', () => {
    render(<Owner />);
    expect(screen.getByTestId('name-counter').textContent).toBe('0 / 5');
    // "Jordan" has 6 characters, one over the limit. The counter goes to 6 / 5 and turns to the
    // error colour, but the text is neither cut nor refused.
    fireEvent.change(input(), { target: { value: 'Jordan' } });
    expect(screen.getByTestId('name-counter').textContent).toBe('6 / 5');
    expect(input().value).toBe('Jordan');
    expect(getComputedStyle(screen.getByTestId('name-counter')).color).toBe('rgb(217, 26, 11)');
  });

  it('floats the label while focused or filled and lowers it when empty and blurred', async () => {
    render(<Owner />);
    expect(labelSize()).toBe('17px');
    fireEvent.focus(input());
    // The new size may arrive after the event, so the check retries until it does.
    await waitFor(() => expect(labelSize()).toBe('13px'));
    fireEvent.blur(input());
    await waitFor(() => expect(labelSize()).toBe('17px'));
    fireEvent.change(input(), { target: { value: 'J' } });
    await waitFor(() => expect(labelSize()).toBe('13px'));
  });

  it('starts with the label floated over a stored value', () => {
    render(<Owner initial="Jordan" />);
    // Read at once, without waiting: a filled field must not first show its label lowered over the
    // text.
    expect(labelSize()).toBe('13px');
  });

  it('shows an error list joined by a comma and a space, once, and turns the label red', () => {
    render(<TextField testID="name" label="First name" value="" error={['is required', 'is too short']} />);
    // Exactly one match, because the field draws the message itself and hands the input only a
    // blank to switch on the error colour.
    expect(screen.getAllByText('is required, is too short')).toHaveLength(1);
    expect(getComputedStyle(screen.getByTestId('name-label')).color).toBe('rgb(217, 26, 11)');
  });

  it('focuses itself when first drawn with autoFocus', () => {
    render(<TextField label="First name" value="" autoFocus />);
    expect(document.activeElement).toBe(input());
  });
});

// Neither case passes editable, which is false by default in TextArea, so no text box may be
// found. The title must not show up in the drawn text either.
describe('TextArea', () => {
  it.each([
    ['its value', 'Quiet street', 'Quiet street'],
    ['nothing without a value', undefined, ''],
  ])('shows %s as centred text when not editable', (_case, value, expected) => {
    const { container } = render(<TextArea value={value} title="Notes" />);
    expect(screen.queryByRole('textbox')).toBeNull();
    expect(container.textContent).toBe(expected);
  });
});
