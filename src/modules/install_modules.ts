import { GlobalState } from '../core/global_state/global_state';
import { setRouteTableSource } from '../core/router/routes';
import { globalStateOrder } from './registry';
import { getterNameOf } from './module_entry';
import { classesOf, registerModuleDefiner, registerModuleDefinerLoader } from './module_classes';
import { routeTableEntries } from './route_table';
import { defineMenuModule } from './menu/define_menu_module';

/**
 * Binds every module of the registry: its kind's template, its GlobalState getter and its route.
 * The home is a Menu page, so that template comes with the app; the others are fetched on first use.
 */
export function installModules(): void {
  registerModuleDefiner('Menu', defineMenuModule);
  registerModuleDefinerLoader('ContactUs', () =>
    import('./contact/define_contact_module').then((module) => module.defineContactModule),
  );
  registerModuleDefinerLoader('Bookmark', () =>
    import('./bookmarks/define_bookmarks_module').then((module) => module.defineBookmarksModule),
  );
  registerModuleDefinerLoader('Content', () =>
    import('./content/template/define_content_module').then((module) => module.defineContentModule),
  );

  GlobalState.defineModuleGetters(
    globalStateOrder.map((entry) => ({
      getter: getterNameOf(entry),
      create: () => new (classesOf(entry).MainState)(),
    })),
  );
  setRouteTableSource(routeTableEntries);
}
