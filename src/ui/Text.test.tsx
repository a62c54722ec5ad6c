import { fireEvent, render, screen } from '@testing-library/react';
import { StyleSheet } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { Text } from './Text';

/**
 * The value the page's style rules give `property` on `element`: inline style first, then the
 * last matching rule. jsdom does not cascade a longhand over an earlier shorthand (`font`), so
 * its computed `fontFamily` cannot be trusted here.
 */
function declared(element: HTMLElement, property: string): string {
  const inline = element.style.getPropertyValue(property);
  if (inline) return inline;
  let value = '';
  for (const sheet of Array.from(document.styleSheets)) {
    for (const rule of Array.from(sheet.cssRules)) {
      if (rule instanceof CSSStyleRule && matches(element, rule.selectorText)) {
        value = rule.style.getPropertyValue(property) || value;
      }
    }
  }
  return value;
}

/** jsdom's selector engine rejects some of the browser-specific selectors of the base sheet. */
function matches(element: HTMLElement, selector: string): boolean {
  try {
    return element.matches(selector);
  } catch {
    return false;
  }
}

describe('Text', () => {
  it('draws in F37Ginger and #333 when given no style', () => {
    render(<Text testID="text">Hello</Text>);
    const text = screen.getByTestId('text');
    expect(declared(text, 'font-family')).toBe('F37Ginger');
    expect(getComputedStyle(text).color).toBe('rgb(51, 51, 51)');
  });

  // Created styles become class rules like the default's, so the order of the two is what decides.
  const callerStyles = StyleSheet.create({
    colour: { color: '#FF6600' },
    font: { fontFamily: 'Inter' },
    size: { fontSize: 22 },
  });

  it.each([
    ['colour', callerStyles.colour, 'color', 'rgb(255, 102, 0)'],
    ['font', callerStyles.font, 'font-family', 'Inter'],
    ['size', callerStyles.size, 'font-size', '22px'],
    ['inline colour', { color: '#409CFF' }, 'color', 'rgb(64, 156, 255)'],
  ])("lets the caller's %s win over the default", (_name, style, property, expected) => {
    render(
      <Text testID="text" style={style}>
        Hello
      </Text>,
    );
    expect(declared(screen.getByTestId('text'), property)).toBe(expected);
  });

  it('passes the platform text properties on', () => {
    render(
      <Text testID="text" role="heading" aria-level={2} numberOfLines={1}>
        Suburbs near you
      </Text>,
    );
    expect(screen.getByRole('heading', { level: 2, name: 'Suburbs near you' })).toBeDefined();
  });
});

describe('a pressable text', () => {
  it.each([
    ['a link', 'Enter', 1, 'link'],
    ['a link', ' ', 0, 'link'],
    ['a link', 'a', 0, 'link'],
    ['a text button', 'Enter', 1, 'button'],
    ['a text button', ' ', 1, 'button'],
  ] as const)('%s: the key %j presses it %i time(s)', (_kind, key, times, role) => {
    const onPress = vi.fn();
    render(
      <Text role={role} onPress={onPress}>
        adding a Vettra
      </Text>,
    );
    const text = screen.getByText('adding a Vettra');
    fireEvent.keyDown(text, { key });
    fireEvent.keyUp(text, { key });
    expect(onPress).toHaveBeenCalledTimes(times);
  });

  it('still answers a click once', () => {
    const onPress = vi.fn();
    render(
      <Text role="link" onPress={onPress}>
        adding a Vettra
      </Text>,
    );
    fireEvent.click(screen.getByRole('link', { name: 'adding a Vettra' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
