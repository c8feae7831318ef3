/*
 * Builds the buttons, counter and seek input of the video player as React nodes. The methods are
 * plain functions without state: each call reads the flags and engine value from `controller` at
 * that moment, so the page has to draw again for a change to show. The seek input is a component
 * of its own, because it needs a ref and an effect.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import type { Design } from '../../core/design/design';
import { StandardIcons } from '../../platform/icons/standard_icons';
import { IconButton } from '../../platform/material/ink';
import { MrvButtonCircleWidget } from '../design_material/button/mrv_button_circle_widget';
import { FaIcon } from '../design_material/fa_icon';
import { LoaderBase } from '../design_material/pre_loaders/mrv_loader_base';
import { counterText } from './minutes_seconds';
import { VideoPlayerUI, type SliderVideoArgs } from './video_player_ui';
import './my_video_player_ui.css';

const PLAY_ICON_SIZE = 30;

/** The app's video controls in the colours of a page's design. */
export class MyVideoPlayerUI extends VideoPlayerUI {
  constructor(readonly design: Design) {
    super();
  }

  playButton(): ReactNode {
    return this.circleButton(StandardIcons.playArrow, 'پخش', () => void this.controller.play());
  }

  pauseButton(): ReactNode {
    return this.circleButton(StandardIcons.pause, 'توقف', () => void this.controller.pause());
  }

  setVolume(): ReactNode {
    const muted = this.controller.isMuted;
    return (
      <IconButton
        label={muted ? 'صدا' : 'بی‌صدا'}
        icon={<FaIcon name={muted ? 'fa_volume_off' : 'fa_volume_up'} size={20} color="#fff" />}
        onPressed={() => {
          const c = this.controller;
          // `muted` is the state at drawing time: a press while muted clears the flag and sets
          // volume 1, otherwise it sets the flag and volume 0. The flag changes first, so a redraw
          // during the volume call already reads the new one.
          c.isMuted = !muted;
          void c.controller.setVolume(muted ? 1 : 0);
        }}
      />
    );
  }

  fullScreen(leave: () => void): ReactNode {
    // The flag only chooses the icon; a press calls `leave` either way.
    const full = this.controller.isFullScreen;
    return (
      <IconButton
        label="خروج"
        icon={<FaIcon name={full ? 'fa_compress' : 'fa_expand'} size={20} color="#fff" />}
        onPressed={leave}
      />
    );
  }

  counter(minutes: number, seconds: number): ReactNode {
    return <div className="video-counter">{counterText(minutes, seconds)}</div>;
  }

  sliderVideo(args: SliderVideoArgs): ReactNode {
    return <RangeSlider {...args} />;
  }

  private circleButton(
    Glyph: (typeof StandardIcons)['playArrow'],
    label: string,
    onPressed: () => void,
  ): ReactNode {
    // While the engine buffers, the button keeps its size and label but shows a spinner and gets
    // no `onPressed`, so a press starts neither play nor pause.
    if (this.controller.controller.value.isBuffering) {
      return (
        <MrvButtonCircleWidget
          primary
          padding={8}
          width={60}
          height={60}
          label={label}
          child={
            <div style={{ width: 30, height: 30 }}>
              <LoaderBase {...this.design.progressIndicator()} />
            </div>
          }
        />
      );
    }
    return (
      <MrvButtonCircleWidget
        primary
        padding={8}
        width={60}
        height={60}
        label={label}
        onPressed={onPressed}
        child={<Glyph size={PLAY_ICON_SIZE} color="var(--button-icon-color)" />}
      />
    );
  }
}

/** A range input; the end of a drag (the element's change event) is reported apart from the drag itself. */
function RangeSlider({ max, shown, value, onChange, onChangeEnd }: SliderVideoArgs) {
  const input = useRef<HTMLInputElement | null>(null);
  const ended = useRef(onChangeEnd);
  // The listener below is attached once, on mount. Refreshing the ref on each render lets it call
  // the newest callback, which knows the current position, instead of the one from the first
  // render.
  ended.current = onChangeEnd;
  useEffect(() => {
    const el = input.current;
    if (!el) return;
    const onEnd = () => ended.current(Number(el.value));
    // React fires `onChange` for a range input on each input event, that is during the drag. The
    // native change event, which comes on release, therefore has to be attached by hand.
    el.addEventListener('change', onEnd);
    return () => el.removeEventListener('change', onEnd);
  }, []);
  // A `shown` of 0 still counts, since only null falls through to `value`. That one is kept
  // between 0 and `max`: with a `max` of 10000, 12000 becomes 10000 and -50 becomes 0.
  const shownValue = shown ?? Math.min(max, Math.max(0, value));
  return (
    <input
      ref={input}
      type="range"
      className="video-slider"
      aria-label="موقعیت پخش"
      min={0}
      max={max}
      step={1}
      value={shownValue}
      onChange={(e) => onChange(Number(e.target.value))}
    />
  );
}
