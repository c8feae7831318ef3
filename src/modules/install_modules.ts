import { GlobalState } from '../core/global_state/global_state';
import { setRouteTableSource } from '../core/router/routes';
import { globalStateOrder } from './registry';
import { getterNameOf, type ModuleEntry } from './module_entry';
import { classesOf, registerModuleDefiner } from './module_classes';
import { routeTableEntries } from './route_table';
import { defineFrameOnlyModule } from './frame_only/define_frame_only_module';
import { apiControllerClass, blocControllerClass } from './frame_only/frame_only_controllers';
import { menuPageIds, CONTACT_PAGE_ID } from './page_ids';

/** Binds every module of the registry: its kind's template, its GlobalState getter and its route. */
export function installModules(): void {
  registerModuleDefiner('Menu', (entry: ModuleEntry) =>
    defineFrameOnlyModule(entry, apiControllerClass('Menu', menuPageIds[entry.moduleName])),
  );
  registerModuleDefiner('ContactUs', (entry) => defineFrameOnlyModule(entry, apiControllerClass('ContactUs', CONTACT_PAGE_ID)));
  registerModuleDefiner('Bookmark', (entry) => defineFrameOnlyModule(entry, blocControllerClass()));
  registerModuleDefiner('Content', (entry) => defineFrameOnlyModule(entry, apiControllerClass('Content', '')));

  GlobalState.defineModuleGetters(
    globalStateOrder.map((entry) => ({
      getter: getterNameOf(entry),
      create: () => new (classesOf(entry).MainState)(),
    })),
  );
  setRouteTableSource(routeTableEntries);
}
