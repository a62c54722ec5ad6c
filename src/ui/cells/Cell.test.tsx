/*
 * Checks which content entries Cell draws as lines and which font sizes its title and lines get.
 * The texts are read from the rendered page in order, so a missing, extra or misplaced one fails
 * the comparison.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Cell } from './Cell';

/**
 * react-native-web sets dir="auto" on a text that is not nested in another, which tells texts from
 * the views around them.
 */
const lines = (container: HTMLElement) => Array.from(container.querySelectorAll('[dir="auto"]'), (node) => node.textContent);

describe('Cell', () => {
  it.each([
    { case: 'a list with an empty entry between two texts', content: ['12 Smith St', '', 'Carlton VIC 3053'], shown: ['12 Smith St', 'Carlton VIC 3053'] },
    { case: 'a list with missing entries', content: [null, 'Carlton', undefined], shown: ['Carlton'] },
    { case: 'a single text', content: 'Carlton', shown: ['Carlton'] },
    { case: 'an empty text', content: '', shown: [] },
    { case: 'no content', content: undefined, shown: [] },
    { case: 'a number', content: [0, 2], shown: ['0', '2'] },
  ])('draws one line per non-empty entry for $case', ({ content, shown }) => {
    // The case with 0 guards the filter: a plain truthiness check would drop it along with the
    // empty entries.
    const { container } = render(<Cell content={content} />);
    expect(lines(container)).toEqual(shown);
  });

  // Without titleFontSize the title follows fontSize, here 13. In the second render only the title
  // is set, to 21, and the line falls back to the default 15.
  it('draws the title above the content at titleFontSize, else at fontSize', () => {
    const { container, rerender } = render(<Cell title="Address" content={['Carlton']} fontSize={13} />);
    expect(lines(container)).toEqual(['Address', 'Carlton']);
    expect(screen.getByText('Address').style.fontSize).toBe('13px');
    rerender(<Cell title="Address" content={['Carlton']} titleFontSize={21} />);
    expect(screen.getByText('Address').style.fontSize).toBe('21px');
    expect(screen.getByText('Carlton').style.fontSize).toBe('15px');
  });
});
