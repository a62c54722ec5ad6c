/*
 * Checks where ReadMoreText cuts a text, what its toggle does and that markup stays plain text.
 * The whole paragraph is compared, including the spaces on either side of the toggle.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ReadMoreText } from './ReadMoreText';

/**
 * Builds a text of an exact length: 201 takes 21 repeats, or 210 characters, trimmed to 201.
 */
const paragraph = (length: number) => 'abcdefghij'.repeat(Math.ceil(length / 10)).slice(0, length);

describe('ReadMoreText', () => {
  it('shows a text of exactly truncateAt characters whole, without a link', () => {
    const { container } = render(<ReadMoreText>{paragraph(200)}</ReadMoreText>);
    expect(container.textContent).toBe(paragraph(200));
    expect(screen.queryByText('read more')).toBeNull();
  });

  it('cuts a text one character longer and toggles between the whole text and the cut one', () => {
    const text = paragraph(201);
    const { container } = render(<ReadMoreText>{text}</ReadMoreText>);
    expect(container.textContent).toBe(`${text.slice(0, 200)} read more `);

    fireEvent.click(screen.getByText('read more'));
    expect(container.textContent).toBe(`${text} read less `);

    fireEvent.click(screen.getByText('read less'));
    expect(container.textContent).toBe(`${text.slice(0, 200)} read more `);
  });

  it('takes its own truncateAt and the text as a property', () => {
    const { container } = render(<ReadMoreText text="A sunny two-bedroom flat" truncateAt={7} />);
    // The first 7 characters are "A sunny"; the space after them belongs to the toggle's
    // surroundings, not to the cut text.
    expect(container.textContent).toBe('A sunny read more ');
    expect(getComputedStyle(screen.getByText('read more')).color).toBe('rgb(194, 78, 0)');
  });

  it('shows markup from the service as plain text', () => {
    const text = `<b>Bold</b> <img src=x onerror=alert(1)> ${paragraph(30)}`;
    const { container } = render(<ReadMoreText truncateAt={100}>{text}</ReadMoreText>);
    // The text is 71 characters long, under the limit of 100, so it must appear whole and with no
    // toggle label added.
    expect(container.textContent).toBe(text);
    expect(container.querySelector('b, img')).toBeNull();
  });
});
