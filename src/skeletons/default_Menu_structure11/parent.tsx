/*
 * Makes the page frame mixin named for the second Menu skeleton.
 */
import { makeParent } from '../frame/make_parent';

export const Parent = makeParent('default_Menu_structure11');
