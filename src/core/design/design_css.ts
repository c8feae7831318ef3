import { elevationShadow } from '../../platform/material/elevation';
import { argbToCss } from '../../platform/theme/colors';
import type { CornerRadii } from './corner_radii';
import type { Design } from './design';
import type { DesignBox, DesignContentBox } from './design_box';

/** A CSS custom property's name and its value. */
type CustomProperties = Record<`--${string}`, string>;

/** CSS border-radius of four physical corners. */
export function radiiCss(r: CornerRadii): string {
  return `${r.topLeft}px ${r.topRight}px ${r.bottomRight}px ${r.bottomLeft}px`;
}

function borderCss(color: number, width: number): string {
  return width > 0 ? `${width}px solid ${argbToCss(color)}` : 'none';
}

function boxProperties(prefix: string, box: DesignBox): CustomProperties {
  return {
    [`--${prefix}-color`]: argbToCss(box.color),
    [`--${prefix}-shadow`]: elevationShadow(box.elevation),
    [`--${prefix}-radius`]: radiiCss(box.borderRadius),
    [`--${prefix}-border`]: borderCss(box.borderColor, box.borderWidth),
    [`--${prefix}-text-color`]: argbToCss(box.textColor),
    [`--${prefix}-text-size`]: `${box.textSize}px`,
    [`--${prefix}-icon-color`]: argbToCss(box.iconColor),
    [`--${prefix}-icon-size`]: `${box.iconSize}px`,
  };
}

function contentBoxProperties(prefix: string, box: DesignContentBox): CustomProperties {
  return {
    ...boxProperties(prefix, box),
    [`--${prefix}-title-color`]: argbToCss(box.titleColor),
    [`--${prefix}-title-size`]: `${box.titleSize}px`,
    [`--${prefix}-subtitle-color`]: argbToCss(box.subtitleColor),
    [`--${prefix}-subtitle-size`]: `${box.subtitleSize}px`,
  };
}

/**
 * Every value of a design's records as the custom property the style sheets read it by.
 * @internal
 */
export function designCustomProperties(design: Design): CustomProperties {
  const snack = design.snackBarOptions;
  const carousel = design.carouselSliderOptions;
  const error = design.errorIndicatorOptions;
  return {
    ...contentBoxProperties('panel', design.panelOptions),
    ...contentBoxProperties('card', design.cardOptions),
    ...contentBoxProperties('main', design.mainOptions),
    '--main-primary-color': argbToCss(design.mainOptions.primaryColor),
    '--main-on-primary-color': argbToCss(design.mainOptions.onPrimaryColor),
    ...boxProperties('button', design.buttonOptions),
    '--button-pressed-shadow': elevationShadow(Math.max(design.buttonOptions.elevation, 8)),
    ...contentBoxProperties('list', design.listOptions),
    ...contentBoxProperties('popup', design.popupOptions),
    '--progress-color': argbToCss(design.progressIndicatorOptions.color),
    '--snack-color': argbToCss(snack.backgroundColor),
    '--snack-shadow': elevationShadow(snack.elevation),
    '--snack-radius': radiiCss(snack.borderRadius),
    '--snack-border-color': argbToCss(snack.borderColor),
    '--snack-text-color': argbToCss(snack.textColor),
    '--snack-text-size': `${snack.textSize}px`,
    '--snack-action-color': argbToCss(snack.actionColor),
    '--snack-action-size': `${snack.actionSize}px`,
    '--carousel-shadow': elevationShadow(carousel.elevation),
    '--carousel-radius': radiiCss(carousel.borderRadius),
    '--carousel-border': borderCss(carousel.borderColor, carousel.borderWidth),
    '--carousel-title-color': argbToCss(carousel.titleColor),
    '--carousel-title-size': `${carousel.titleSize}px`,
    '--carousel-subtitle-color': argbToCss(carousel.subtitleColor),
    '--carousel-subtitle-size': `${carousel.subtitleSize}px`,
    '--carousel-indicator-color': argbToCss(carousel.inactiveIndicatorColor),
    '--carousel-indicator-active-color': argbToCss(carousel.activeIndicatorColor),
    '--error-text-color': argbToCss(error.textColor),
    '--error-text-size': `${error.textSize}px`,
    '--error-retry-color': argbToCss(error.retryColor),
    '--error-retry-size': `${error.retrySize}px`,
  };
}

/**
 * A style sheet of design themes: the first design's values for the whole document, and under
 * `[data-design="<name>"]` what each other design sets apart from it.
 */
export function designThemeCss(base: Design, themes: Readonly<Record<string, Design>>): string {
  const root = designCustomProperties(base);
  const rules = [rule(':root', root)];
  for (const [name, design] of Object.entries(themes)) {
    const own = Object.entries(designCustomProperties(design)).filter(
      ([property, value]) => root[property as keyof CustomProperties] !== value,
    );
    if (own.length > 0) rules.push(rule(`[data-design="${name}"]`, Object.fromEntries(own)));
  }
  return rules.join('\n');
}

function rule(selector: string, properties: CustomProperties): string {
  const declarations = Object.entries(properties).map(([property, value]) => `${property}: ${value};`);
  return `${selector} { ${declarations.join(' ')} }`;
}
