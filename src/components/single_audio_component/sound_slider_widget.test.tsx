import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { RectSliderThumbShape } from './rect_slider_thumb_shape';
import { SliderThemeData } from './slider_theme';
import { SoundSlider } from './sound_slider_widget';
import { SoundSliderController } from './widget_controllers';

function setup() {
  const heard: string[] = [];
  const controller = new SoundSliderController(
    (v) => heard.push(`end ${v}`),
    (v) => heard.push(`start ${v}`),
    (v) => heard.push(`changed ${v}`),
  );
  const theme = new SliderThemeData({
    trackHeight: 4,
    activeTrackColor: 0xff2196f3,
    inactiveTrackColor: 0x3d2196f3,
    thumbColor: 0xff2196f3,
    disabledThumbColor: 0x61000000,
    thumbShape: new RectSliderThumbShape(10),
  });
  render(<SoundSlider sliderTheme={theme} controller={controller} />);
  return { controller, heard, slider: () => screen.getByRole<HTMLInputElement>('slider') };
}

describe('SoundSlider', () => {
  it('stands where its controller puts it, within 0 and the end it was given', () => {
    const { controller, slider } = setup();
    act(() => controller.setValue(2300, { max: 5000 }));
    expect([slider().value, slider().max]).toEqual(['2300', '5000']);
    act(() => controller.setValue(9000, { max: 5000 }));
    expect(slider().value).toBe('5000');
    act(() => controller.setValue(1200));
    expect([slider().value, slider().max]).toEqual(['1200', '5000']);
  });

  it('a drag moves it at once and tells the controller its start, each change and its release', () => {
    const { controller, heard, slider } = setup();
    act(() => controller.setValue(0, { max: 5000 }));
    fireEvent.input(slider(), { target: { value: '3100' } });
    expect(slider().value).toBe('3100');
    fireEvent.input(slider(), { target: { value: '3600' } });
    expect(slider().value).toBe('3600');
    fireEvent.change(slider());
    expect(heard).toEqual(['start 3100', 'changed 3100', 'changed 3600', 'end 3600']);
  });
});
