import type { StatefulWidget } from '../platform/widgets/stateful';
import type { StateController } from '../core/state_man/state_controller';
import type { ModuleEntry, ModuleKind } from './module_entry';

/** The classes of one page module: its page and its controller (the view state is the page's). */
export interface ModuleClasses {
  readonly Main: new () => StatefulWidget;
  readonly MainState: new () => StateController;
}

export type ModuleDefiner = (entry: ModuleEntry) => ModuleClasses;

const definers = new Map<ModuleKind, ModuleDefiner>();
const made = new Map<string, ModuleClasses>();

/** Each kind's template registers how it makes a module's classes from its registry entry. */
export function registerModuleDefiner(kind: ModuleKind, definer: ModuleDefiner): void {
  definers.set(kind, definer);
}

/** The module's own classes, made once on first need. */
export function classesOf(entry: ModuleEntry): ModuleClasses {
  let classes = made.get(entry.moduleName);
  if (!classes) {
    const definer = definers.get(entry.kind);
    if (!definer) throw new Error(`No template for ${entry.kind} pages`);
    classes = definer(entry);
    made.set(entry.moduleName, classes);
  }
  return classes;
}
