/*
 * Checks which keys press a switch, checkbox or radio, that a disabled one does not react and that
 * a caller's own key handler still runs. A shared helper renders one control, sends it a full key
 * press and hands back the spy whose calls are counted.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Touchable } from './Touchable';

function press(role: 'switch' | 'checkbox' | 'radio', key: string, disabled = false) {
  const onPress = vi.fn();
  render(<Touchable role={role} aria-label="Pets" onPress={onPress} disabled={disabled} />);
  const control = screen.getByRole(role, { name: 'Pets' });
  control.focus();
  // Touchable answers Space on key down and leaves Enter to the press area, so both halves of the
  // press are sent; a count of 1 then rules out a double press.
  fireEvent.keyDown(control, { key });
  fireEvent.keyUp(control, { key });
  return onPress;
}

// Buttons are drawn as the browser's own buttons, which turn Enter and Space into a click.
describe('Touchable from the keyboard', () => {
  it.each([
    ['switch', ' '],
    ['checkbox', ' '],
    ['radio', ' '],
    ['switch', 'Enter'],
    ['checkbox', 'Enter'],
  ] as const)('a %s presses once per press of %j', (role, key) => {
    expect(press(role, key)).toHaveBeenCalledTimes(1);
  });

  it.each(['switch', 'checkbox'] as const)('a disabled %s ignores the space bar', (role) => {
    expect(press(role, ' ', true)).not.toHaveBeenCalled();
  });

  it("keeps the caller's own key handler", () => {
    const onKeyDown = vi.fn();
    render(<Touchable role="checkbox" aria-label="Agree" onPress={() => undefined} onKeyDown={onKeyDown} />);
    fireEvent.keyDown(screen.getByRole('checkbox', { name: 'Agree' }), { key: 'a' });
    expect(onKeyDown).toHaveBeenCalledTimes(1);
  });
});
