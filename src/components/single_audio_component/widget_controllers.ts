import { BlocSubject } from '../../core/bloc_man/bloc_subject';

/** Lets model code refresh one view: the view follows it as a subject, and each `refresh` redraws it. */
export class SetStateController extends BlocSubject<null> {
  constructor() {
    super(null);
  }

  refresh(): void {
    this.add(null);
  }
}

/** Where a slider stands, in milliseconds. */
interface SliderPosition {
  readonly value: number;
  readonly max: number;
}

/** Joins a `SoundSlider` to its controller; values are the slider position in milliseconds. */
export class SoundSliderController {
  readonly position = new BlocSubject<SliderPosition>({ value: 0, max: 0 });

  constructor(
    readonly onChangeEnd: (value: number) => void,
    readonly onChangeStart: (value: number) => void,
    readonly onChanged: (value: number) => void,
  ) {}

  /** Moves the slider; with `max`, that is its new end and the value is kept between 0 and it. */
  setValue(value: number, options: { max?: number } = {}): void {
    const { max } = options;
    if (max === undefined) this.position.add({ value, max: this.position.lastValue.max });
    else this.position.add({ value: Math.min(Math.max(value, 0), max), max });
  }
}
