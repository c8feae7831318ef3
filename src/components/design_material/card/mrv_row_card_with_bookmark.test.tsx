/*
 * Renders one row card with spies for its two actions. The tests check that each press reaches
 * just its own callback, that the bookmark layer follows the tap layer, and that the inline
 * proportions and the order of the texts hold. Each test builds a fresh card, so call counts start
 * at zero.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { MrvImageAssets } from '../mrv_image/mrv_image';
import { TestDesign } from '../testing/test_design';
import { MrvRowCardWithBookmark } from './mrv_row_card_with_bookmark';

const design = new TestDesign();

function card() {
  const onTap = vi.fn();
  const onBookmark = vi.fn();
  const { container } = render(
    <MrvRowCardWithBookmark
      onBookmark={onBookmark}
      onTap={onTap}
      alignmentOptions={design.alignmentOptions}
      cardOptions={design.cardOptions}
      image={new MrvImageAssets({ path: 'assets/x.jpg' })}
      subtitle="زیرعنوان"
      text="متن"
      title="حکمت 84"
    />,
  );
  return { onTap, onBookmark, root: container.querySelector<HTMLElement>('.mrv-row-card')! };
}

describe('MrvRowCardWithBookmark', () => {
  it('a press on the bookmark icon calls only onBookmark; a tap elsewhere only onTap', async () => {
    const { onTap, onBookmark } = card();
    await userEvent.click(screen.getByRole('button', { name: 'بوک مارک' }));
    expect(onBookmark).toHaveBeenCalledOnce();
    expect(onTap).not.toHaveBeenCalled();
    // The tap layer is a button named by the card's title.
    await userEvent.click(screen.getByRole('button', { name: 'حکمت 84' }));
    expect(onTap).toHaveBeenCalledOnce();
    // Still one call, the one from the first click, so the tap did not reach the bookmark.
    expect(onBookmark).toHaveBeenCalledOnce();
  });

  it('the bookmark layer lies above the tap layer', () => {
    const { root } = card();
    // The order of the root's children stands for the stacking. The tap layer is found by part of
    // its class name, so other classes on it do no harm.
    const layers = [...root.children].map((c) => c.className);
    expect(layers.indexOf('mrv-row-card-bookmark-layer')).toBeGreaterThan(
      layers.findIndex((c) => c.includes('mrv-row-card-tap')),
    );
  });

  // Colours, sizes, shadows and corners come from the theme's style sheet: e2e/components.spec.ts checks
  // them in a browser.
  it('margin 14, padding 12, a 10 : 2 split with the picture 4 and the texts 6 parts, texts top to bottom subtitle, title, text', () => {
    const { root } = card();
    expect(root.style.margin).toBe('14px');
    const content = root.querySelector<HTMLElement>('.mrv-row-card-content')!;
    expect(content.style.padding).toBe('12px');
    expect(root).toHaveAttribute('dir', 'rtl');
    // querySelectorAll leaves out root itself, so 0 means that the direction is set in one place.
    expect(root.querySelectorAll('[dir]')).toHaveLength(0);
    const [main, side] = [...content.children] as HTMLElement[];
    // Inline style values read back as strings, hence '10' and '2'.
    expect([main.style.flexGrow, side.style.flexGrow]).toEqual(['10', '2']);
    expect(root.querySelector<HTMLElement>('.mrv-row-card-image')!.style.flexGrow).toBe('4');
    const texts = root.querySelector<HTMLElement>('.mrv-row-card-texts')!;
    expect(texts.style.flexGrow).toBe('6');
    // textContent joins the language runs of the last text, so its spans do not show here.
    expect([...texts.children].map((p) => p.textContent)).toEqual(['زیرعنوان', 'حکمت 84', 'متن']);
    expect(
      screen.getByRole('button', { name: 'بوک مارک' }).querySelector<HTMLElement>('.icon')!.style.width,
    ).toBe('24px');
  });
});
