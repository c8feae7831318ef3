/*
 * Draws the position held by the controller's subject and keeps none of its own. Drags are written
 * back to that same subject, so moves by code and by hand take one path to the screen.
 */
import type { ReactNode } from 'react';
import { useBloc } from '../../core/bloc_man/use_bloc';
import { SliderInput } from './slider_input';
import type { SliderThemeData } from './slider_theme';
import type { SoundSliderController } from './widget_controllers';

/** The position slider of a track, moved by its controller through `setValue` and by the user. */
export function SoundSlider({
  sliderTheme,
  controller,
}: {
  sliderTheme: SliderThemeData;
  controller: SoundSliderController;
}): ReactNode {
  const { value, max } = useBloc(controller.position);
  // Updates the subject before the callback runs, so the callback already finds the new position
  // there.
  const follow = (dragged: number, then: (value: number) => void) => {
    controller.setValue(dragged);
    then(dragged);
  };
  return (
    <SliderInput
      theme={sliderTheme}
      value={value}
      max={max}
      onChangeStart={(v) => follow(v, controller.onChangeStart)}
      onChanged={(v) => follow(v, controller.onChanged)}
      onChangeEnd={(v) => follow(v, controller.onChangeEnd)}
    />
  );
}
