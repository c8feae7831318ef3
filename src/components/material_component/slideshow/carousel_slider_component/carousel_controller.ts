import type { CarouselState } from './carousel_state';

/** A completer without a value. */
class Completer {
  private resolve!: () => void;
  readonly future = new Promise<void>((resolve) => (this.resolve = resolve));
  isCompleted = false;

  complete(): void {
    if (this.isCompleted) return;
    this.isCompleted = true;
    this.resolve();
  }
}

/** Made by every carousel for itself; it only records that the carousel has attached. */
export abstract class CarouselController {
  static create(): CarouselControllerImpl {
    return new CarouselControllerImpl();
  }
}

export class CarouselControllerImpl extends CarouselController {
  readonly attachedCompleter = new Completer();

  set state(_state: CarouselState) {
    if (!this.attachedCompleter.isCompleted) this.attachedCompleter.complete();
  }
}
