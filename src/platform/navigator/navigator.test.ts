/*
 * Drives a navigator without rendering anything and checks its route list, the promises its pushes
 * return and what a route observer reports. Most tests begin from the same setup: one home page,
 * with an observer whose calls land in an ordered list of strings. Comparing the whole list also
 * proves that nothing extra was reported.
 */
import { describe, expect, it } from 'vitest';
import { Navigator } from './navigator';
import { LocalHistoryEntry, ModalBottomSheetRoute, PageRoute } from './route';
import { RouteObserver } from './route_observer';

function setup() {
  const observer = new RouteObserver();
  const home = new PageRoute(() => null);
  const navigator = new Navigator(home, [observer]);
  const events: string[] = [];
  // Builds a subscriber that writes its name before each event, so one list shows who was told
  // what, and in which order.
  const aware = (name: string) => ({
    didPushNext: () => events.push(`${name}.didPushNext`),
    didPopNext: () => events.push(`${name}.didPopNext`),
  });
  // Subscribed before any push, so the first page pushed over home is already recorded.
  observer.subscribe(aware('home'), home);
  return { observer, home, navigator, events, aware };
}

describe('route observer', () => {
  it('tells a page when a page route is pushed over it and popped off it', () => {
    const { navigator, events } = setup();
    navigator.push(new PageRoute(() => null));
    navigator.pop();
    expect(events).toEqual(['home.didPushNext', 'home.didPopNext']);
  });

  it('ignores sheets, and pages pushed or popped over a sheet', () => {
    const { navigator, events } = setup();
    navigator.push(new ModalBottomSheetRoute(() => null));
    // This page covers the sheet rather than home directly, so neither its push nor its pop
    // concerns home.
    navigator.push(new PageRoute(() => null));
    navigator.pop();
    navigator.pop();
    expect(events).toEqual([]);
  });

  it('notifies nobody on replace or remove', () => {
    const { navigator, events, observer, aware } = setup();
    const second = new PageRoute(() => null);
    navigator.push(second);
    observer.subscribe(aware('second'), second);
    navigator.pushReplacement(new PageRoute(() => null));
    // Takes home out from under the replacement. The single event expected below comes from the
    // first push; neither the replacement nor this removal adds one.
    navigator.removeRoute(navigator.routes[0]);
    expect(events).toEqual(['home.didPushNext']);
  });

  // Each row takes the page at index 1 off the stack by another way; the observer has to let go of
  // it in all three.
  it.each<[string, (navigator: Navigator) => void]>([
    ['popped', (n) => n.pop()],
    ['replaced', (n) => void n.pushReplacement(new PageRoute(() => null))],
    ['removed', (n) => n.removeRoute(n.routes[1])],
  ])('holds no route once it is %s', (_, leave) => {
    const { navigator, observer, aware } = setup();
    const page = new PageRoute(() => null);
    navigator.push(page);
    observer.subscribe(aware('page'), page);
    leave(navigator);
    expect(observer.holds(page)).toBe(false);
  });

  it('subscribing twice changes nothing', () => {
    const { navigator, events, observer, home } = setup();
    // Has no didPopNext, so a subscriber may implement just one of the callbacks. Its single entry
    // in the list shows that the second subscription was not added.
    const again = { didPushNext: () => events.push('again') };
    observer.subscribe(again, home);
    observer.subscribe(again, home);
    navigator.push(new PageRoute(() => null));
    expect(events).toEqual(['home.didPushNext', 'again']);
  });
});

describe('navigator', () => {
  it('settles route futures when popped, replaced or removed', async () => {
    const { navigator } = setup();
    const a = new PageRoute(() => null);
    const b = new PageRoute(() => null);
    const popped = navigator.push(a);
    const replaced = navigator.push(b);
    // The stack goes from home, a, b to home, a and a new page; removing a leaves two routes, and
    // the pop leaves home. 'done' belongs to the new page, so the promises of a and b both resolve
    // to undefined.
    navigator.pushReplacement(new PageRoute(() => null));
    navigator.removeRoute(a);
    navigator.pop('done');
    await expect(Promise.all([popped, replaced])).resolves.toEqual([undefined, undefined]);
    expect(navigator.routes).toHaveLength(1);
  });

  it('pushAndRemoveUntil leaves the new page alone', () => {
    const { navigator } = setup();
    navigator.push(new PageRoute(() => null));
    const last = new PageRoute(() => null);
    // The predicate accepts no route, so everything beneath the new page goes, home included.
    navigator.pushAndRemoveUntil(last, () => false);
    expect(navigator.routes).toEqual([last]);
    expect(navigator.canPop()).toBe(false);
  });

  it('pops a local history entry (the drawer) before the route', async () => {
    const { navigator, home } = setup();
    let closed = 0;
    home.addLocalHistoryEntry(new LocalHistoryEntry(() => closed++));
    expect(navigator.canPop()).toBe(true);
    // There is one route, yet the depth is 1: the entry counts as a step that back can take.
    expect(navigator.poppableDepth).toBe(1);
    await expect(navigator.maybePop()).resolves.toBe(true);
    expect(closed).toBe(1);
    expect(navigator.routes).toEqual([home]);
    // With the entry gone only the last route is left, which maybePop refuses to pop.
    await expect(navigator.maybePop()).resolves.toBe(false);
  });
});
