/*
 * Exercises the status builder inside a real navigator, since what it does depends on whether its
 * page is covered. Each test adds values to a subject and reads the page's text. The first ones
 * cover which builder is drawn and when; the later ones push and pop routes to check that a
 * covered page stops listening, that one under a sheet does not, and that a popped page leaves
 * nothing behind. Adding, pushing and popping are wrapped in `act`, so that React applies its
 * updates before the next assertion.
 */
import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { Navigator } from '../../platform/navigator/navigator';
import { NavigatorView } from '../../platform/navigator/navigator_view';
import { ModalBottomSheetRoute, PageRoute } from '../../platform/navigator/route';
import { RouteObserver } from '../../platform/navigator/route_observer';
import { StateProvider } from '../../platform/widgets/provider';
import { afterNextPaint } from '../../platform/widgets/after_paint';
import { GlobalState } from '../global_state/global_state';
import { globalStateKey } from '../global_state/global_state_key';
import { StateStatus } from '../state_man/state_status';
import { StateSubject } from './bloc_subject';
import { StateStatusBuilder } from './bloc_builder';

/**
 * One observer goes to both the navigator and the global state. A test that later asks it about a
 * route passes in its own; the others use the default.
 */
function setup(page: () => ReactNode, observer = new RouteObserver()) {
  const navigator = new Navigator(new PageRoute(page), [observer]);
  render(
    <StateProvider providerKey={globalStateKey} create={() => new GlobalState(observer)}>
      <NavigatorView navigator={navigator} />
    </StateProvider>,
  );
  return navigator;
}

/**
 * Waits one zero-delay timer inside `act`, which lets pending promise callbacks run and their
 * React updates land before the next assertion.
 */
const flush = () => act(async () => await new Promise((r) => setTimeout(r, 0)));

