import { useEffect, useRef, type CSSProperties, type KeyboardEvent } from 'react';
import { argbToCss } from '../../platform/theme/colors';
import { counterText, MinutesSeconds } from '../video_player_component/minutes_seconds';
import type { SliderThemeData } from './slider_theme';
import './slider_input.css';

export interface SliderInputProps {
  theme: SliderThemeData;
  value: number;
  max: number;
  onChangeStart: (value: number) => void;
  onChanged: (value: number) => void;
  onChangeEnd: (value: number) => void;
}

/** Key steps of the thumb, in ms: a second, ten seconds by page. */
const KEY_STEP_MS = 1000;
const PAGE_STEP_MS = 10_000;

function clock(ms: number): string {
  const time = new MinutesSeconds(Math.floor(ms / 1000));
  return counterText(time.minutes, time.seconds);
}

/** What a screen reader says for a position: "01:05 از 03:20". */
function positionText(valueMs: number, maxMs: number): string {
  return `${clock(valueMs)} از ${clock(maxMs)}`;
}

/** Where a key moves the thumb from `value`, or null for a key the slider leaves alone. */
function keyTarget(key: string, value: number, max: number): number | null {
  const steps: Record<string, number> = {
    ArrowRight: value + KEY_STEP_MS,
    ArrowUp: value + KEY_STEP_MS,
    ArrowLeft: value - KEY_STEP_MS,
    ArrowDown: value - KEY_STEP_MS,
    PageUp: value + PAGE_STEP_MS,
    PageDown: value - PAGE_STEP_MS,
    Home: 0,
    End: max,
  };
  const target = steps[key];
  return target === undefined ? null : Math.min(Math.max(target, 0), max);
}

/**
 * A range input drawn as the toolkit's slider, valued in ms and read out as minutes and seconds. A drag
 * is one change: its first input starts it and the input's change event, which comes on release, ends
 * it. A key press is one whole change of a second (ten by page).
 */
export function SliderInput({ theme, value, max, onChangeStart, onChanged, onChangeEnd }: SliderInputProps) {
  const input = useRef<HTMLInputElement>(null);
  const dragging = useRef(false);
  const handlers = useRef({ onChangeStart, onChangeEnd });
  handlers.current = { onChangeStart, onChangeEnd };

  useEffect(() => {
    const el = input.current!;
    const commit = () => {
      const v = Number(el.value);
      if (!dragging.current) handlers.current.onChangeStart(v);
      dragging.current = false;
      handlers.current.onChangeEnd(v);
    };
    el.addEventListener('change', commit);
    return () => el.removeEventListener('change', commit);
  }, []);

  const thumb = theme.thumbShape.paintStyle(theme, true);
  const shown = Math.min(Math.max(value, 0), max);
  const style = {
    '--slider-track-height': `${theme.trackHeight}px`,
    '--slider-active': argbToCss(theme.activeTrackColor),
    '--slider-inactive': argbToCss(theme.inactiveTrackColor),
    '--slider-thumb-size': `${thumb.size}px`,
    '--slider-thumb-color': thumb.color,
    '--slider-fill': max > 0 ? `${(shown / max) * 100}%` : '0%',
  } as CSSProperties;

  return (
    <input
      ref={input}
      className="sound-slider"
      type="range"
      dir="ltr"
      aria-label="موقعیت پخش"
      min={0}
      max={max}
      step="any"
      value={shown}
      aria-valuetext={positionText(shown, max)}
      style={style}
      onKeyDown={(event: KeyboardEvent<HTMLInputElement>) => {
        const target = keyTarget(event.key, shown, max);
        if (target === null) return;
        event.preventDefault();
        onChangeStart(target);
        onChanged(target);
        onChangeEnd(target);
      }}
      onChange={(event) => {
        const v = Number(event.currentTarget.value);
        if (!dragging.current) {
          dragging.current = true;
          onChangeStart(v);
        }
        onChanged(v);
      }}
    />
  );
}
