/*
 * Checks the theme style sheet by parsing it back into rules and comparing them with the custom
 * properties of the designs it was built from. One sheet, built once from a bookmarks base and a
 * content theme, serves all the tests, which only read it.
 */
import { describe, expect, it } from 'vitest';
import { Design, radiusOnly } from './design';
import { designCustomProperties, designThemeCss } from './design_css';
import {
  contentSkeletonDifferences,
  skeletonDesignRecords,
  type SkeletonDifferences,
} from './skeleton_values';

/**
 * Design is abstract with a protected constructor, so a subclass is needed to build one straight
 * from differences.
 */
class RecordsDesign extends Design {
  constructor(differences: SkeletonDifferences) {
    super(skeletonDesignRecords(differences));
  }
}

/** The declarations of each rule of a theme style sheet, by selector. */
function rulesOf(css: string): Map<string, Map<string, string>> {
  const rules = new Map<string, Map<string, string>>();
  // Matches flat rules only: a selector runs up to `{` and its body to the next `}`, so nested
  // blocks would be misread.
  for (const [, selector, body] of css.matchAll(/([^{}]+)\{([^}]*)\}/g)) {
    // The last `;` leaves an empty piece, which the filter drops. Each declaration is split at its
    // first colon only.
    const declarations = body
      .split(';')
      .map((d) => d.trim())
      .filter(Boolean)
      .map((d) => [d.slice(0, d.indexOf(':')), d.slice(d.indexOf(':') + 1).trim()] as [string, string]);
    rules.set(selector.trim(), new Map(declarations));
  }
  return rules;
}

describe('designThemeCss', () => {
  const content = new RecordsDesign(contentSkeletonDifferences);
  // The Content design but for its panel's flat, top-rounded shape.
  const bookmarks = new RecordsDesign({
    ...contentSkeletonDifferences,
    panelElevation: 0,
    panelRadius: radiusOnly({ topLeft: 30, topRight: 30 }),
  });
  // The base is also listed as a theme, to show that a theme with no differences yields no rule.
  const rules = rulesOf(designThemeCss(bookmarks, { default: bookmarks, content }));

  it('under a theme, every value of its design is what its records say', () => {
    // Later entries of a Map replace earlier ones, as the theme's rule overrides the root's in the
    // browser.
    const seen = new Map([...rules.get(':root')!, ...(rules.get('[data-design="content"]') ?? [])]);
    expect(Object.fromEntries(seen)).toEqual(designCustomProperties(content));
  });

  it('a theme names only what sets it apart; a theme like the base has no rule', () => {
    // The content panel rounds only its top right corner, while the base has '30px 30px 0px 0px'.
    expect(Object.fromEntries(rules.get('[data-design="content"]')!)).toEqual({
      '--panel-shadow': designCustomProperties(content)['--panel-shadow'],
      '--panel-radius': '0px 30px 0px 0px',
    });
    expect(rules.has('[data-design="default"]')).toBe(false);
  });

  it.each([
    ['--card-color', 'rgba(255,255,255,1)'],
    ['--card-title-size', '14px'],
    ['--card-radius', '4px 4px 4px 4px'],
    ['--list-border', '1px solid rgba(224,224,224,1)'],
    ['--card-border', 'none'],
    ['--button-shadow', 'none'],
    ['--carousel-indicator-color', 'rgba(34,34,34,0.502)'],
    ['--main-primary-color', 'rgba(48,153,117,1)'],
    ['--snack-text-size', '12px'],
  ] as const)('%s is %s', (property, value) => {
    // For example, alpha 0x80 is 128, and 128 / 255 rounds to 0.502.
    expect(rules.get(':root')!.get(property)).toBe(value);
  });
});
