/*
 * Checks how icons are drawn from outlines that are at hand, arrive late or fail to arrive, and
 * that the standard icons are distinct SVG paths. A fake font stands in for the fetched sets: a
 * test decides when each fetch settles and reads how often it was asked for. The font registry is
 * shared by the whole module and is not reset between tests, so each test that needs a font
 * registers its own family name.
 */
import { describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { Icon } from './icon';
import { preloadIconOutlines, registerIconOutlines, type IconOutlineRow } from './icon_outlines';
import { StandardIcons } from './standard_icons';

const SQUARE = 'M0 0h1000v1000h-1000z';
const WIDE = 'M0 0h2000v500h-2000z';

/** A test icon font of 2000 units to the em with two further sets, each answering when told to. */
function testFont(name: string) {
  const tiers = [0, 1].map(() => {
    // `answer` does nothing until a fetch replaces it, so a test must first cause the fetch it
    // wants to settle. After a retry it settles the newest promise.
    const tier = { loads: 0, answer: (_rows: readonly IconOutlineRow[] | Error) => {} };
    const fetch = () => {
      tier.loads++;
      return new Promise<readonly IconOutlineRow[]>((resolve, reject) => {
        tier.answer = (rows) => (rows instanceof Error ? reject(rows) : resolve(rows));
      });
    };
    return { tier, fetch };
  });
  registerIconOutlines(name, {
    unitsPerEm: 2000,
    ascent: 1600,
    outlines: [[0xf001, 1000, SQUARE]],
    more: tiers.map((t) => t.fetch),
  });
  return tiers.map(({ tier }) => ({
    // Arriving rows notify the mounted icons, so the answer runs inside `act` to have the
    // re-render finished before the next assertion.
    answer: (rows: readonly IconOutlineRow[] | Error) => act(async () => tier.answer(rows)),
    loads: () => tier.loads,
  }));
}

describe('Icon', () => {
  it('draws the glyph outline as the font would: em box as high as the icon, own width, baseline at the ascent', () => {
    testFont('Outlined');
    render(
      <Icon
        icon={{ codePoint: 0xf001, fontFamily: 'Outlined' }}
        size={26}
        color="rgba(34,34,34,1)"
        label="نشان"
      />,
    );
    const icon = screen.getByRole('img', { name: 'نشان' });
    // Empty text shows that the glyph is not drawn as a character of the font.
    expect(icon.textContent).toBe('');
    expect(icon).toHaveStyle({ width: '26px', height: '26px', color: 'rgba(34,34,34,1)' });
    const svg = icon.querySelector('svg')!;
    // The width is 1000 / 2000 of an em times 26, which is 13, while the view box stays in font
    // units.
    expect([svg.getAttribute('width'), svg.getAttribute('height'), svg.getAttribute('viewBox')]).toEqual([
      '13',
      '26',
      '0 0 1000 2000',
    ]);
    const path = svg.querySelector('path')!;
    // The matrix maps y to 1600 - y, because font outlines have y pointing up and SVG has it
    // pointing down. The baseline lands at 1600 and the square's top edge, at 1000, lands at 600.
    expect([path.getAttribute('d'), path.getAttribute('transform'), path.getAttribute('fill')]).toEqual([
      SQUARE,
      'matrix(1 0 0 -1 0 1600)',
      'currentColor',
    ]);
  });

  it('keeps an empty box of the size while the sets load, in order, until one holds the icon; a failed fetch is tried again', async () => {
    const [first, second] = testFont('Lazy');
    const wide = { codePoint: 0xf2aa, fontFamily: 'Lazy' };
    const { container, rerender } = render(<Icon icon={wide} size={20} />);
    const box = container.firstElementChild as HTMLElement;
    expect(box.querySelector('svg')).toBeNull();
    expect(box).toHaveStyle({ width: '20px', height: '20px' });
    await first.answer(new Error('offline'));
    // A failed fetch notifies no one, so the retry needs another draw, which the changed size
    // brings about. The second set stays unasked because the first has not arrived yet.
    rerender(<Icon icon={wide} size={21} />);
    expect([first.loads(), second.loads()]).toEqual([2, 0]);
    await first.answer([[0xf002, 1000, SQUARE]]);
    expect(box.querySelector('svg')).toBeNull();
    // The first set arrived without the wanted code point; the re-render it caused asked for the
    // second.
    expect(second.loads()).toBe(1);
    await second.answer([[0xf2aa, 2000, WIDE]]);
    const svg = container.querySelector('svg')!;
    expect(svg.querySelector('path')!.getAttribute('d')).toBe(WIDE);
    // This glyph is a full em wide: 2000 / 2000 times the new size of 21.
    expect(svg.getAttribute('width')).toBe('21');
  });

  it('draws an icon of a set fetched ahead without fetching again', async () => {
    const [first, second] = testFont('Ahead');
    // Not awaited: the promise covers every registered font whose first set is outstanding, and
    // settles only once the test has answered.
    void preloadIconOutlines();
    await first.answer([[0xf003, 1000, SQUARE]]);
    const { container } = render(<Icon icon={{ codePoint: 0xf003, fontFamily: 'Ahead' }} size={20} />);
    expect(container.querySelector('path')!.getAttribute('d')).toBe(SQUARE);
    expect([first.loads(), second.loads()]).toEqual([1, 0]);
  });

  it('keeps an empty box of the same size for a missing icon', () => {
    const { container } = render(<Icon icon={undefined} size={30} />);
    const box = container.firstElementChild as HTMLElement;
    expect(box.textContent).toBe('');
    expect(box).toHaveStyle({ width: '30px', height: '30px' });
    expect(box).toHaveAttribute('aria-hidden', 'true');
  });
});

describe('StandardIcons', () => {
  it('draws an SVG path of the given size and colour', () => {
    const { container } = render(<StandardIcons.arrowBack size={24} color="white" />);
    const svg = container.querySelector('svg')!;
    expect(svg).toHaveAttribute('width', '24');
    expect(svg).toHaveAttribute('aria-hidden', 'true');
    expect(svg.querySelector('path')!.getAttribute('d')).toMatch(/^M/);
    expect(svg.querySelector('path')).toHaveAttribute('fill', 'white');
  });

  it('each icon has its own shape', () => {
    const paths = Object.values(StandardIcons).map((I) => {
      const { container, unmount } = render(<I />);
      const d = container.querySelector('path')!.getAttribute('d');
      unmount();
      return d;
    });
    // A set drops duplicates, so two icons built from the same path would make it smaller than the
    // list.
    expect(new Set(paths).size).toBe(paths.length);
  });
});
