import { PageRoute } from '../../platform/navigator/route';
import { mount, type StatefulWidget } from '../../platform/widgets/stateful';
import { AwaitReady } from '../../platform/widgets/await_ready';
import type { RouteHandler } from './route_handler';

/**
 * The route handler of one page module: push its page, replace the top one, or leave it alone on the stack.
 * `prepare` loads what the page needs first (its data group); the route is pushed at once all the same.
 */
export function modulePageRoute(
  createMain: () => StatefulWidget,
  prepare?: () => Promise<unknown>,
): RouteHandler {
  return (context, _design, pushReplacement, args, pushAndRemoveUntil) => {
    const ready = prepare?.();
    const route = new PageRoute(
      () =>
        ready ? <AwaitReady ready={ready}>{() => mount(createMain())}</AwaitReady> : mount(createMain()),
      { name: null, arguments: args },
    );
    const navigator = context.navigator;
    if (pushReplacement) return navigator.pushReplacement(route);
    if (pushAndRemoveUntil) return navigator.pushAndRemoveUntil(route, () => false);
    return navigator.push(route);
  };
}