describe('StateStatusBuilder', () => {
  it('shows the last value at once, then each value added, in order', async () => {
    const subject = new StateSubject();
    subject.add(StateStatus.ready);
    setup(() => (
      <StateStatusBuilder subject={subject} defaultBuilder={(_c, s) => <p>status {String(s)}</p>} />
    ));
    expect(screen.getByText('status ready')).toBeInTheDocument();
    // Both values are added before React draws again, so the page has to end on the later one.
    act(() => {
      subject.add(StateStatus.error);
      subject.add(StateStatus.loading);
    });
    await flush();
    expect(screen.getByText('status loading')).toBeInTheDocument();
  });

  it('falls back to an empty sliver for a status without a builder and for none', async () => {
    const subject = new StateSubject();
    // Only `ready` has a builder here and there is no default, so other statuses draw nothing that
    // the query could find.
    setup(() => <StateStatusBuilder subject={subject} readyBuilder={() => <p>ready</p>} />);
    expect(screen.queryByText('ready')).toBeNull();
    act(() => subject.add(StateStatus.ready));
    await flush();
    expect(screen.getByText('ready')).toBeInTheDocument();
    // Null is a value a subject can hold; the text drawn for `ready` must go and not linger.
    act(() => subject.add(null));
    await flush();
    expect(screen.queryByText('ready')).toBeNull();
  });

  it('draws again when the same status is added again, for what the builder reads beside it', async () => {
    const subject = new StateSubject();
    // A plain variable that React knows nothing about. Changing it draws nothing, so the new text
    // can appear only if adding the same status a second time causes a redraw.
    let icon = 'bookmark-o';
    setup(() => <StateStatusBuilder subject={subject} readyBuilder={() => <p>icon {icon}</p>} />);
    act(() => subject.add(StateStatus.ready));
    expect(screen.getByText('icon bookmark-o')).toBeInTheDocument();
    icon = 'bookmark';
    act(() => subject.add(StateStatus.ready));
    expect(screen.getByText('icon bookmark')).toBeInTheDocument();
  });

  it('is not drawn for values added while its page is covered, and catches up once uncovered', async () => {
    const subject = new StateSubject();
    let uncovered = 0;
    // The count is raised inside the builder and printed with the status, so the text tells which
    // drawing is on screen.
    let builds = 0;
    const navigator = setup(() => (
      <StateStatusBuilder
        subject={subject}
        defaultBuilder={(_c, s) => <p>status {`${String(s)} ${++builds}`}</p>}
        onDidPopNext={() => uncovered++}
      />
    ));
    act(() => void navigator.push(new PageRoute(() => <p>other</p>)));
    // The page beneath is drawn once more when it is told it is covered, after the cover's frame.
    await act(() => new Promise<void>((painted) => afterNextPaint(painted)));
    expect(screen.getByText('other')).toBeInTheDocument();
    // Taken only after the cover has been painted, because the extra drawing at that point would
    // otherwise be counted against the values added below.
    const coveredBuilds = builds;
    act(() => {
      subject.add(StateStatus.ready);
      subject.add(StateStatus.error);
    });
    await flush();
    expect(builds).toBe(coveredBuilds);
    // The covered page stays in the document with its old drawing: the subject's starting status,
    // loading, and the last build number.
    expect(screen.getByText(`status loading ${builds}`)).toBeInTheDocument();

    act(() => navigator.pop());
    await flush();
    expect(uncovered).toBe(1);
    // The number is matched loosely, as how many drawings uncovering takes is not part of the
    // rule. The status must be error, the last value added under the cover; ready was passed over.
    expect(screen.getByText(/^status error \d+$/)).toBeInTheDocument();
    act(() => subject.add(StateStatus.ready));
    await flush();
    expect(screen.getByText(/^status ready \d+$/)).toBeInTheDocument();
    // An ordinary value must not run the uncovering callback again.
    expect(uncovered).toBe(1);
  });

  it('keeps listening under a sheet', async () => {
    const subject = new StateSubject();
    const navigator = setup(() => (
      <StateStatusBuilder subject={subject} defaultBuilder={(_c, s) => <p>status {String(s)}</p>} />
    ));
    // A sheet leaves the page beneath visible, so unlike a pushed page it must not stop the
    // builder: the value added next has to show.
    act(() => void navigator.push(new ModalBottomSheetRoute(() => <p>sheet</p>)));
    act(() => subject.add(StateStatus.ready));
    await flush();
    expect(screen.getByText('status ready')).toBeInTheDocument();
  });

  it('lets go of a popped page: its builders leave the subject, the route observer forgets its route', async () => {
    // One long-lived subject, as a page controller's; a builder on the home page and two on a page above.
    const subject = new StateSubject();
    // The name in front of the status tells apart three builders that share one subject.
    const builder = (name: string) => (
      <StateStatusBuilder subject={subject} defaultBuilder={(_c, s) => <p>{`${name} ${String(s)}`}</p>} />
    );
    // Kept in a variable so that the test can ask it about the popped route at the end.
    const observer = new RouteObserver();
    const navigator = setup(() => builder('home'), observer);
    const page = new PageRoute(() => (
      <>
        {builder('page a')}
        {builder('page b')}
      </>
    ));
    act(() => void navigator.push(page));
    act(() => subject.add(StateStatus.ready));
    await flush();
    expect(screen.getByText('page b ready')).toBeInTheDocument();
    // The covered home builder has stopped listening; the two of the page are the subject's.
    expect(subject.listenerCount).toBe(2);

    act(() => navigator.pop());
    await flush();
    // Only the home builder, listening again.
    expect(subject.listenerCount).toBe(1);
    // An observer that outlives its pages would otherwise keep a reference to each one popped.
    expect(observer.holds(page)).toBe(false);
    // The count alone does not say which builder is left; a new status showing up on the home page
    // does.
    act(() => subject.add(StateStatus.error));
    await flush();
    expect(screen.getByText('home error')).toBeInTheDocument();
  });
});
