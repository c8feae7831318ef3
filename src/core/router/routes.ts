import type { BuildContext } from '../../platform/widgets/build_context';
import { debugPrint } from '../../platform/debug_log';
import type { Design } from '../design/design';
import { RouteParse } from './route_parse';
import type { RouteHandler } from './route_handler';

type RouteEntries = () => ReadonlyArray<readonly [string, RouteHandler]>;

let tableSource: RouteEntries | null = null;

/**
 * The app's page modules and sheets live above this layer, so the table's entries are handed in once, at
 * start-up: the modules' `installModules` hands in their `routeTableEntries`.
 */
export function setRouteTableSource(source: RouteEntries): void {
  tableSource = source;
}

/** The route table and its dispatcher. */
export class OnlineRoutes {
  readonly routes: Map<string, RouteHandler>;

  constructor() {
    if (!tableSource) throw new Error('The route table has no entries');
    this.routes = new Map(tableSource());
  }

  routeNotFound(): Promise<null> {
    debugPrint('ROUTE NOT FOUND');
    return Promise.resolve(null);
  }

  go(
    link: string,
    context: BuildContext,
    design: Design,
    pushReplacement: boolean,
    args: unknown,
    pushAndRemoveUntil: boolean,
  ): Promise<unknown> {
    const parsed = RouteParse.getCommandAndArgs(link);
    if (!parsed) return this.routeNotFound();
    const handler = this.routes.get(parsed.command);
    if (!handler) return this.routeNotFound();
    return handler(context, design, pushReplacement, args, pushAndRemoveUntil, ...parsed.args);
  }
}
