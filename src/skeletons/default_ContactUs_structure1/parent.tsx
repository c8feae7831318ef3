/*
 * Makes a page frame mixin; its name also becomes the frame's `data-design` value.
 */
import { makeParent } from '../frame/make_parent';

export const Parent = makeParent('default_ContactUs_structure1');
