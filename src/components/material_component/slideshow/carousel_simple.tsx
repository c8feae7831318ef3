/*
 * Turns the slideshow's items into two-layer slides, the image card below and a tap surface above,
 * and hands them to `CarouselSlider` with options built from the same props. The carousel reports
 * page changes through those options into local state, and that state tells the dots which slide
 * is current.
 */
import { useState } from 'react';
import { Directionality } from '../../../platform/material/directionality';
import { InkWrapper } from '../../design_material/ink_well';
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
import './slideshow.css';

export interface MrvSimpleCarouselSliderProps extends SlideshowProps {
  autoPlay: boolean;
}

/** Image slides in cards under a tap layer, with optional dots; loops and plays only with two or more slides. */
export function MrvSimpleCarouselSlider(props: MrvSimpleCarouselSliderProps) {
  // Starts at 0 to agree with the carousel's fixed `initialPage`; otherwise the dots would mark a
  // wrong slide until the first change.
  const [current, setCurrent] = useState(0);
  const o = props.carouselSliderOptions;
  // Zero elevation gives no inset at all, while any other value gets 5 more: 2 becomes 7. The card
  // style and the tap box's border share this number, so change both together.
  const m = o.elevation === 0 ? 0 : o.elevation + 5;
  const slides = props.items.map((item, i) => (
    <div className="slideshow-stack" key={i}>
      <div className="slideshow-layer slideshow-card" style={slideCardStyle(m)}>
        <div style={{ borderRadius: SLIDE_RADIUS, overflow: 'hidden', height: '100%' }}>
          {item.image.build()}
        </div>
      </div>
      <div className="slideshow-layer">
        <InkWrapper
          onTap={item.onTap}
          borderRadius={o.borderRadius}
          label={slideLabel(i)}
          child={
            <div
              className="slideshow-tap-box"
              style={{ width: props.width, borderRadius: SLIDE_RADIUS, borderWidth: m }}
            />
          }
        />
      </div>
    </div>
  ));
  // `setCurrent` travels inside the options, so a page change redraws this component and its dots.
  const options = slideshowCarouselOptions(
    props.height,
    props.items,
    props.autoPlay,
    props.autoPlayInterval,
    setCurrent,
  );
  return (
    <Directionality textDirection="rtl" className="slideshow">
      <div style={{ margin, padding, width: props.width }} data-testid="slideshow-box">
        <CarouselSlider items={slides} options={options} />
      </div>
      {props.showIndicator ? (
        <div className="slideshow-dots" data-testid="slideshow-dots" style={{ insetInline: 0, bottom: 20 }}>
          <IndicatorDots items={props.items} current={current} />
        </div>
      ) : (
        <div />
      )}
    </Directionality>
  );
}
