/*
 * Builds one stacked element per item (picture, tap area, text with button) and hands the list to
 * `CarouselSlider`, with the indicator dots as an optional sibling of the carousel's box. The
 * carousel reports the slide it shows through `setCurrent`, and that state decides which dot is
 * active. The elevation from the design options enlarges the box and raises the dots by the same
 * amount, so the two have to be changed together.
 */
import { useContext, useState } from 'react';
import { Directionality } from '../../../platform/material/directionality';
import { InkWell } from '../../../platform/material/ink_well';
import { MediaQueryContext } from '../../../platform/widgets/media_query';
import { flexPart } from '../../design_material/style';
import { CarouselSlider } from './carousel_slider_component/carousel_slider';
import {
  IndicatorDots,
  slideCardStyle,
  slideLabel,
  slideshowCarouselOptions,
  SLIDE_RADIUS,
  SLIDESHOW_MARGIN as margin,
  SLIDESHOW_PADDING as padding,
  type SlideshowProps,
} from './slideshow_parts';
import '../../design_material/text.css';
import './slideshow.css';

/**
 * In CSS order: 12px at each side and 50px below, which keeps the texts and the button off the
 * picture's bottom edge.
 */
const TEXT_PADDING = '0 12px 50px 12px';
const DOTS_SPACE = 8;

export type MrvCarouselWithTitleSubTitleButtonInRowProps = SlideshowProps;

/** Image slides with a title, a subtitle and a button over the picture; plays by itself with two or more slides. */
export function MrvCarouselWithTitleSubTitleButtonInRow(props: MrvCarouselWithTitleSubTitleButtonInRowProps) {
  // A slide index, not a page index: the carousel has already mapped it when it calls
  // `setCurrent`.
  const [current, setCurrent] = useState(0);
  const screenWidth = useContext(MediaQueryContext).size.width;
  const o = props.carouselSliderOptions;
  // A raised card needs extra room: height 200 with elevation 4 gives 200 + 4 + 10 = 214, while
  // elevation 0 adds nothing, not even the 10.
  const boxHeight = o.elevation === 0 ? props.height : props.height + o.elevation + 10;
  const radius = SLIDE_RADIUS;
  // `maxWidth` lets a slide shrink when its container is narrower than the requested width.
  const size = { width: props.width, maxWidth: '100%', height: props.height };
  // The index is the key because the same item object may stand in the list twice. The tap area's
  // label falls back to the numbered one for an empty title as well as a missing one, so it is not
  // left without a name.
  const slides = props.items.map((item, i) => (
    <div className="slideshow-stack" key={i} style={size}>
      <div className="slideshow-layer slideshow-card" style={slideCardStyle(0)}>
        <div style={{ borderRadius: radius, overflow: 'hidden', height: '100%' }}>{item.image.build()}</div>
      </div>
      <InkWell
        className="slideshow-ink"
        onTap={item.onTap}
        borderRadius={radius}
        label={item.title || slideLabel(i)}
      />
      <div className="slideshow-text-layer" style={{ borderRadius: radius, padding: TEXT_PADDING }}>
        <div className="slideshow-text-row">
          <div className="slideshow-texts" style={flexPart(3)}>
            <p className="mrv-text-clamp2 slideshow-title">{item.title ?? ''}</p>
            <div className="slideshow-text-gap" />
            <p className="mrv-text-clamp2 slideshow-subtitle">{item.subtitle ?? ''}</p>
          </div>
          <div className="slideshow-button" style={flexPart(1)}>
            {item.button ?? null}
          </div>
        </div>
      </div>
    </div>
  ));
  // Made anew at each render, also when `setCurrent` causes one. That does not restart the
  // autoplay, because the carousel's effect compares only the `autoPlay` and interval values.
  const options = slideshowCarouselOptions(
    props.height,
    props.items,
    true,
    props.autoPlayInterval,
    setCurrent,
  );
  return (
    <Directionality textDirection="rtl" className="slideshow">
      <div style={{ margin, padding, height: boxHeight, width: props.width }} data-testid="slideshow-box">
        <CarouselSlider items={slides} options={options} />
      </div>
      {props.showIndicator ? (
        <div
          className="slideshow-dots"
          data-testid="slideshow-dots"
          style={{
            width: screenWidth,
            insetInline: margin,
            bottom: 20 + o.elevation,
            padding: `0 ${DOTS_SPACE}px`,
          }}
        >
          <IndicatorDots items={props.items} current={current} />
        </div>
      ) : (
        <div />
      )}
    </Directionality>
  );
}
