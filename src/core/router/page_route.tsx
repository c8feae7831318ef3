import { PageRoute } from '../../platform/navigator/route';
import { mount, type StatefulWidget } from '../../platform/widgets/stateful';
import type { RouteHandler } from './route_handler';
import { RoutePage, type PagePlaceholders } from './route_page';

/**
 * The route handler of one page module: push its page, replace the top one, or leave it alone on the stack.
 * `prepare` loads what the page needs first (its template, its data group), or gives undefined when all
 * is here; the route is pushed at once all the same,
 * showing `placeholders` until the page can be built or when it cannot.
 */
export function modulePageRoute(
  createMain: () => StatefulWidget,
  placeholders: PagePlaceholders,
  prepare?: () => Promise<unknown> | undefined,
): RouteHandler {
  return (context, _design, pushReplacement, args, pushAndRemoveUntil) => {
    const route = new PageRoute(
      () => <RoutePage prepare={prepare} build={() => mount(createMain())} placeholders={placeholders} />,
      { name: null, arguments: args },
    );
    const navigator = context.navigator;
    if (pushReplacement) return navigator.pushReplacement(route);
    if (pushAndRemoveUntil) return navigator.pushAndRemoveUntil(route, () => false);
    return navigator.push(route);
  };
}
