import type { CSSProperties } from 'react';
import type { DesignAlignmentOptions, DesignCarouselSliderOptions } from '../../../core/design/design';
import type { BasicInputCarouselModel } from './basic_input_model';
import { CarouselOptions } from './carousel_slider_component/carousel_options';

const INDICATOR_SIZE = { width: 10, height: 10 };
const INDICATOR_RADIUS = 80;

/** What a page gives either slideshow. */
export interface SlideshowProps {
  /** ms; 4000 at every use. */
  autoPlayInterval: number;
  /** Kept; the slideshow sets its own right-to-left layout. */
  alignmentOptions: DesignAlignmentOptions;
  carouselSliderOptions: DesignCarouselSliderOptions;
  height: number;
  /** The page's own list, read at every build. */
  items: BasicInputCarouselModel[];
  showIndicator: boolean;
  width: number;
}

/** The slideshows' box has no margin or padding of its own. */
export const SLIDESHOW_MARGIN = 0;
export const SLIDESHOW_PADDING = 0;
const INDICATOR_SPACE = 2.5;
/** The toolkit's default card colour. */
const CARD_COLOR = '#ffffff';

/** The carousel options both slideshows give: looping and autoplay only with two or more slides. */
export function slideshowCarouselOptions(
  height: number,
  items: readonly unknown[],
  autoPlay: boolean,
  autoPlayInterval: number,
  onPageChanged: (index: number) => void,
): CarouselOptions {
  const several = items.length >= 2;
  return new CarouselOptions({
    height,
    infiniteScroll: several,
    autoPlay: several && autoPlay,
    autoPlayInterval,
    onPageChanged: (index) => onPageChanged(index),
  });
}

/** The corners of the theme's slide cards. */
export const SLIDE_RADIUS = 'var(--carousel-radius)';

/** A slide card, `.slideshow-card` in the theme's carousel elevation, corners and border, at `margin`. */
export function slideCardStyle(margin: number): CSSProperties {
  return { background: CARD_COLOR, margin, overflow: 'hidden' };
}

/** One dot per slide; a slide's dot is active when its first place in `items` is the current index. */
export function IndicatorDots({
  items,
  current,
}: {
  items: readonly BasicInputCarouselModel[];
  current: number;
}) {
  return (
    <>
      {items.map((slide, i) => {
        const active = items.indexOf(slide) === current;
        return (
          <span
            key={i}
            className="slideshow-dot"
            data-active={active}
            aria-hidden
            style={{
              width: INDICATOR_SIZE.width,
              height: INDICATOR_SIZE.height,
              borderRadius: INDICATOR_RADIUS,
              margin: `0 ${INDICATOR_SPACE}px`,
            }}
          />
        );
      })}
    </>
  );
}

/** Accessible name of slide i (counted from 1). */
export function slideLabel(index: number): string {
  return `اسلاید ${index + 1}`;
}
