/*
 * Draws slides through a `PageView` whose one controller serves finger paging, the autoplay timer
 * and the scaling of pages. Page indexes and slide indexes are different numbers: a looping
 * carousel starts at a high base page and has no page count, so `realIndex` turns a page into a
 * slide before a lookup or a report. A press stops the timer and its release starts it again.
 * `mode` carries the reason for a page change from the timer or the pointer handlers to
 * `onPageChanged`; like the pointer and the timer it lives in a ref, so changing it causes no
 * render.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Curves } from '../../../../platform/material/curves';
import { useDirectionality } from '../../../../platform/material/directionality';
import { PageController } from '../../../../platform/material/page_controller';
import { PageView } from '../../../../platform/material/page_view';
import { CarouselPageChangedReason, type CarouselOptions } from './carousel_options';
import { getRealIndex, LOOP_BASE_PAGE } from './carousel_state';
import { TOUCH_SLOP } from '../../../../platform/material/touch_slop';
import './carousel_slider.css';

export interface CarouselSliderProps {
  /** Ready-made slide views. */
  items: ReactNode[];
  options: CarouselOptions;
}

/** The scale of the page at `index`: full at the centre, less the farther it is. */
function distortion(controller: PageController, index: number): number {
  const itemOffset = controller.page - index;
  // Each page of distance takes 0.3 off the curve's input: one page away gives 0.7, while four
  // pages away gives 1 - 1.2 = -0.2, which the clamp raises to 0.
  return Curves.easeOut(Math.min(1, Math.max(0, 1 - Math.abs(itemOffset) * 0.3)));
}

/** A paging carousel of ready-made slide views; it can loop, play by itself and scales pages off centre. */
export function CarouselSlider({ items, options }: CarouselSliderProps) {
  const direction = useDirectionality();
  const itemCount = items.length;
  // The page the loop starts from is fixed when the carousel first shows.
  const [basePage] = useState(() => (options.infiniteScroll ? LOOP_BASE_PAGE + options.initialPage : 0));
  // Made once by the lazy initialiser and kept across renders, so a later change of
  // `viewportFraction` does not reach it.
  const [pageController] = useState(() => new PageController(basePage, true, options.viewportFraction));
  const mode = useRef(CarouselPageChangedReason.controller);
  // An `id` of -1 means that no pointer is being followed; `started` turns true once the pointer
  // has moved as far as the touch slop.
  const pointer = useRef({ id: -1, x: 0, y: 0, started: false }).current;
  // The timer's ticks read the options and slides of the latest render.
  const latest = useRef({ options, itemCount });
  latest.current = { options, itemCount };
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const { autoPlay, autoPlayInterval } = options;

  const stopTimer = () => {
    clearInterval(timer.current);
    timer.current = undefined;
  };
  const startTimer = () => {
    // Clearing first keeps at most one interval running, since both the effect and the end of a
    // press call this.
    stopTimer();
    if (!autoPlay) return;
    timer.current = setInterval(() => {
      const previous = mode.current;
      // Set before the animation starts, so that a page change during it is reported as timed; the
      // earlier reason returns when the animation's promise resolves.
      mode.current = CarouselPageChangedReason.timed;
      const { options: o, itemCount: count } = latest.current;
      // Rounding gives a whole target even when a tick finds the view between pages: at 1.4 the
      // next page is 2.
      let nextPage = Math.round(pageController.page) + 1;
      // Without looping the last page goes back to the first: with 3 slides, page 2 leads to 3,
      // which becomes 0.
      if (nextPage >= count && o.infiniteScroll !== true) nextPage = 0;
      void pageController
        .animateToPage(nextPage, o.autoPlayAnimationDuration, o.autoPlayCurve)
        .then(() => (mode.current = previous));
    }, autoPlayInterval);
  };

  useEffect(() => {
    startTimer();
    // Runs on unmount and also before each restart of the effect, so a page animation under way is
    // stopped then too.
    return () => {
      stopTimer();
      pageController.stopAnimation();
    };
    // The timer restarts only when the autoplay itself changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [autoPlay, autoPlayInterval, pageController]);

  const realIndex = (position: number) => getRealIndex(position, basePage, itemCount);
  const panUp = (id: number) => {
    // Lifting a second finger must not restart the autoplay while the followed one is still down.
    if (id !== pointer.id) return;
    pointer.id = -1;
    startTimer();
  };
  return (
    <div
      className="carousel-slider"
      style={{ height: options.height }}
      onPointerDown={(e) => {
        if (pointer.id !== -1) return;
        Object.assign(pointer, { id: e.pointerId, x: e.clientX, y: e.clientY, started: false });
        stopTimer();
        mode.current = CarouselPageChangedReason.manual;
      }}
      onPointerMove={(e) => {
        if (e.pointerId !== pointer.id || pointer.started) return;
        if (Math.hypot(e.clientX - pointer.x, e.clientY - pointer.y) < TOUCH_SLOP) return;
        pointer.started = true;
        // Set again although the press did so: a timed animation that finished in between has put
        // its earlier reason back.
        mode.current = CarouselPageChangedReason.manual;
      }}
      onPointerUp={(e) => panUp(e.pointerId)}
      onPointerCancel={(e) => panUp(e.pointerId)}
    >
      <PageView
        controller={pageController}
        itemCount={options.infiniteScroll ? null : itemCount}
        direction={direction}
        onPageChanged={(index) => latest.current.options.onPageChanged?.(realIndex(index), mode.current)}
        itemBuilder={(index) => {
          const child = itemCount === 0 ? <div /> : items[realIndex(index)];
          const scale = distortion(pageController, index);
          return (
            <div className="carousel-slider-center">
              <div
                className="carousel-slider-enlarge"
                style={{
                  height: scale * options.height,
                  transform: scale === 1 ? undefined : `scale(${scale})`,
                }}
              >
                {child}
              </div>
            </div>
          );
        }}
      />
    </div>
  );
}
