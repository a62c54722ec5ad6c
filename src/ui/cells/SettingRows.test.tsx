/*
 * Renders a settings list and checks where each kind of press goes and which accessory is drawn.
 * Presses are made through accessible roles and names, so the cases also pin what is exposed as a
 * button and what as a switch.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { SettingRows, type SettingRow } from './SettingRows';

describe('SettingRows', () => {
  it('calls onPressItem with the row and its position, or the row’s own onPress instead', () => {
    const own = vi.fn();
    const onPressItem = vi.fn();
    // The first row has no type and counts as "caret-right"; the "delete" row takes the same press
    // path, so only the row with its own handler skips the list's callback.
    const rows: SettingRow[] = [{ label: 'Notifications' }, { label: 'Log out', onPress: own }, { label: 'Delete account', type: 'delete' }];
    render(<SettingRows data={rows} onPressItem={onPressItem} />);
    fireEvent.click(screen.getByRole('button', { name: 'Notifications' }));
    fireEvent.click(screen.getByRole('button', { name: 'Log out' }));
    fireEvent.click(screen.getByRole('button', { name: 'Delete account' }));
    expect(onPressItem.mock.calls).toEqual([
      [rows[0], 0],
      [rows[2], 2],
    ]);
    expect(own).toHaveBeenCalledTimes(1);
  });

  it('draws a toggle row as its switch alone, which reports its press with no record', () => {
    const onPressItem = vi.fn();
    render(<SettingRows data={[{ label: 'Saved search alerts', type: 'toggle' }]} onPressItem={onPressItem} isSelected={(index) => index === 0} />);
    // No row button around the switch: one control is never nested in another.
    expect(screen.queryByRole('button', { name: 'Saved search alerts' })).toBeNull();
    // The label sits in a plain view here, so a click on it has no handler to reach.
    fireEvent.click(screen.getByText('Saved search alerts'));
    expect(onPressItem).not.toHaveBeenCalled();
    const toggle = screen.getByRole('switch', { name: 'Saved search alerts' });
    expect(toggle.getAttribute('aria-checked')).toBe('true');
    fireEvent.click(toggle);
    expect(onPressItem).toHaveBeenCalledWith(undefined, 0);
  });

  it.each([
    { checked: true, shown: 'setting-row-checked' },
    { checked: () => true, shown: 'setting-row-checked' },
    { checked: false, shown: 'setting-row-unchecked' },
    { checked: undefined, shown: 'setting-row-unchecked' },
  ])('draws a checkbox row with checked $checked as $shown', ({ checked, shown }) => {
    // A function is called while the row is drawn; undefined is falsy and gives the empty circle.
    render(<SettingRows data={[{ label: 'Email', type: 'checkbox', checked }]} />);
    expect(screen.getByTestId(shown)).toBeTruthy();
  });
});
