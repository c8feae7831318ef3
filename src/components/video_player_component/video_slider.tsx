import { useState } from 'react';
import type { VideoPlayerUI } from './video_player_ui';

/**
 * The seek slider: the thumb follows a drag at once; a drag end seeks, and its value stays shown
 * until the player reports a new position.
 */
export function VideoSlider({ ui, length, position }: { ui: VideoPlayerUI; length: number; position: number }) {
  const [drag, setDrag] = useState<number | null>(null);
  const [shown, setShown] = useState<{ value: number; at: number } | null>(null);
  const shownNow = shown && shown.at === position ? shown.value : null;
  return (
    <>
      {ui.sliderVideo({
        max: length,
        shown: shownNow,
        value: drag ?? position,
        onChange: (value) => setDrag(value),
        onChangeEnd: (value) => {
          void ui.controller.seekTo(Math.round(value));
          setShown({ value, at: position });
          setDrag(null);
        },
      })}
    </>
  );
}
