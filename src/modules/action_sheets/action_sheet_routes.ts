import { debugPrint } from '../../platform/debug_log';
import type { RouteHandler } from '../../core/router/route_handler';
import { actionSheetKeys } from './action_sheet_keys';

// The sheets are not built yet: their keys answer like unknown links.
const notBuilt: RouteHandler = async () => {
  debugPrint('ROUTE NOT FOUND');
  return null;
};

export const actionSheetRoutes: ReadonlyArray<readonly [string, RouteHandler]> = actionSheetKeys.map(
  (key) => [key, notBuilt] as const,
);
