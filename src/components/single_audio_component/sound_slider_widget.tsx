import type { ReactNode } from 'react';
import { State, StatefulWidget } from '../../platform/widgets/stateful';
import { SliderInput } from './slider_input';
import type { SliderThemeData } from './slider_theme';
import type { SoundSliderController } from './widget_controllers';

/** The position slider of a track, moved by its controller through `setValue`. */
export class SoundSlider extends StatefulWidget {
  constructor(
    readonly sliderTheme: SliderThemeData,
    readonly controller: SoundSliderController,
  ) {
    super();
  }

  createState(): State<StatefulWidget> {
    return new SoundSliderState() as unknown as State<StatefulWidget>;
  }
}

class SoundSliderState extends State<SoundSlider> {
  value = 0;
  max = 0;

  override didChangeDependencies(): void {
    this.bind();
  }

  override didUpdateWidget(_oldWidget: SoundSlider): void {
    this.bind();
  }

  private bind(): void {
    this.widget.controller.setValue = (value, options) => this.setValue(value, options);
  }

  setValue(value: number, options: { max?: number } = {}): void {
    if (!this.mounted) return;
    const { max } = options;
    this.setState(() => {
      if (max === undefined) {
        this.value = value;
        return;
      }
      this.value = Math.min(Math.max(value, 0), max);
      this.max = max;
    });
  }

  private follow(value: number, then: (value: number) => void): void {
    this.setState(() => (this.value = value));
    then(value);
  }

  build(): ReactNode {
    const { sliderTheme, controller } = this.widget;
    return (
      <SliderInput
        theme={sliderTheme}
        value={this.value}
        max={this.max}
        onChangeStart={(v) => this.follow(v, controller.onChangeStart)}
        onChanged={(v) => this.follow(v, controller.onChanged)}
        onChangeEnd={(v) => this.follow(v, controller.onChangeEnd)}
      />
    );
  }
}
