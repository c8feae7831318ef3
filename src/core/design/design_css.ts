/*
 * Turns a design's records into CSS custom properties and writes them out as a theme style sheet.
 * Small helpers each build the properties of one part, and `designCustomProperties` spreads them
 * into a single flat object. `designThemeCss` calls that for the base and for each theme, then
 * keeps only the values in which a theme differs. The property names are a contract with the style
 * sheets that read them, so renaming a prefix here breaks the reader without a compile error.
 */
import { elevationShadow } from '../../platform/material/elevation';
import { argbToCss } from '../../platform/theme/colors';
import type { CornerRadii } from './corner_radii';
import type { Design } from './design';
import type { DesignBox, DesignContentBox } from './design_box';

/** A CSS custom property's name and its value. */
type CustomProperties = Record<`--${string}`, string>;

/** CSS border-radius of four physical corners. */
export function radiiCss(r: CornerRadii): string {
  // CSS goes clockwise from the top left, so bottomRight comes before bottomLeft, unlike the order
  // of the fields in CornerRadii.
  return `${r.topLeft}px ${r.topRight}px ${r.bottomRight}px ${r.bottomLeft}px`;
}

function borderCss(color: number, width: number): string {
  // Width 1 with 0xffe0e0e0 gives '1px solid rgba(224,224,224,1)'; width 0 or less gives 'none',
  // whatever the colour.
  return width > 0 ? `${width}px solid ${argbToCss(color)}` : 'none';
}

/** `--<name>-color` and `--<name>-size` of one text or icon. */
function colourAndSize(name: string, color: number, size: number): CustomProperties {
  return { [`--${name}-color`]: argbToCss(color), [`--${name}-size`]: `${size}px` };
}

/** `--<name>-shadow`, `-radius` and `-border` of a surface. */
function surface(
  name: string,
  s: { elevation: number; borderRadius: CornerRadii; borderColor: number; borderWidth: number },
): CustomProperties {
  return {
    [`--${name}-shadow`]: elevationShadow(s.elevation),
    [`--${name}-radius`]: radiiCss(s.borderRadius),
    [`--${name}-border`]: borderCss(s.borderColor, s.borderWidth),
  };
}

function boxProperties(name: string, box: DesignBox): CustomProperties {
  // The box's own colour is `--card-color` and its text colour `--card-text-color`, so the spreads
  // do not overwrite each other.
  return {
    [`--${name}-color`]: argbToCss(box.color),
    ...surface(name, box),
    ...colourAndSize(`${name}-text`, box.textColor, box.textSize),
    ...colourAndSize(`${name}-icon`, box.iconColor, box.iconSize),
  };
}

function contentBoxProperties(name: string, box: DesignContentBox): CustomProperties {
  return {
    ...boxProperties(name, box),
    ...colourAndSize(`${name}-title`, box.titleColor, box.titleSize),
    ...colourAndSize(`${name}-subtitle`, box.subtitleColor, box.subtitleSize),
  };
}

/**
 * Every value of a design's records as the custom property the style sheets read it by.
 * @internal
 */
export function designCustomProperties(design: Design): CustomProperties {
  // These three records have shapes of their own, so their properties are put together by hand
  // below.
  const snack = design.snackBarOptions;
  const carousel = design.carouselSliderOptions;
  const error = design.errorIndicatorOptions;
  // The pressed button's shadow has an elevation of at least 8: a button at 0 rises to 8, one at
  // 12 stays at 12. The alignment options and the error image get no property, and of the snack
  // bar's border only the colour does.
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
    ...colourAndSize('snack-text', snack.textColor, snack.textSize),
    ...colourAndSize('snack-action', snack.actionColor, snack.actionSize),
    ...surface('carousel', carousel),
    ...colourAndSize('carousel-title', carousel.titleColor, carousel.titleSize),
    ...colourAndSize('carousel-subtitle', carousel.subtitleColor, carousel.subtitleSize),
    '--carousel-indicator-color': argbToCss(carousel.inactiveIndicatorColor),
    '--carousel-indicator-active-color': argbToCss(carousel.activeIndicatorColor),
    ...colourAndSize('error-text', error.textColor, error.textSize),
    ...colourAndSize('error-retry', error.retryColor, error.retrySize),
  };
}

/**
 * A style sheet of design themes: the first design's values for the whole document, and under
 * `[data-design="<name>"]` what each other design sets apart from it.
 */
export function designThemeCss(base: Design, themes: Readonly<Record<string, Design>>): string {
  const root = designCustomProperties(base);
  // The root rule has to come first: `:root` and an attribute selector have equal specificity, so
  // a theme set on the root element itself wins only by standing later.
  const rules = [rule(':root', root)];
  for (const [name, design] of Object.entries(themes)) {
    // Compares the finished CSS text, so two records that print alike count as equal: a changed
    // border colour at width 0 is still 'none'. What is left out reaches the themed element by
    // inheritance from the root.
    const own = Object.entries(designCustomProperties(design)).filter(
      ([property, value]) => root[property as keyof CustomProperties] !== value,
    );
    // A theme equal to the base, such as the base listed again, adds no rule.
    if (own.length > 0) rules.push(rule(`[data-design="${name}"]`, Object.fromEntries(own)));
  }
  return rules.join('\n');
}

function rule(selector: string, properties: CustomProperties): string {
  const declarations = Object.entries(properties).map(([property, value]) => `${property}: ${value};`);
  // Gives one line per rule, such as `:root { --a: 1px; --b: 2px; }`.
  return `${selector} { ${declarations.join(' ')} }`;
}
