/*
 * Gives each boxed component its own named options class over the shared box records, so that a
 * design can hold them side by side; the main options alone add fields, two primary colours.
 */
import { DesignBox, DesignContentBox, type DesignContentBoxFields } from './design_box';

export class DesignPanelOptions extends DesignContentBox {}
export class DesignCardOptions extends DesignContentBox {}
export class DesignListOptions extends DesignContentBox {}
export class DesignPopupOptions extends DesignContentBox {}

export interface DesignMainOptionsFields extends DesignContentBoxFields {
  primaryColor: number;
  onPrimaryColor: number;
}

export class DesignMainOptions extends DesignContentBox {
  readonly primaryColor: number;
  readonly onPrimaryColor: number;

  constructor(f: DesignMainOptionsFields) {
    super(f);
    this.primaryColor = f.primaryColor;
    this.onPrimaryColor = f.onPrimaryColor;
  }
}

/**
 * Extends the plain box, so buttons carry no title or subtitle values.
 */
export class DesignButtonOptions extends DesignBox {}
