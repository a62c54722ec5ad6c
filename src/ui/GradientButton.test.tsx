/*
 * Checks GradientButton through the events and computed styles of the drawn button: presses, the
 * gradient, the disabled form, the size of each look and which style wins. Colours are expected in
 * the rgb form that getComputedStyle gives, so the preset #C24E00 appears as rgb(194, 78, 0).
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { GradientButton } from './GradientButton';

function styleOf(element: HTMLElement, properties: readonly string[]): Record<string, string> {
  const style = getComputedStyle(element);
  return Object.fromEntries(properties.map((property) => [property, style.getPropertyValue(property)]));
}

/**
 * The gradient is a layer inside the button rather than the button's own background, so the
 * background images of the button and its descendants are joined into one string to search.
 */
function backgroundImageIn(button: HTMLElement): string {
  return [button, ...button.querySelectorAll<HTMLElement>('*')].map((element) => getComputedStyle(element).backgroundImage).join(' ');
}

describe('GradientButton', () => {
  it('calls onPress once per tap and shows its title in white on the brand gradient', () => {
    const onPress = vi.fn();
    render(<GradientButton title="Apply now" onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Apply now' });
    fireEvent.click(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(getComputedStyle(screen.getByText('Apply now')).color).toBe('rgb(255, 255, 255)');
  });

  it.each([
    ['without a gradient style', undefined, 'linear-gradient(90deg, rgb(194, 78, 0) 0%, rgb(194, 78, 0) 98%)'],
    ['with "filterOption"', 'filterOption' as const, 'linear-gradient(90deg, rgb(10, 108, 214) 0%, rgb(10, 108, 214) 98%)'],
    ['with its own colours', ['#409CFF', '#687FBC'], 'linear-gradient(90deg, rgb(64, 156, 255) 0%, rgb(104, 127, 188) 98%)'],
  ])('draws a left-to-right gradient %s', (_case, gradientStyle, expected) => {
    // The gradient runs from x 0 to x 0.98 at one height, hence 90deg and a last stop at 98%. An
    // undefined style falls back to the "button" preset, whose two colours are equal.
    render(<GradientButton title="Search" gradientStyle={gradientStyle} />);
    expect(backgroundImageIn(screen.getByRole('button'))).toContain(expected);
  });

  it('is grey without a gradient and ignores taps while disabled, whatever background the caller sets', () => {
    const onPress = vi.fn();
    // The red background tests the order of styles: the disabled grey, #999999 or 153 per channel,
    // is applied after the caller's style.
    render(<GradientButton title="Apply now" disabled onPress={onPress} style={{ backgroundColor: '#FF0000' }} />);
    const button = screen.getByRole('button', { name: 'Apply now' });
    fireEvent.click(button);
    fireEvent.keyDown(button, { key: 'Enter' });
    expect(onPress).not.toHaveBeenCalled();
    expect(getComputedStyle(button).backgroundColor).toBe('rgb(153, 153, 153)');
    expect(backgroundImageIn(button)).not.toContain('gradient');
  });

  it.each([
    // The title's type sizes are checked in the browser: the test DOM lets the default text's font shorthand win.
    ['default', { 'min-width': '125px', 'min-height': '45px' }],
    ['bottom', { height: '80px' }],
  ] as const)('gives the %s look its size', (buttonStyle, button) => {
    render(<GradientButton title="Next" buttonStyle={buttonStyle} />);
    // Only the properties named by the case are read, so a look is held to its own sizes and
    // nothing else.
    expect(styleOf(screen.getByRole('button'), Object.keys(button))).toEqual(button);
  });

  it('lets the caller\'s style and text style win over the look', () => {
    // The caller's 200 replaces the look's 125 because it comes later in the style array.
    render(<GradientButton title="Next" style={{ minWidth: 200 }} textStyle={{ color: '#333333' }} />);
    expect(getComputedStyle(screen.getByRole('button')).minWidth).toBe('200px');
    expect(getComputedStyle(screen.getByText('Next')).color).toBe('rgb(51, 51, 51)');
  });
});
