import { GlobalState } from '../core/global_state/global_state';
import { setRouteTableSource } from '../core/router/routes';
import { globalStateOrder } from './registry';
import { getterNameOf } from './module_entry';
import { classesOf } from './module_classes';
import { routeTableEntries } from './route_table';

/** Binds every module of the registry to its GlobalState getter and its route. */
export function installModules(): void {
  GlobalState.defineModuleGetters(
    globalStateOrder.map((entry) => ({
      getter: getterNameOf(entry),
      create: () => new (classesOf(entry).MainState)(),
    })),
  );
  setRouteTableSource(routeTableEntries);
}
