import { render, screen } from '@testing-library/react';
import { View } from 'react-native';
import { describe, expect, it } from 'vitest';
import { Loading } from './Loading';
import { LoadingIndicator, dotWindows } from './LoadingIndicator';

function dotsOf(indicator: HTMLElement): HTMLElement[] {
  return [...indicator.children] as HTMLElement[];
}

describe('LoadingIndicator', () => {
  it('draws five dots of 9 in a row 5 × 9 + 4 × 11 = 89 wide', () => {
    render(<LoadingIndicator numberOfDots={5} />);
    const indicator = screen.getByRole('progressbar');
    expect(indicator.style.width).toBe('89px');
    expect(dotsOf(indicator).map((dot) => [dot.style.width, dot.style.height])).toEqual(Array(5).fill(['9px', '9px']));
  });

  it.each([
    [5, [[0, 100], [100, 200], [200, 300], [300, 400], [400, 500]]],
    [3, [[0, 167], [167, 333], [333, 500]]],
  ])('lights each of %i dots in turn over its share of the 500 ms cycle', (numberOfDots, windows) => {
    expect(dotWindows(numberOfDots, 500).map(({ start, end }) => [Math.round(start), Math.round(end)])).toEqual(windows);
  });

  it('starts every dot at the minimum opacity in its colour, with the caller\'s style last', () => {
    render(<LoadingIndicator numberOfDots={2} size={6} spaceBetween={4} color="#FF6600" minimumOpacity={0.4} style={{ width: 50 }} />);
    const indicator = screen.getByRole('progressbar');
    expect(indicator.style.width).toBe('50px');
    for (const dot of dotsOf(indicator)) {
      expect(dot.style.opacity).toBe('0.4');
      expect(dot.style.backgroundColor).toBe('rgb(255, 102, 0)');
      expect(dot.style.borderTopLeftRadius).toBe('3px');
    }
  });
});

describe('Loading', () => {
  it('covers its parent with a white veil and one indicator with its defaults', () => {
    render(
      <View>
        <Loading style={{ zIndex: 2 }} />
      </View>,
    );
    const indicator = screen.getByTestId('loading-indicator');
    const overlay = indicator.parentElement as HTMLElement;
    const style = getComputedStyle(overlay);
    expect([style.position, style.top, style.left, style.width, style.height]).toEqual(['absolute', '0px', '0px', '100%', '100%']);
    expect(style.backgroundColor).toBe('rgba(255, 255, 255, 0.8)');
    expect(style.zIndex).toBe('2');
    expect(indicator.style.width).toBe('49px');
    expect(dotsOf(indicator)).toHaveLength(3);
  });
});
