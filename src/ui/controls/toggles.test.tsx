/*
 * Draws the toggle controls and the top panel in a test DOM and checks what a user or a screen
 * reader would meet: the picture, `aria-checked`, the title's colour and the handler calls. The
 * selection is held outside the switch: it comes in as a prop, and a press goes out through
 * `onPress`. Switches are found by role, mostly with their accessible name, so a changed label
 * breaks those lookups.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { imageRegistry } from '../imageRegistry';
import { Text } from '../Text';
import { ToggleButton, type ToggleButtonProps } from './ToggleButton';
import { ToggleOption } from './ToggleOption';
import { TopButtonsPanel, type PanelButton } from './TopButtonsPanel';

const pictureOf = (element: HTMLElement) => element.querySelector('img')?.getAttribute('src');

describe('ToggleButton', () => {
  // The colour matters only while selected: both unselected rows expect the same picture, the two
  // selected ones differ.
  it.each([
    [false, 'orange', imageRegistry.toggle.uri],
    [false, 'blue', imageRegistry.toggle.uri],
    [true, 'orange', imageRegistry.toggleOn.uri],
    [true, 'blue', imageRegistry.toggleBlueOn.uri],
  ] as const)('selected %s in %s shows its picture', (selected, color, uri) => {
    render(<ToggleButton selected={selected} color={color} accessibilityLabel="Pets" />);
    const toggle = screen.getByRole('switch', { name: 'Pets' });
    expect(pictureOf(toggle)).toBe(uri);
    expect(toggle.getAttribute('aria-checked')).toBe(String(selected));
  });

  it('shows what the owner holds: a tap asks the owner, who flips the selection', () => {
    function Owner() {
      const [selected, setSelected] = useState(false);
      return <ToggleButton selected={selected} onPress={() => setSelected((was) => !was)} accessibilityLabel="Pets" />;
    }
    render(<Owner />);
    const toggle = screen.getByRole('switch', { name: 'Pets' });
    fireEvent.click(toggle);
    expect(toggle.getAttribute('aria-checked')).toBe('true');
    fireEvent.click(toggle);
    expect(toggle.getAttribute('aria-checked')).toBe('false');
  });

  it.each([
    ['the space bar', ' '],
    ['Enter', 'Enter'],
  ])('turns once per press of %s, as a switch does', (_key, key) => {
    const onPress = vi.fn();
    render(<ToggleButton selected={false} onPress={onPress} accessibilityLabel="Pets" />);
    const toggle = screen.getByRole('switch', { name: 'Pets' });
    toggle.focus();
    // `fireEvent` sends the bare key events and makes no click of them, so the one call has to
    // come from the control's own key handling, and down and up together must count once.
    fireEvent.keyDown(toggle, { key });
    fireEvent.keyUp(toggle, { key });
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('calls the handler of the latest render, though it re-draws only when the selection changes', () => {
    const first = vi.fn();
    const latest = vi.fn();
    const props: ToggleButtonProps = { selected: true, accessibilityLabel: 'Pets' };
    const { rerender } = render(<ToggleButton {...props} onPress={first} />);
    // The selection stays true, so this render changes nothing but the handler. A switch that
    // skipped the draw and kept its first `onPress` would call `first` here.
    rerender(<ToggleButton {...props} onPress={latest} />);
    fireEvent.click(screen.getByRole('switch'));
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
  });
});

describe('ToggleOption', () => {
  it.each([
    [undefined, 'rgb(51, 51, 51)'],
    ['Please choose', 'rgb(217, 26, 11)'],
  ])('with error %s shows its title in %s and passes taps to its switch', (error, color) => {
    const onPress = vi.fn();
    // `textStyle` sets no colour, so the colour read back depends on `error` alone.
    render(<ToggleOption title="Smoker" selected onPress={onPress} error={error} textStyle={{ fontSize: 15 }} />);
    expect(getComputedStyle(screen.getByText('Smoker')).color).toBe(color);
    fireEvent.click(screen.getByRole('switch', { name: 'Smoker' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('TopButtonsPanel', () => {
  it('draws the left and right buttons, leaving an empty place for one that gives nothing', () => {
    render(<TopButtonsPanel leftButton={() => <Text>Close</Text>} rightButton={() => null} />);
    expect(screen.getByText('Close')).toBeTruthy();
  });

  it('draws nothing when a button is a component rather than a function', () => {
    // The double cast gets an element past the `PanelButton` type. The left button is a proper
    // function, yet the empty text shows that it is not drawn either.
    const notAFunction = (<Text>Reset</Text>) as unknown as PanelButton;
    const { container } = render(<TopButtonsPanel leftButton={() => <Text>Close</Text>} rightButton={notAFunction} />);
    expect(container.textContent).toBe('');
  });
});
