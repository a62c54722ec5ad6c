/*
 * Checks that the check box leaves its state to the owner, calls the owner's newest handler, joins
 * error lists, and keeps a link in its title separate from the box. Each case passes the props
 * directly, and a rerender plays the part of an owner changing its value.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Text } from '../../Text';
import { SingleCheckBoxField } from './SingleCheckBoxField';

const box = () => screen.getByRole('checkbox');

describe('SingleCheckBoxField', () => {
  it('draws the tick from the value the owner passes in, not from its own presses', () => {
    const onPress = vi.fn();
    const { rerender } = render(<SingleCheckBoxField title="I agree" selected onPress={onPress} />);
    expect(box().getAttribute('aria-checked')).toBe('true');
    // The press lands on the title, not the box, because with a plain string title the whole row
    // is the control.
    fireEvent.click(screen.getByText('I agree'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The owner has not changed its value yet: the box stays ticked.
    expect(box().getAttribute('aria-checked')).toBe('true');
    rerender(<SingleCheckBoxField title="I agree" selected={false} onPress={onPress} />);
    expect(box().getAttribute('aria-checked')).toBe('false');
  });

  // The row is memoised on the tick and the message only. It keeps its first press callback, which
  // reads the latest handler from a ref at the time of the press.
  it('calls the latest handler the owner passed, although a new handler alone does not redraw it', () => {
    const first = vi.fn();
    const second = vi.fn();
    const { rerender } = render(<SingleCheckBoxField title="I agree" onPress={first} />);
    // The title changes together with the handler so that the old title, still on screen, proves
    // the row was not redrawn.
    rerender(<SingleCheckBoxField title="Changed title" onPress={second} />);
    // Not redrawn for a new title alone.
    expect(screen.getByText('I agree')).toBeTruthy();
    fireEvent.click(box());
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('shows an error list joined by a comma and a space', () => {
    render(<SingleCheckBoxField title="I agree" error={['is required', 'must be ticked']} />);
    expect(screen.getByText('is required, must be ticked')).toBeTruthy();
  });

  // A title that is not a string takes the other layout, where the box alone is pressable and the
  // title stands beside it.
  it('keeps links of a drawn title outside the box, which the title names', () => {
    const onPress = vi.fn();
    const onLink = vi.fn();
    render(
      <SingleCheckBoxField
        onPress={onPress}
        title={
          <Text>
            I have read the{' '}
            <Text role="link" onPress={onLink}>
              terms
            </Text>
          </Text>
        }
      />,
    );
    // The box has no text of its own, so the name found next can only come from the title it
    // refers to.
    expect(box().textContent).toBe('');
    expect(screen.getByRole('checkbox', { name: 'I have read the terms' })).toBe(box());
    fireEvent.click(screen.getByRole('link', { name: 'terms' }));
    expect(onLink).toHaveBeenCalledTimes(1);
    // A link press that also reached the box would tick it while the reader only meant to open the
    // terms.
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.click(box());
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
