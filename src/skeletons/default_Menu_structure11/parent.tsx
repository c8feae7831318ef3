import { makeParent } from '../frame/make_parent';

export const Parent = makeParent('skeleton/default_Menu_structure11/');
