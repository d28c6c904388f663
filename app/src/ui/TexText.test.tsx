/*
 * Checks the splitter on its own, then the component with the real KaTeX. Double dollars have to
 * win over single ones, and a dollar without a partner has to stay in the text.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { splitTex, TexText } from './TexText';

describe('TexText', () => {
  it.each([
    [
      'Motion in $2$ dimensions',
      [
        ['text', 'Motion in '],
        ['inline', '2'],
        ['text', ' dimensions'],
      ],
    ],
    [
      '$$x^2$$ and $y$',
      [
        ['display', 'x^2'],
        ['text', ' and '],
        ['inline', 'y'],
      ],
    ],
    ['costs ₹5 only', [['text', 'costs ₹5 only']]],
    ['an open $ sign', [['text', 'an open $ sign']]],
  ])('splits %j at its TeX', (text, pieces) => {
    expect(splitTex(text).map((piece) => [piece.kind, piece.value])).toEqual(pieces);
  });

  it('typesets good TeX and shows malformed TeX as its source', async () => {
    const { container } = render(<TexText text="Roots $x=\frac{1}{2}$ and $\frac{1}{$ here" />);
    // KaTeX arrives through a dynamic import, and until then both formulas show as source. Without
    // this wait the check for the malformed one would pass before anything was typeset.
    await waitFor(() => expect(container.querySelector('.katex')).not.toBeNull());
    expect(screen.getByText('$\\frac{1}{$')).toBeTruthy();
    expect(container.querySelectorAll('.katex')).toHaveLength(1);
  });
});
