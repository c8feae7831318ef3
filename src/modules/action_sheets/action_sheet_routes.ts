import type { RouteHandler } from '../../core/router/route_handler';
import { actionSheetRoute } from './action_sheet_route';
import { actionSheetTables } from './action_sheet_rows';

/** The six sheet routes, in route-table order. */
export const actionSheetRoutes: ReadonlyArray<readonly [string, RouteHandler]> = actionSheetTables.map(
  ([key, rows]) => [key, actionSheetRoute(rows)] as const,
);
