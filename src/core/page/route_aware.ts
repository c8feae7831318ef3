import type { RouteAware } from '../../platform/navigator/route_observer';
import type { Ctor } from './page';

/** The route observer's callbacks, doing nothing unless a page overrides them. */
export function RouteAwareCallbacks<B extends Ctor>(Base: B) {
  abstract class RouteAwareState extends Base implements RouteAware {
    didPush(): void {}
    didPop(): void {}
    didPushNext(): void {}
    didPopNext(): void | Promise<void> {}
  }
  return RouteAwareState;
}
