import type { StatefulWidget } from '../platform/widgets/stateful';
import type { StateController } from '../core/state_man/state_controller';
import type { ModuleEntry, ModuleKind } from './module_entry';
import { defineMenuModule } from './menu/define_menu_module';

/** The classes of one page module: its page and its controller (the view state is the page's). */
export interface ModuleClasses {
  readonly Main: new () => StatefulWidget;
  readonly MainState: new () => StateController;
}

type ModuleDefiner = (entry: ModuleEntry) => ModuleClasses;

/** A kind's template: how its modules' classes are made, once it is here. */
interface PageTemplate {
  /** Undefined when the template is here already. */
  load(): Promise<void> | undefined;
  define: ModuleDefiner;
}

const bundled = (definer: ModuleDefiner): PageTemplate => ({ load: () => undefined, define: definer });

/** A template fetched on first need; a failed fetch is tried again next time. */
function fetched(fetch: () => Promise<ModuleDefiner>): PageTemplate {
  let definer: ModuleDefiner | null = null;
  let fetching: Promise<void> | null = null;
  return {
    load() {
      if (definer) return undefined;
      fetching ??= fetch().then(
        (fetchedDefiner) => {
          definer = fetchedDefiner;
        },
        (error: unknown) => {
          fetching = null;
          throw error;
        },
      );
      return fetching;
    },
    define(entry) {
      if (!definer) throw new Error(`No template for ${entry.kind} pages`);
      return definer(entry);
    },
  };
}

/**
 * Each kind's template by its file, as typed imports, so that an editor goes from a page's kind to the
 * code that makes its `Main`, `_MainState` and `MainState`. The home is a Menu page, so that template
 * comes with the app; each other one is a chunk of its own, fetched on first use.
 */
const pageTemplates = {
  Menu: bundled(defineMenuModule),
  ContactUs: fetched(() =>
    import('./contact/define_contact_module').then((file) => file.defineContactModule),
  ),
  Bookmark: fetched(() =>
    import('./bookmarks/define_bookmarks_module').then((file) => file.defineBookmarksModule),
  ),
  Content: fetched(() =>
    import('./content/template/define_content_module').then((file) => file.defineContentModule),
  ),
} satisfies Record<ModuleKind, PageTemplate>;

const made = new Map<string, ModuleClasses>();

/** Fetches the kind's template; undefined when it is here already. */
export function loadModuleDefiner(kind: ModuleKind): Promise<void> | undefined {
  return pageTemplates[kind].load();
}

/** Fetches every template not here yet, so that a first tap does not wait for the network. */
export function preloadModuleDefiners(): Promise<unknown> {
  return Promise.allSettled(Object.values(pageTemplates).map((template) => template.load()));
}

/** The module's own classes, made once on first need; its template must be here. */
export function classesOf(entry: ModuleEntry): ModuleClasses {
  let classes = made.get(entry.moduleName);
  if (!classes) {
    classes = pageTemplates[entry.kind].define(entry);
    made.set(entry.moduleName, classes);
  }
  return classes;
}
