/** Lets model code refresh one view: the view's state puts its refresh function here. */
export class SetStateController {
  callback: (() => void) | null = null;
}

export type SliderValueSetter = (value: number, options?: { max?: number }) => void;

/** Joins a `SoundSlider` to its controller; values are the slider position in milliseconds. */
export class SoundSliderController {
  /** Filled in by the slider's state. */
  setValue: SliderValueSetter = () => {};

  constructor(
    readonly onChangeEnd: (value: number) => void,
    readonly onChangeStart: (value: number) => void,
    readonly onChanged: (value: number) => void,
  ) {}
}
