import { Design as DefaultDesign } from '../skeletons/default/design';
import { Design as ContentDesign } from '../skeletons/default_Content_structure1/design';
import { Design as MenuDesign } from '../skeletons/default_Menu_structure1/design';
import { Design as Menu11Design } from '../skeletons/default_Menu_structure11/design';
import { Design as ContactDesign } from '../skeletons/default_ContactUs_structure1/design';
import type { Design } from '../core/design/design';
import { designThemeCss } from '../core/design/design_css';
import type { SkeletonName } from './module_entry';

const designs: Record<SkeletonName, new () => Design> = {
  default: DefaultDesign,
  default_Content_structure1: ContentDesign,
  default_Menu_structure1: MenuDesign,
  default_Menu_structure11: Menu11Design,
  default_ContactUs_structure1: ContactDesign,
};

export function newDesignOf(skeleton: SkeletonName): Design {
  return new designs[skeleton]();
}

const THEMES_ID = 'design-themes';

/**
 * Writes the design values of every skeleton into the document once, as custom properties: a page's
 * frame names its skeleton in `data-design`, and what lies outside a page (snack bars, sheets) takes
 * the values all skeletons share.
 */
export function installDesignThemes(doc: Document = document): void {
  if (doc.getElementById(THEMES_ID)) return;
  const themes = Object.fromEntries(
    Object.keys(designs).map((skeleton) => [skeleton, newDesignOf(skeleton as SkeletonName)]),
  );
  const style = doc.createElement('style');
  style.id = THEMES_ID;
  style.textContent = designThemeCss(newDesignOf('default'), themes);
  doc.head.append(style);
}
