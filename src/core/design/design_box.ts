/*
 * Defines the two base records for boxed components, a plain box and one with title and subtitle,
 * each with a matching fields interface for its constructor. Every field is required, so a design
 * that leaves out a value does not compile.
 */
import type { CornerRadii } from './corner_radii';

export interface DesignBoxFields {
  elevation: number;
  /**
   * Kept by reference in the box, so boxes built from the same radii object share it.
   */
  borderRadius: CornerRadii;
  borderColor: number;
  /**
   * A width of 0 means no border: design_css.ts then writes 'none' and ignores borderColor.
   */
  borderWidth: number;
  textSize: number;
  textColor: number;
  color: number;
  iconColor: number;
  iconSize: number;
}

export interface DesignContentBoxFields extends DesignBoxFields {
  titleColor: number;
  titleSize: number;
  subtitleColor: number;
  subtitleSize: number;
}

/** The styling of one boxed component; colours are 0xAARRGGBB. */
export class DesignBox {
  readonly elevation: number;
  readonly borderRadius: CornerRadii;
  readonly borderColor: number;
  readonly borderWidth: number;
  readonly textSize: number;
  readonly textColor: number;
  readonly color: number;
  readonly iconColor: number;
  readonly iconSize: number;

  constructor(f: DesignBoxFields) {
    this.elevation = f.elevation;
    this.borderRadius = f.borderRadius;
    this.borderColor = f.borderColor;
    this.borderWidth = f.borderWidth;
    this.textSize = f.textSize;
    this.textColor = f.textColor;
    this.color = f.color;
    this.iconColor = f.iconColor;
    this.iconSize = f.iconSize;
  }
}

/** A box that also shows a title and a subtitle. */
export class DesignContentBox extends DesignBox {
  readonly titleColor: number;
  readonly titleSize: number;
  readonly subtitleColor: number;
  readonly subtitleSize: number;

  constructor(f: DesignContentBoxFields) {
    // Must run before the assignments below: a derived class cannot touch `this` until the base
    // constructor has returned.
    super(f);
    this.titleColor = f.titleColor;
    this.titleSize = f.titleSize;
    this.subtitleColor = f.subtitleColor;
    this.subtitleSize = f.subtitleSize;
  }
}
