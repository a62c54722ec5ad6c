import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { Touchable } from './Touchable';

describe('Touchable', () => {
  it('calls onPress once per completed tap', () => {
    const onPress = vi.fn();
    render(
      <Touchable testID="area" onPress={onPress}>
        <Text>Shortlist</Text>
      </Touchable>,
    );
    fireEvent.click(screen.getByTestId('area'));
    fireEvent.click(screen.getByTestId('area'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('draws its children and calls nothing when tapped without onPress', () => {
    render(
      <Touchable testID="area">
        <Text>Shortlist</Text>
      </Touchable>,
    );
    expect(() => fireEvent.click(screen.getByText('Shortlist'))).not.toThrow();
    expect(screen.getByTestId('area').textContent).toBe('Shortlist');
  });

  it('ignores taps while disabled and draws its children and style as usual', () => {
    const onPress = vi.fn();
    render(
      <Touchable testID="area" disabled onPress={onPress} style={{ width: 120, opacity: 0.5 }}>
        <Text>Apply</Text>
      </Touchable>,
    );
    const area = screen.getByTestId('area');
    fireEvent.click(area);
    fireEvent.keyDown(area, { key: 'Enter' });
    expect(onPress).not.toHaveBeenCalled();
    expect(area.textContent).toBe('Apply');
    expect(area.style).toMatchObject({ width: '120px', opacity: '0.5' });
  });

  it('keeps its look while pressed', () => {
    render(
      <Touchable testID="area" onPress={() => {}} style={{ backgroundColor: '#FFFFFF' }}>
        <Text>Apply</Text>
      </Touchable>,
    );
    const area = screen.getByTestId('area');
    const before = { className: area.className, style: area.getAttribute('style') };
    fireEvent.pointerDown(area);
    expect({ className: area.className, style: area.getAttribute('style') }).toEqual(before);
  });
});
