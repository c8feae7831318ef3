/*
 * Makes the Content pages' frame mixin from the shared frame builder.
 */
import { makeParent } from '../frame/make_parent';

export const Parent = makeParent('skeleton/default_Content_structure1/');
