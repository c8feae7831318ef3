/*
 * Builds this skeleton's page frame mixin and re-exports the app bar and side menu.
 */
import { makeParent } from '../frame/make_parent';

export { StaticAppBar } from '../frame/static_app_bar';
export { MrvSideMenu } from '../frame/side_menu';

export const Parent = makeParent('skeleton/default/');
