/**
 * Where focus goes around a removal and its undo: a removed card, a closing bar and a card still to be
 * drawn cannot hold it, and it must never fall to the page's body. Focus is moved only while it is
 * still where this put it last (or nowhere), so a reader who has gone on elsewhere keeps their place.
 */
export class RemovalFocus {
  private placed: HTMLElement | null = null;

  constructor(
    /** The remove button of the card at `index` or, past the end, of the last card. */
    private readonly cardButton: (index: number) => HTMLElement | null,
    /** Where focus rests when no card is left. */
    private readonly rest: () => HTMLElement | null,
  ) {}

  get isKept(): boolean {
    const now = document.activeElement;
    return now === null || now === document.body || now === this.placed;
  }

  /** To the card nearest `index`. */
  toCard(index: number): void {
    const target = this.cardButton(index) ?? this.rest();
    if (target) this.to(target);
  }

  to(element: HTMLElement): void {
    // The card may still be growing in, inside a box that clips it: scrolling that box would shift it.
    element.focus({ preventScroll: true });
    this.placed = element;
  }
}
