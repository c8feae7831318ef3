/*
 * Renders the simple and the titled slideshow in a simulated DOM and checks what they share and
 * where they differ. The shared part is looping and autoplay from two slides on, and dots that
 * follow the carousel; the differences are in how elevation changes card margins, box height and
 * dot position. Time is faked around each test, so autoplay is observed by counting or advancing
 * timers instead of waiting. The `simple` and `titled` helpers fix the size at 360 by 200 and the
 * interval at 4000 ms, which the expected numbers below rely on.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MrvImageAssets } from '../../design_material/mrv_image/mrv_image';
import { TestDesign } from '../../design_material/testing/test_design';
import { BasicInputCarouselModel } from './basic_input_model';
import { MrvSimpleCarouselSlider } from './carousel_simple';
import { MrvCarouselWithTitleSubTitleButtonInRow } from './carousel_with_title_subtitle_button_row';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * Each call makes a new object. That matters for the dots, which find a slide by identity: two
 * calls are two slides, while one object used twice is the same slide.
 */
function slide(extra: Partial<BasicInputCarouselModel> = {}) {
  return new BasicInputCarouselModel({
    image: new MrvImageAssets({ width: 360, height: 200, path: 'assets/s.jpg' }),
    ...extra,
  });
}

function simple(
  items: BasicInputCarouselModel[],
  { autoPlay = true, elevation = 0, showIndicator = true } = {},
) {
  const design = new TestDesign(elevation);
  return render(
    <MrvSimpleCarouselSlider
      autoPlayInterval={4000}
      alignmentOptions={design.alignmentOptions}
      carouselSliderOptions={design.carouselSliderOptions}
      height={200}
      items={items}
      autoPlay={autoPlay}
      showIndicator={showIndicator}
      width={360}
    />,
  );
}

function titled(items: BasicInputCarouselModel[], elevation = 0) {
  const design = new TestDesign(elevation);
  return render(
    <MrvCarouselWithTitleSubTitleButtonInRow
      autoPlayInterval={4000}
      alignmentOptions={design.alignmentOptions}
      carouselSliderOptions={design.carouselSliderOptions}
      height={200}
      items={items}
      showIndicator
      width={360}
    />,
  );
}

// The dots' colours are the theme's (e2e/components.spec.ts checks them in a browser); which is active is
// the dot's own.
const dots = () =>
  [...document.querySelectorAll<HTMLElement>('.slideshow-dot')].map((d) => d.dataset.active === 'true');

describe('slideshows', () => {
  it('one slide neither loops nor plays, whatever autoPlay says', () => {
    simple([slide()], { autoPlay: true });
    // No pending timer means that no autoplay interval was set, although `autoPlay` was true.
    expect(vi.getTimerCount()).toBe(0);
    expect(document.querySelectorAll('.page-view-page')).toHaveLength(1);
  });

  it('the dots mark slide 0 first and follow the autoplay; a slide standing twice follows its first place', async () => {
    const first = slide();
    simple([first, slide(), first]);
    // The third entry is the same object as the first, so `indexOf` gives 0 for both and both dots
    // are active at slide 0.
    expect(dots()).toEqual([true, false, true]);
    // 4000 ms brings the first tick, and the further 820 ms let the page animation run. `act`
    // applies the resulting state updates before the dots are read.
    await act(() => vi.advanceTimersByTimeAsync(4000 + 820));
    expect(dots()).toEqual([false, true, false]);
    const row = screen.getByTestId('slideshow-dots');
    // 20 plus the elevation, which is 0 here.
    expect(row.style.bottom).toBe('20px');
    expect(row.closest('[dir]')).toHaveAttribute('dir', 'rtl');
    const dot = document.querySelector<HTMLElement>('.slideshow-dot')!;
    expect([dot.style.width, dot.style.height, dot.style.borderRadius, dot.style.margin]).toEqual([
      '10px',
      '10px',
      '80px',
      '0px 2.5px',
    ]);
  });

  it('the simple view gives cards no margin at elevation 0 and elevation + 5 otherwise', () => {
    simple([slide()], { elevation: 0 });
    expect(document.querySelector<HTMLElement>('.slideshow-layer')!.style.margin).toBe('0px');
    // Empties the page so that `querySelector`, which takes the first match, finds the card of the
    // second render.
    document.body.innerHTML = '';
    simple([slide()], { elevation: 4 });
    // Elevation 4 gives 4 + 5 = 9.
    expect(document.querySelector<HTMLElement>('.slideshow-layer')!.style.margin).toBe('9px');
  });

  it('a simple slide without onTap is no button; with one, a tap calls it', async () => {
    // `userEvent` waits on timers between its steps, and under fake time that nobody advances the
    // click would not finish.
    vi.useRealTimers();
    const tap = vi.fn();
    simple([slide({ onTap: tap }), slide()], { autoPlay: false, showIndicator: false });
    expect(screen.queryByTestId('slideshow-dots')).toBeNull();
    // `hidden: true` widens the search to elements outside the accessibility tree, so the second
    // slide cannot pass merely by being hidden.
    expect(screen.queryByRole('button', { name: 'اسلاید 2', hidden: true })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'اسلاید 1' }));
    expect(tap).toHaveBeenCalledOnce();
  });

  it('the titled view is exactly its height at elevation 0 and height + elevation + 10 otherwise, dots 20 + elevation up', () => {
    titled([slide({ title: '', subtitle: '', button: <div /> })]);
    expect(screen.getByTestId('slideshow-box').style.height).toBe('200px');
    document.body.innerHTML = '';
    titled([slide()], 4);
    // 200 + 4 + 10 = 214 for the box, and 20 + 4 = 24 for the dots.
    expect(screen.getByTestId('slideshow-box').style.height).toBe('214px');
    expect(screen.getByTestId('slideshow-dots').style.bottom).toBe('24px');
  });

  it('the titled view shows title and subtitle right to left over the picture, and a slide missing them shows them empty', () => {
    // The second slide has no texts or button, so rendering it beside the full one also covers the
    // empty fallbacks.
    titled([slide({ title: 'عنوان', subtitle: 'زیرعنوان', button: <span>دکمه</span> }), slide()]);
    for (const text of ['عنوان', 'زیرعنوان']) {
      expect(screen.getByText(text).closest('[dir]')).toHaveAttribute('dir', 'rtl');
      expect(screen.getByText(text)).toHaveClass('mrv-text-clamp2');
    }
    // The button's parent is the flex part with share 1, beside the texts with share 3.
    expect(screen.getByText('دکمه').parentElement!.style.flexGrow).toBe('1');
    // It plays by itself with two or more slides.
    expect(vi.getTimerCount()).toBe(1);
  });
});
