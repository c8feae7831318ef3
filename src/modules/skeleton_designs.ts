import { Design as DefaultDesign } from '../skeletons/default/design';
import { Design as ContentDesign } from '../skeletons/default_Content_structure1/design';
import { Design as MenuDesign } from '../skeletons/default_Menu_structure1/design';
import { Design as Menu11Design } from '../skeletons/default_Menu_structure11/design';
import { Design as ContactDesign } from '../skeletons/default_ContactUs_structure1/design';
import type { Design } from '../core/design/design';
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
