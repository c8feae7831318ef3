/*
 * Maps each skeleton name to its `Parent`, a function that takes a state class and returns one to
 * extend.
 */
import { Parent as DefaultParent } from '../skeletons/default/parent';
import { Parent as ContentParent } from '../skeletons/default_Content_structure1/parent';
import { Parent as MenuParent } from '../skeletons/default_Menu_structure1/parent';
import { Parent as Menu11Parent } from '../skeletons/default_Menu_structure11/parent';
import { Parent as ContactParent } from '../skeletons/default_ContactUs_structure1/parent';
import type { SkeletonName } from './module_entry';

/**
 * The `Record` type makes a skeleton name without an entry here a compile error.
 */
export const parentOf: Record<SkeletonName, typeof DefaultParent> = {
  default: DefaultParent,
  default_Content_structure1: ContentParent,
  default_Menu_structure1: MenuParent,
  default_Menu_structure11: Menu11Parent,
  default_ContactUs_structure1: ContactParent,
};
