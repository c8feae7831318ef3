import type { RouteObserver } from '../../platform/navigator/route_observer';
import type { StateController } from '../state_man/state_controller';

export type ModuleGetterName = `module_${string}_mainstate`;

export interface ModuleControllerFactory {
  readonly getter: ModuleGetterName;
  readonly create: () => StateController;
}

/**
 * The one app-wide object the state provider hands out: the shared route observer and one controller
 * per page module, each made on first use and kept for the whole run.
 */
export class GlobalState {
  private readonly controllers = new Map<ModuleGetterName, StateController>();
  private static getterNames: readonly ModuleGetterName[] = [];

  constructor(readonly routeObserver: RouteObserver) {}

  /** Defines one getter per module, in the given order; a module list is given once per run. */
  static defineModuleGetters(factories: readonly ModuleControllerFactory[]): void {
    for (const { getter, create } of factories) {
      Object.defineProperty(GlobalState.prototype, getter, {
        configurable: true,
        get(this: GlobalState) {
          const held = this.controllers.get(getter);
          if (held) return held;
          // Stored only once the constructor has finished, so a failed one runs again next time.
          const made = create();
          this.controllers.set(getter, made);
          return made;
        },
      });
    }
    GlobalState.getterNames = factories.map((f) => f.getter);
  }

  static get moduleGetterNames(): readonly ModuleGetterName[] {
    return GlobalState.getterNames;
  }

  controllerOf(getter: ModuleGetterName): StateController {
    return (this as unknown as Record<ModuleGetterName, StateController>)[getter];
  }
}

export interface GlobalState {
  readonly [getter: ModuleGetterName]: StateController;
}
