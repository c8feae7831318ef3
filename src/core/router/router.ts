import type { BuildContext } from '../../platform/widgets/build_context';
import { debugPrint } from '../../platform/debug_log';
import type { Design } from '../design/design';
import { OnlineRoutes } from './routes';

export interface LinkOptions {
  arguments?: unknown;
  pushAndRemoveUntil?: boolean;
  pushReplacement?: boolean;
}

/** Every navigation of the app goes through `link`. */
export class MrvRouter {
  private static _onlineRoutes: OnlineRoutes | null = null;

  private constructor() {}

  static get onlineRoutes(): OnlineRoutes {
    MrvRouter._onlineRoutes ??= new OnlineRoutes();
    return MrvRouter._onlineRoutes;
  }

  /**
   * Resolves a link relative to its caller and dispatches it. Links also arrive as data, so a failing
   * handler is logged here and never escapes into a tap.
   */
  static link(
    thisPath: string,
    context: BuildContext,
    design: Design,
    link: string,
    options: LinkOptions = {},
  ): Promise<unknown> {
    const resolved = link.startsWith('this/') ? link.split('this/').join(thisPath) : link;
    try {
      return MrvRouter.onlineRoutes
        .go(
          resolved,
          context,
          design,
          options.pushReplacement ?? false,
          options.arguments ?? null,
          options.pushAndRemoveUntil ?? false,
        )
        .catch((error: unknown) => {
          debugPrint('ROUTE FAILED: ' + String(error));
          return null;
        });
    } catch (error) {
      debugPrint('ROUTE FAILED: ' + String(error));
      return Promise.resolve(null);
    }
  }
}
