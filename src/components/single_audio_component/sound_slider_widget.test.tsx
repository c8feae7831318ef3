/*
 * Runs the slider against a real controller and reads the result from the rendered range input.
 * `setup` records each callback as a line of text in `heard`, so one list shows both which
 * callbacks ran and in what order.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useBuildContext } from '../../platform/widgets/build_context';
import { SliderThemeData } from './slider_theme';
import { SoundSlider } from './sound_slider_widget';
import { SoundSliderController } from './widget_controllers';

/** The slider in the look a page gives it. */
function PageSlider({ controller }: { controller: SoundSliderController }) {
  return <SoundSlider sliderTheme={SliderThemeData.of(useBuildContext())} controller={controller} />;
}

function setup() {
  const heard: string[] = [];
  // The constructor takes the end callback first, then start, then change; the labels would reveal
  // a swapped argument.
  const controller = new SoundSliderController(
    (v) => heard.push(`end ${v}`),
    (v) => heard.push(`start ${v}`),
    (v) => heard.push(`changed ${v}`),
  );
  render(<PageSlider controller={controller} />);
  return { controller, heard, slider: () => screen.getByRole<HTMLInputElement>('slider') };
}

describe('SoundSlider', () => {
  it('stands where its controller puts it, within 0 and the end it was given', () => {
    const { controller, slider } = setup();
    act(() => controller.setValue(2300, { max: 5000 }));
    expect([slider().value, slider().max]).toEqual(['2300', '5000']);
    // 9000 lies past the end, so min(max(9000, 0), 5000) leaves 5000.
    act(() => controller.setValue(9000, { max: 5000 }));
    expect(slider().value).toBe('5000');
    // Without `max` the end stays at the 5000 set before.
    act(() => controller.setValue(1200));
    expect([slider().value, slider().max]).toEqual(['1200', '5000']);
  });

  it('a drag moves it at once and tells the controller its start, each change and its release', () => {
    const { controller, heard, slider } = setup();
    act(() => controller.setValue(0, { max: 5000 }));
    // The first input event of a drag counts as its start and as a change, hence two entries for
    // 3100.
    fireEvent.input(slider(), { target: { value: '3100' } });
    expect(slider().value).toBe('3100');
    fireEvent.input(slider(), { target: { value: '3600' } });
    expect(slider().value).toBe('3600');
    fireEvent.change(slider());
    expect(heard).toEqual(['start 3100', 'changed 3100', 'changed 3600', 'end 3600']);
  });
});
