/*
 * Holds the styling records of the parts that do not extend the boxes of design_box.ts: alignment,
 * progress indicator, snack bar, carousel and error indicator. Constructors copy what they are
 * given without checking it, and a corner radii object is kept by reference. The fields are
 * readonly to the compiler only; nothing is frozen at run time.
 */
import type { CornerRadii } from './corner_radii';

export type TextDirection = 'rtl' | 'ltr';
export type TextAlign = 'left' | 'right' | 'center' | 'start' | 'end' | 'justify';
export type CrossAxisAlignment = 'start' | 'end' | 'center' | 'stretch' | 'baseline';

/**
 * Takes no arguments, so every instance starts with the same right-to-left values, and the two
 * reverse fields hold the opposite direction and axis end. 'right' is a physical side: unlike
 * 'start' or 'end', it does not flip with the text direction.
 */
export class DesignAlignmentOptions {
  readonly textDirection: TextDirection = 'rtl';
  readonly reverseTextDirection: TextDirection = 'ltr';
  readonly textAlign: TextAlign = 'right';
  readonly crossAxisAlignment: CrossAxisAlignment = 'end';
  readonly reverseCrossAxisAlignment: CrossAxisAlignment = 'start';
}

export class DesignProgressIndicatorOptions {
  constructor(readonly color: number) {}
}

export interface DesignSnackBarOptionsFields {
  textColor: number;
  textSize: number;
  actionColor: number;
  actionSize: number;
  backgroundColor: number;
  elevation: number;
  borderRadius: CornerRadii;
  borderWidth: number;
  borderColor: number;
}

export class DesignSnackBarOptions {
  readonly textColor: number;
  readonly textSize: number;
  readonly actionColor: number;
  readonly actionSize: number;
  readonly backgroundColor: number;
  readonly elevation: number;
  readonly borderRadius: CornerRadii;
  readonly borderWidth: number;
  readonly borderColor: number;

  /**
   * Values come in as one object with names because nearly all are plain numbers: passed by
   * position, a swapped colour and size would still compile.
   */
  constructor(f: DesignSnackBarOptionsFields) {
    this.textColor = f.textColor;
    this.textSize = f.textSize;
    this.actionColor = f.actionColor;
    this.actionSize = f.actionSize;
    this.backgroundColor = f.backgroundColor;
    this.elevation = f.elevation;
    this.borderRadius = f.borderRadius;
    this.borderWidth = f.borderWidth;
    this.borderColor = f.borderColor;
  }
}

export interface DesignCarouselSliderOptionsFields {
  titleColor: number;
  titleSize: number;
  subtitleColor: number;
  subtitleSize: number;
  activeIndicatorColor: number;
  inactiveIndicatorColor: number;
  borderRadius: CornerRadii;
  borderColor: number;
  borderWidth: number;
  elevation: number;
}

/**
 * The names elevation, borderRadius, borderColor and borderWidth must stay as they are: `surface`
 * in design_css.ts takes this whole record by its shape.
 */
export class DesignCarouselSliderOptions {
  readonly titleColor: number;
  readonly titleSize: number;
  readonly subtitleColor: number;
  readonly subtitleSize: number;
  readonly activeIndicatorColor: number;
  readonly inactiveIndicatorColor: number;
  readonly borderRadius: CornerRadii;
  readonly borderColor: number;
  readonly borderWidth: number;
  readonly elevation: number;

  constructor(f: DesignCarouselSliderOptionsFields) {
    this.titleColor = f.titleColor;
    this.titleSize = f.titleSize;
    this.subtitleColor = f.subtitleColor;
    this.subtitleSize = f.subtitleSize;
    this.activeIndicatorColor = f.activeIndicatorColor;
    this.inactiveIndicatorColor = f.inactiveIndicatorColor;
    this.borderRadius = f.borderRadius;
    this.borderColor = f.borderColor;
    this.borderWidth = f.borderWidth;
    this.elevation = f.elevation;
  }
}

export interface DesignErrorIndicatorOptionsFields {
  image: string;
  textColor: number;
  textSize: number;
  retryColor: number;
  retrySize: number;
}

/**
 * `image` is a path and the one field here that `designCustomProperties` does not turn into a
 * custom property.
 */
export class DesignErrorIndicatorOptions {
  readonly image: string;
  readonly textColor: number;
  readonly textSize: number;
  readonly retryColor: number;
  readonly retrySize: number;

  constructor(f: DesignErrorIndicatorOptionsFields) {
    this.image = f.image;
    this.textColor = f.textColor;
    this.textSize = f.textSize;
    this.retryColor = f.retryColor;
    this.retrySize = f.retrySize;
  }
}
