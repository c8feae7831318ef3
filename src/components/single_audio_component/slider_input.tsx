import { useEffect, useRef, type CSSProperties } from 'react';
import { argbToCss } from '../../platform/theme/colors';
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

/**
 * A range input drawn as the toolkit's slider. A drag (or a key press) is one change: its first
 * input starts it and the input's change event, which comes on release, ends it.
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
      style={style}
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
