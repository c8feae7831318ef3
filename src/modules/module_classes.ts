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
const loaders = new Map<ModuleKind, () => Promise<ModuleDefiner>>();
const loading = new Map<ModuleKind, Promise<void>>();
const made = new Map<string, ModuleClasses>();

/** Each kind's template registers how it makes a module's classes from its registry entry. */
export function registerModuleDefiner(kind: ModuleKind, definer: ModuleDefiner): void {
  definers.set(kind, definer);
}

/** A template that is fetched on first use (or ahead, by `preloadModuleDefiners`). */
export function registerModuleDefinerLoader(kind: ModuleKind, load: () => Promise<ModuleDefiner>): void {
  loaders.set(kind, load);
}

/** Fetches the kind's template; undefined when it is here already. A failed fetch is tried again next time. */
export function loadModuleDefiner(kind: ModuleKind): Promise<void> | undefined {
  if (definers.has(kind)) return undefined;
  const load = loaders.get(kind);
  if (!load) return undefined;
  let pending = loading.get(kind);
  if (!pending) {
    pending = load().then((definer) => registerModuleDefiner(kind, definer));
    pending.catch(() => loading.delete(kind));
    loading.set(kind, pending);
  }
  return pending;
}

/** Fetches every template not here yet, so that a first tap does not wait for the network. */
export function preloadModuleDefiners(): Promise<unknown> {
  return Promise.allSettled([...loaders.keys()].map((kind) => loadModuleDefiner(kind)));
}

/** The module's own classes, made once on first need; its template must be here. */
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
