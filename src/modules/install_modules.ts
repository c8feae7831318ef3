import { GlobalState } from '../core/global_state/global_state';
import { setRouteTableSource } from '../core/router/routes';
import { globalStateOrder } from './registry';
import { getterNameOf } from './module_entry';
import { classesOf, registerModuleDefiner } from './module_classes';
import { routeTableEntries } from './route_table';
import { defineBookmarksModule } from './bookmarks/define_bookmarks_module';
import { defineContactModule } from './contact/define_contact_module';
import { defineMenuModule } from './menu/define_menu_module';
import { defineContentModule } from './content/template/define_content_module';

/** Binds every module of the registry: its kind's template, its GlobalState getter and its route. */
export function installModules(): void {
  registerModuleDefiner('Menu', defineMenuModule);
  registerModuleDefiner('ContactUs', defineContactModule);
  registerModuleDefiner('Bookmark', defineBookmarksModule);
  registerModuleDefiner('Content', defineContentModule);

  GlobalState.defineModuleGetters(
    globalStateOrder.map((entry) => ({
      getter: getterNameOf(entry),
      create: () => new (classesOf(entry).MainState)(),
    })),
  );
  setRouteTableSource(routeTableEntries);
}
