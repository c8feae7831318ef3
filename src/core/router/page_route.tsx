import { PageRoute } from '../../platform/navigator/route';
import { mount, type StatefulWidget } from '../../platform/widgets/stateful';
import type { RouteHandler } from './route_handler';

/** The route handler of one page module: push its page, replace the top one, or leave it alone on the stack. */
export function modulePageRoute(createMain: () => StatefulWidget): RouteHandler {
  return (context, _design, pushReplacement, args, pushAndRemoveUntil) => {
    const route = new PageRoute(() => mount(createMain()), { name: null, arguments: args });
    const navigator = context.navigator;
    if (pushReplacement) return navigator.pushReplacement(route);
    if (pushAndRemoveUntil) return navigator.pushAndRemoveUntil(route, () => false);
    return navigator.push(route);
  };
}
