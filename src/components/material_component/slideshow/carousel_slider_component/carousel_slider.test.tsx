/*
 * Drives the carousel on fake time and checks which slide is centred and which page changes it
 * reports, with their reasons. `renderCarousel` collects the reports in `changes`, `advance` moves
 * the clock, and `centreSlide` reads the position from the page transforms.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CarouselSlider } from './carousel_slider';
import { CarouselOptions, CarouselPageChangedReason, reasonText } from './carousel_options';

const INTERVAL = 4000;
/**
 * Must equal `autoPlayAnimationDuration` in `CarouselOptions`, which cannot be set from here.
 */
const ANIMATION = 800;

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function slides(n: number) {
  return Array.from({ length: n }, (_, i) => <div key={i}>{`slide ${i}`}</div>);
}

function renderCarousel(
  count: number,
  options: Partial<ConstructorParameters<typeof CarouselOptions>[0]> = {},
) {
  // Looping and playing follow the slide count unless a test overrides them; the overrides are
  // spread last, so they win.
  const changes: [number, CarouselPageChangedReason][] = [];
  const carouselOptions = new CarouselOptions({
    height: 200,
    infiniteScroll: count >= 2,
    autoPlay: count >= 2,
    autoPlayInterval: INTERVAL,
    onPageChanged: (index, reason) => changes.push([index, reason]),
    ...options,
  });
  const view = render(<CarouselSlider items={slides(count)} options={carouselOptions} />);
  return { changes, view, surface: view.container.querySelector('.carousel-slider')! };
}

/** The slide drawn in the centre: the page whose transform is no shift. */
function centreSlide(): string | null {
  // Only a page exactly at rest matches, so the result is null while an animation is between two
  // pages.
  const page = [...document.querySelectorAll<HTMLElement>('.page-view-page')].find(
    (p) => p.style.transform === 'translateX(0%)',
  );
  return page?.textContent ?? null;
}

async function advance(ms: number) {
  // The async `act` lets React apply the updates set off by timers before the test looks at the
  // page.
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

describe('CarouselSlider', () => {
  it('loops: it opens on slide 0 and the pages on either side show the last and the second slide', () => {
    renderCarousel(3, { autoPlay: false });
    expect(centreSlide()).toBe('slide 0');
    const texts = [...document.querySelectorAll('.page-view-page')].map((p) => p.textContent);
    expect(texts).toEqual(['slide 2', 'slide 0', 'slide 1']);
  });

  it('plays every interval with an 800 ms animation and reports timed changes', async () => {
    const { changes } = renderCarousel(3);
    await advance(INTERVAL - 1);
    expect(changes).toEqual([]);
    // Brings the clock to 4820 ms: the tick at 4000, its 800 ms of animation, and 20 ms spare for
    // the last frame.
    await advance(1 + ANIMATION + 20);
    expect(changes).toEqual([[1, CarouselPageChangedReason.timed]]);
    expect(centreSlide()).toBe('slide 1');
    await advance(2 * INTERVAL);
    expect(changes.map(([i]) => i)).toEqual([1, 2, 0]);
    expect(reasonText(changes[2][1])).toBe('CarouselPageChangedReason.timed');
  });

  it('changes the page half way through the animation, not at its end', async () => {
    const { changes } = renderCarousel(2);
    // At 4400 ms the change is already reported although no page is at rest yet.
    await advance(INTERVAL + ANIMATION / 2);
    expect(changes).toHaveLength(1);
    expect(centreSlide()).toBeNull();
  });

  it('pauses while a finger is down and restarts a full interval after it lifts', async () => {
    const { changes, surface } = renderCarousel(3);
    // Only 1000 ms of the interval remain at the touch. The 3999 quiet ms after the lift show that
    // the countdown starts afresh instead of resuming.
    await advance(INTERVAL - 1000);
    fireEvent.pointerDown(surface, { pointerId: 1, clientX: 100, clientY: 50, button: 0 });
    await advance(3 * INTERVAL);
    expect(changes).toEqual([]);
    fireEvent.pointerUp(surface, { pointerId: 1, clientX: 100, clientY: 50 });
    await advance(INTERVAL - 1);
    expect(changes).toEqual([]);
    await advance(ANIMATION);
    expect(changes).toEqual([[1, CarouselPageChangedReason.timed]]);
  });

  it('a drag reports manual changes', async () => {
    const { changes, surface } = renderCarousel(3, { autoPlay: false });
    const view = surface.querySelector('.page-view')!;
    // A DOM without layout reports a width of 0, so one is given; the 200 px drag then covers more
    // than half of a 360 px page.
    Object.defineProperty(view, 'clientWidth', { value: 360 });
    fireEvent.pointerDown(view, { pointerId: 2, clientX: 300, clientY: 50, button: 0 });
    fireEvent.pointerMove(view, { pointerId: 2, clientX: 200, clientY: 50 });
    fireEvent.pointerMove(view, { pointerId: 2, clientX: 100, clientY: 50 });
    fireEvent.pointerUp(view, { pointerId: 2, clientX: 100, clientY: 50 });
    await advance(400);
    expect(changes).toEqual([[1, CarouselPageChangedReason.manual]]);
  });

  it('without looping, the tick after the last slide runs back to slide 0 in one animation', async () => {
    const { changes } = renderCarousel(3, { infiniteScroll: false });
    await advance(2 * INTERVAL + ANIMATION);
    expect(changes.map(([i]) => i)).toEqual([1, 2]);
    // Stops at 12200 ms, 200 ms into the run that began at 12000; the next step finishes it. Page
    // 1 is reported again because the run back passes over it.
    await advance(INTERVAL - ANIMATION + ANIMATION / 4);
    await advance((3 * ANIMATION) / 4 + 20);
    expect(changes.map(([i]) => i)).toEqual([1, 2, 1, 0]);
    expect(centreSlide()).toBe('slide 0');
  });

  it('one slide: one page and no timer; no slides: no pages', () => {
    const one = renderCarousel(1);
    expect(document.querySelectorAll('.page-view-page')).toHaveLength(1);
    expect(vi.getTimerCount()).toBe(0);
    // The queries cover the whole document, so the first carousel has to go before the empty one
    // is counted.
    one.view.unmount();
    renderCarousel(0);
    expect(document.querySelectorAll('.page-view-page')).toHaveLength(0);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('after its page goes, no tick moves a page', async () => {
    const { changes, view } = renderCarousel(3);
    view.unmount();
    // Unmounting must itself cancel the play timer; the wait that follows confirms that nothing
    // fires late.
    expect(vi.getTimerCount()).toBe(0);
    await advance(3 * INTERVAL);
    expect(changes).toEqual([]);
    expect(screen.queryByText('slide 0')).toBeNull();
  });
});
