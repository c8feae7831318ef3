import { useRef, type ReactNode } from 'react';
import { Curves } from '../../../../platform/material/curves';
import { useDirectionality } from '../../../../platform/material/directionality';
import { PageController } from '../../../../platform/material/page_controller';
import { PageView } from '../../../../platform/material/page_view';
import { State, StatefulWidget } from '../../../../platform/widgets/stateful';
import { CarouselController, type CarouselControllerImpl } from './carousel_controller';
import { CarouselPageChangedReason, type CarouselOptions } from './carousel_options';
import { CarouselState, getRealIndex, LOOP_BASE_PAGE } from './carousel_state';
import { TOUCH_SLOP } from '../../../../platform/material/touch_slop';
import './carousel_slider.css';

/** A paging carousel of ready-made slide views; it can loop, play by itself and scales pages off centre. */
export class CarouselSlider extends StatefulWidget {
  readonly carouselController: CarouselControllerImpl;
  readonly itemCount: number;

  constructor(
    readonly items: ReactNode[],
    readonly options: CarouselOptions,
  ) {
    super();
    this.itemCount = items.length;
    this.carouselController = CarouselController.create();
  }

  createState(): CarouselSliderState {
    return new CarouselSliderState();
  }
}

export class CarouselSliderState extends State<CarouselSlider> {
  carouselController!: CarouselControllerImpl;
  timer: ReturnType<typeof setInterval> | undefined;
  carouselState!: CarouselState;
  mode = CarouselPageChangedReason.controller;

  override initState(): void {
    this.carouselController = this.widget.carouselController;
    this.carouselState = new CarouselState();
    this.carouselController.state = this.carouselState;
    this.carouselState.initialPage = this.widget.options.initialPage;
    this.carouselState.basePage = this.widget.options.infiniteScroll
      ? LOOP_BASE_PAGE + this.carouselState.initialPage
      : 0;
    this.timer = this.getTimer();
    this.carouselState.pageController = new PageController(
      this.carouselState.basePage,
      true,
      this.widget.options.viewportFraction,
    );
  }

  get pageController(): PageController {
    return this.carouselState.pageController!;
  }

  getTimer(): ReturnType<typeof setInterval> | undefined {
    if (!this.widget.options.autoPlay) return undefined;
    return setInterval(() => {
      if (!this.mounted) return;
      const previous = this.mode;
      this.mode = CarouselPageChangedReason.timed;
      const options = this.widget.options;
      let nextPage = Math.round(this.pageController.page) + 1;
      if (nextPage >= this.widget.itemCount && options.infiniteScroll !== true) nextPage = 0;
      void this.pageController
        .animateToPage(nextPage, options.autoPlayAnimationDuration, options.autoPlayCurve)
        .then(() => (this.mode = previous));
    }, this.widget.options.autoPlayInterval);
  }

  clearTimer(): void {
    if (this.widget.options.autoPlay && this.timer !== undefined) clearInterval(this.timer);
  }

  resumeTimer(): void {
    if (this.widget.options.autoPlay) this.timer = this.getTimer();
  }

  onPanDown(): void {
    this.clearTimer();
    this.mode = CarouselPageChangedReason.manual;
  }

  onStart(): void {
    this.mode = CarouselPageChangedReason.manual;
  }

  onPanUp(): void {
    this.resumeTimer();
  }

  realIndex(position: number): number {
    return getRealIndex(position, this.carouselState.basePage, this.widget.itemCount);
  }

  /** The scale of the page at `index`: full at the centre, less the farther it is. */
  distortion(index: number): number {
    const itemOffset = this.pageController.page - index;
    return Curves.easeOut(Math.min(1, Math.max(0, 1 - Math.abs(itemOffset) * 0.3)));
  }

  build(): ReactNode {
    return <CarouselFrame state={this} />;
  }

  override dispose(): void {
    this.pageController.stopAnimation();
    this.clearTimer();
  }
}

function CarouselFrame({ state }: { state: CarouselSliderState }) {
  const direction = useDirectionality();
  const { options, items, itemCount } = state.widget;
  const pointer = useRef({ id: -1, x: 0, y: 0, started: false }).current;
  const panUp = (id: number) => {
    if (id !== pointer.id) return;
    pointer.id = -1;
    state.onPanUp();
  };
  return (
    <div
      className="carousel-slider"
      style={{ height: options.height }}
      onPointerDown={(e) => {
        if (pointer.id !== -1) return;
        Object.assign(pointer, { id: e.pointerId, x: e.clientX, y: e.clientY, started: false });
        state.onPanDown();
      }}
      onPointerMove={(e) => {
        if (e.pointerId !== pointer.id || pointer.started) return;
        if (Math.hypot(e.clientX - pointer.x, e.clientY - pointer.y) < TOUCH_SLOP) return;
        pointer.started = true;
        state.onStart();
      }}
      onPointerUp={(e) => panUp(e.pointerId)}
      onPointerCancel={(e) => panUp(e.pointerId)}
    >
      <PageView
        controller={state.pageController}
        itemCount={options.infiniteScroll ? null : itemCount}
        direction={direction}
        onPageChanged={(index) => state.widget.options.onPageChanged?.(state.realIndex(index), state.mode)}
        itemBuilder={(index) => {
          const child = itemCount === 0 ? <div /> : items[state.realIndex(index)];
          const distortion = state.distortion(index);
          return (
            <div className="carousel-slider-center">
              <div
                className="carousel-slider-enlarge"
                style={{
                  height: distortion * options.height,
                  transform: distortion === 1 ? undefined : `scale(${distortion})`,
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
