import { commandHandlers } from '../core/router/command_handlers';
import { modulePageRoute } from '../core/router/page_route';
import type { RouteHandler } from '../core/router/route_handler';
import { moduleEntries } from './registry';
import { routeKeyOf, type ModuleEntry } from './module_entry';
import { classesOf, loadModuleDefiner } from './module_classes';
import { actionSheetRoutes } from './action_sheets/action_sheet_routes';
import { loadContentRow } from './content/content_rows';
import { pagePlaceholders } from './page_placeholders';

/** The 320 entries: six commands, the 308 page routes in registry order, the six sheets. */
export function routeTableEntries(): ReadonlyArray<readonly [string, RouteHandler]> {
  return [
    ...commandHandlers,
    ...moduleEntries.map(
      (entry) =>
        [
          routeKeyOf(entry.moduleName),
          modulePageRoute(
            () => new (classesOf(entry).Main)(),
            pagePlaceholders(entry),
            () => prepareModule(entry),
          ),
        ] as const,
    ),
    ...actionSheetRoutes,
  ];
}

/** What a page needs before it is built: its kind's template and, for a Content page, its row. */
function prepareModule(entry: ModuleEntry): Promise<unknown> | undefined {
  const template = loadModuleDefiner(entry.kind);
  const row = entry.kind === 'Content' ? loadContentRow(entry) : undefined;
  return template || row ? Promise.all([template, row]) : undefined;
}
