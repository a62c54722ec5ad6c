/*
 * Checks the dot row and the veil by rendering them into a DOM and reading back what was drawn.
 * Sizes, colours and the dim opacity come from inline styles, while a dot's animation exists only
 * as class rules, so `cycleOf` follows the dot's class names into the renderer's style sheet text.
 * `dotWindows` is also tested by itself, without rendering.
 */
import { render, screen } from '@testing-library/react';
import { StyleSheet, View } from 'react-native';
import { describe, expect, it } from 'vitest';
import { Loading } from './Loading';
import { LoadingIndicator, dotWindows } from './LoadingIndicator';

function dotsOf(indicator: HTMLElement): HTMLElement[] {
  return [...indicator.children] as HTMLElement[];
}

/** A dot's cycle as the page's style sheet holds it: its keyframes, its duration and its repeat. */
function cycleOf(dot: HTMLElement) {
  // The web renderer's own reading of the rules it inserted (not in the native style sheet's types).
  const sheet = (StyleSheet as unknown as { getSheet(): { textContent: string } }).getSheet().textContent;
  // The body of the rule behind the dot's class for `property`, or undefined when the dot has no
  // such class, so a missing rule fails the comparison instead of throwing.
  const ruleOf = (property: string) => {
    const name = [...dot.classList].find((className) => className.startsWith(`r-${property}-`));
    return name ? new RegExp(`\\.${name}\\{([^}]*)\\}`).exec(sheet)?.[1] : undefined;
  };
  const animation = /animation-name:([\w-]+)/.exec(ruleOf('animationKeyframes') ?? '')?.[1];
  // The lazy match stops at the first double brace, where the last step and the whole block close,
  // and keeps the step's own brace.
  const keyframes = animation ? new RegExp(`@keyframes ${animation}\\{(.*?\\})\\}`).exec(sheet)?.[1] : undefined;
  return { keyframes, duration: ruleOf('animationDuration'), repeat: ruleOf('animationIterationCount') };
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
    // Rounded because a third of 500 is not whole: 166.67 and 333.33 become 167 and 333.
    expect(dotWindows(numberOfDots, 500).map(({ start, end }) => [Math.round(start), Math.round(end)])).toEqual(windows);
  });

  it('runs each dot\'s cycle in the style sheet: dim, brightening over its window, bright to the end of the cycle, repeated', () => {
    render(<LoadingIndicator numberOfDots={2} minimumOpacity={0.4} duration={800} />);
    const [first, second] = dotsOf(screen.getByRole('progressbar')).map(cycleOf);
    // The first window is 0 to 400 of 800 ms. Its start is also 0%, so it replaces the fixed first
    // step and leaves one 0% entry, with the easing.
    expect(first).toEqual({
      keyframes: '0%{animation-timing-function:ease-in-out;opacity:0.4;}50%{opacity:1;}100%{opacity:1;}',
      duration: 'animation-duration:800ms;',
      repeat: 'animation-iteration-count:infinite;',
    });
    // The second window is 400 to 800 ms, so its end coincides with the fixed 100% step.
    expect(second.keyframes).toBe('0%{opacity:0.4;}50%{animation-timing-function:ease-in-out;opacity:0.4;}100%{opacity:1;}');
  });

  it('starts every dot at the minimum opacity in its colour, with the caller\'s style last', () => {
    render(<LoadingIndicator numberOfDots={2} size={6} spaceBetween={4} color="#FF6600" minimumOpacity={0.4} style={{ width: 50 }} />);
    const indicator = screen.getByRole('progressbar');
    // The dots alone would give 2 × 6 + 1 × 4 = 16.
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
    // Three dots of 9 and two gaps of 11: 27 + 22 = 49.
    expect(indicator.style.width).toBe('49px');
    expect(dotsOf(indicator)).toHaveLength(3);
  });
});
