/*
 * Checks `htmlBlocks` on its own and through `DisclaimerText`. One fragment full of scripts,
 * handlers and links is used for both, first against the parsed blocks and then against the
 * rendered page, and a table of small fragments covers lists, folding of blanks and entities.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DisclaimerText } from './DisclaimerText';
import { htmlBlocks } from './htmlBlocks';

const HOSTILE = [
  '<p onclick="steal()">Loans by <b>Fair Go</b> &amp; partners.<script>window.stolen = localStorage.token</script></p>',
  '<img src=x onerror="steal()"><style>p { display: none }</style>',
  '<p>Read the <a href="javascript:steal()" onclick="steal()">full terms</a>.<br>Fees apply.</p>',
].join('');

describe('the disclaimer text', () => {
  it('keeps the text and its emphasis, and drops scripts, styles and every attribute', () => {
    // The middle fragment leaves no block, since an image has no text and the style's content is
    // dropped. In the last one the link's text and the line break join their neighbours in a
    // single run, because the emphasis never changes.
    expect(htmlBlocks(HOSTILE)).toEqual([
      { runs: [{ text: 'Loans by ', bold: false, italic: false }, { text: 'Fair Go', bold: true, italic: false }, { text: ' & partners.', bold: false, italic: false }] },
      { runs: [{ text: 'Read the full terms.\nFees apply.', bold: false, italic: false }] },
    ]);
  });

  it('shows the sanitised text as text, with no script, handler or link in the page', () => {
    const { container, getByText } = render(<DisclaimerText html={HOSTILE} />);
    expect(getByText('Fair Go')).toBeTruthy();
    expect(container.textContent).toContain('Read the full terms.');
    expect(container.textContent).not.toContain('stolen');
    // This looks for leftover elements and attributes, while the next check searches the raw
    // markup as well.
    expect(container.querySelector('script, style, img, a, [onclick], [href]')).toBeNull();
    expect(container.innerHTML).not.toMatch(/onclick|onerror|javascript:/);
  });

  // Each expected pair is a block's marker and its text; a paragraph's marker is undefined. In the
  // third case the second `<p>` ends the first, and the blanks around "three" are trimmed.
  it.each([
    ['an unordered list', '<ul><li>Bond</li><li>Rent <i>in advance</i></li></ul>', [['•', 'Bond'], ['•', 'Rent in advance']]],
    ['an ordered list', '<ol><li>Apply</li><li>Sign</li></ol>', [['1.', 'Apply'], ['2.', 'Sign']]],
    ['unclosed paragraphs and folded blanks', '<p>One\n   two<p>  three  ', [[undefined, 'One two'], [undefined, 'three']]],
    ['bare text with entities', 'Rate &lt; 20% p.a. &#39;fixed&#39;', [[undefined, "Rate < 20% p.a. 'fixed'"]]],
  ])('reads %s', (_case, html, expected) => {
    // The runs are joined, so 'Rent ' and the italic 'in advance' compare as one text.
    expect(htmlBlocks(html).map((block) => [block.marker, block.runs.map((run) => run.text).join('')])).toEqual(expected);
  });
});
