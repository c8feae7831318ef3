/*
 * Checks the lifecycle of class-style widget states hosted in React: first build, dependency
 * changes, `setState`, suspense and disposal. A probe widget writes each lifecycle call to a log
 * that the test owns, and its button shows how often the state was built. The tests compare the
 * log's exact order where timing matters, and count its `init` and `dispose` entries where one
 * state must survive. Routes are covered and uncovered through a real navigator.
 */
import { act, render, screen } from '@testing-library/react';
import { renderToString } from 'react-dom/server';
import { Suspense, use, type ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { Navigator } from '../navigator/navigator';
import { NavigatorView } from '../navigator/navigator_view';
import { ModalBottomSheetRoute, PageRoute } from '../navigator/route';
import type { BuildContext } from './build_context';
import { MediaQueryContext, defaultMediaQuery, type MediaQueryData } from './media_query';
import { State, StatefulWidget, mount } from './stateful';
import { afterNextPaint } from './after_paint';

/**
 * `reads` picks which dependencies the state touches, and so which changes it should hear of. The
 * log is passed in, so it can still be read after the state is gone.
 */
class Probe extends StatefulWidget {
  constructor(
    readonly reads: { media?: boolean; route?: boolean },
    readonly log: string[],
  ) {
    super();
  }
  createState() {
    return new ProbeState();
  }
}

class ProbeState extends State<Probe> {
  builds = 0;
  override dispose() {
    this.widget.log.push('dispose');
  }
  override initState() {
    this.widget.log.push(`init mounted=${this.mounted}`);
  }
  /**
   * Reading through the context is what registers a dependency, so a probe with empty `reads` logs
   * a bare `deps ` and registers none here.
   */
  override didChangeDependencies() {
    const parts: string[] = [];
    if (this.widget.reads.media) parts.push(`w=${this.context.mediaQuery.size.width}`);
    if (this.widget.reads.route) parts.push(`current=${this.context.route?.isCurrent}`);
    this.widget.log.push(`deps ${parts.join(' ')}`);
  }
  build(_context: BuildContext): ReactNode {
    // Counts calls of `build`, not commits: a render that React throws away or repeats counts too.
    // Tests that suspend or cover the page therefore check a range or a difference, not a fixed
    // number.
    this.builds++;
    return (
      <button onClick={() => this.setState(() => this.widget.log.push('tap'))}>builds {this.builds}</button>
    );
  }
}

function withMedia(width: number): MediaQueryData {
  return { ...defaultMediaQuery, size: { width, height: 780 } };
}

describe('StatefulHost', () => {
  it('builds in its first render, with the dependencies read before', () => {
    const log: string[] = [];
    // A render to a string runs no effects: what it holds is the first render alone.
    const html = renderToString(mount(new Probe({ media: true }, log)));
    // The server renderer puts a comment node between the two adjacent pieces of text, which `.*`
    // skips.
    expect(html).toMatch(/<button>builds .*1<\/button>/);
    expect(log).toEqual(['init mounted=false', `deps w=${defaultMediaQuery.size.width}`]);
  });

  it('runs didChangeDependencies before the first build and again only when a read dependency changes', () => {
    const log: string[] = [];
    const probe = new Probe({ media: true }, log);
    const navigator = new Navigator(new PageRoute(() => mount(probe)));
    const view = (width: number) => (
      <MediaQueryContext.Provider value={withMedia(width)}>
        <NavigatorView navigator={navigator} />
      </MediaQueryContext.Provider>
    );
    const { rerender } = render(view(360));
    expect(log).toEqual(['init mounted=false', 'deps w=360']);
    // The width is the same but `withMedia` makes a new object, so comparing by identity would log
    // a second `deps w=360`.
    rerender(view(360));
    rerender(view(780));
    expect(log).toEqual(['init mounted=false', 'deps w=360', 'deps w=780']);
    // The sheet changes the route status, which this probe never read, so the log must stay at
    // three entries.
    act(() => void navigator.push(new ModalBottomSheetRoute(() => null)));
    expect(log).toHaveLength(3);
  });

  it('reruns on a change of the route status when the route was read; a cover is told once its frame has painted', async () => {
    const log: string[] = [];
    const navigator = new Navigator(new PageRoute(() => mount(new Probe({ route: true }, log))));
    render(<NavigatorView navigator={navigator} />);
    act(() => void navigator.push(new ModalBottomSheetRoute(() => null)));
    // `slice(1)` drops the `init` entry. The sheet is already pushed, yet the page beneath has not
    // been told.
    expect(log.slice(1)).toEqual(['deps current=true']);
    // Callbacks run in the order they were asked for, so this one resolves after those queued by
    // the push.
    await act(() => new Promise<void>((painted) => afterNextPaint(painted)));
    expect(log.slice(1)).toEqual(['deps current=true', 'deps current=false']);
    // Uncovering is told within the pop itself, with no frame to wait for.
    act(() => navigator.pop());
    expect(log.slice(1)).toEqual(['deps current=true', 'deps current=false', 'deps current=true']);
  });

  it('setState rebuilds the state; the state survives while its page is covered', () => {
    const log: string[] = [];
    const navigator = new Navigator(new PageRoute(() => mount(new Probe({}, log))));
    render(<NavigatorView navigator={navigator} />);
    act(() => screen.getByRole('button').click());
    expect(screen.getByRole('button')).toHaveTextContent('builds 2');
    act(() => void navigator.push(new PageRoute(() => <p>cover</p>)));
    act(() => navigator.pop());
    // Covering and returning may add builds, so the exact count is left open; `builds 1` would
    // mean a new state had replaced the old one.
    expect(screen.getByRole('button')).toHaveTextContent(/builds [2-9]/);
    expect(log.filter((l) => l.startsWith('init'))).toHaveLength(1);
  });

  it('keeps its state alive while a suspense above it shows its fallback again, and disposes on unmount', async () => {
    const log: string[] = [];
    let release = () => {};
    const held = new Promise<void>((done) => (release = done));
    let holding = false;
    function MaybeWaiting(): ReactNode {
      // A thrown promise makes React suspend up to the nearest boundary and try again when it
      // resolves.
      if (holding) throw held;
      return null;
    }
    const view = (show: boolean) => (
      <Suspense fallback={<p>loading</p>}>
        {show && mount(new Probe({}, log))}
        <MaybeWaiting />
      </Suspense>
    );
    const { rerender } = render(view(true));
    // Content already shown suspends again: React hides it and later shows it again, same states.
    holding = true;
    rerender(view(true));
    expect(screen.getByText('loading')).toBeInTheDocument();
    // Cleared before the promise resolves, since the retry renders this component again and would
    // otherwise throw the same promise.
    holding = false;
    await act(async () => release());
    const builds = () => Number(/builds (\d+)/.exec(screen.getByRole('button').textContent!)![1]);
    const before = builds();
    // Hiding and showing may have added builds, so the tap is measured against the count just
    // read: one tap, one more build.
    act(() => screen.getByRole('button').click());
    expect(builds()).toBe(before + 1);
    expect(log).not.toContain('dispose');
    // Only now does the widget leave the tree; being hidden behind the fallback must not have
    // disposed it.
    rerender(view(false));
    expect(log.filter((l) => l === 'dispose')).toHaveLength(1);
  });

  it('a state first made in a render that suspended before its first commit still rebuilds and follows its dependencies', async () => {
    const log: string[] = [];
    // One widget object serves every call of `view`, and the single `init` expected below covers
    // both the discarded render and the committed one.
    const probe = new Probe({ media: true }, log);
    let load!: () => void;
    const loaded = new Promise<void>((resolve) => (load = resolve));
    function Loading() {
      // Suspends after the probe beside it has rendered, so the probe's first render is dropped
      // before any commit.
      use(loaded);
      return null;
    }
    const view = (width: number) => (
      <MediaQueryContext.Provider value={withMedia(width)}>
        <Suspense fallback={<p>loading</p>}>
          {mount(probe)}
          <Loading />
        </Suspense>
      </MediaQueryContext.Provider>
    );
    let rerender!: (ui: ReactNode) => void;
    await act(async () => void ({ rerender } = render(view(360))));
    await act(async () => load());
    await screen.findByRole('button');
    // The dependencies read in the first, thrown-away render still count.
    act(() => rerender(view(400)));
    expect(log).toContain('deps w=400');
    expect(log.filter((l) => l.startsWith('init'))).toHaveLength(1);
    act(() => screen.getByRole('button').click());
    expect(screen.getByRole('button')).toHaveTextContent(/builds [2-9]/);
    // The first tap only proves that the state rebuilds at all; the second is exact, so a count of
    // 3 must become 4.
    const builds = Number(/\d+/.exec(screen.getByRole('button').textContent!)![0]);
    act(() => screen.getByRole('button').click());
    expect(screen.getByRole('button')).toHaveTextContent(`builds ${builds + 1}`);
  });
});
