/*
 * Renders `ControllerUpdater` with real `SetStateController`s and checks that a refresh rebuilds
 * just the view tied to that controller. The builders have visible side effects or read outer
 * variables, so a rebuild shows in a count or in the text. Listener counts confirm that removed or
 * replaced controllers are let go.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ControllerUpdater } from './controller_updater_widget';
import { SetStateController } from './widget_controllers';

describe('ControllerUpdater', () => {
  it('rebuilds only its own view when its controller refreshes, and leaves the controller once gone', () => {
    const builds = { a: 0, b: 0 };
    const a = new SetStateController();
    const b = new SetStateController();
    const view = (showA: boolean) => (
      <>
        {showA && <ControllerUpdater key="a" builder={() => <span>a {++builds.a}</span>} controller={a} />}
        <ControllerUpdater key="b" builder={() => <span>b {++builds.b}</span>} controller={b} />
      </>
    );
    const { rerender } = render(view(true));
    // Later counts are compared with this snapshot, so the test does not depend on how often the
    // first render calls a builder.
    const before = { ...builds };
    act(() => a.refresh());
    expect(builds).toEqual({ a: before.a + 1, b: before.b });
    expect(screen.getByText(`a ${builds.a}`)).toBeInTheDocument();

    rerender(view(false));
    const gone = { ...builds };
    act(() => a.refresh());
    expect(builds.a).toBe(gone.a);
    expect(a.listenerCount).toBe(0);
  });

  it('a new controller in the same place is followed instead of the old one', () => {
    const first = new SetStateController();
    const second = new SetStateController();
    let label = 'first';
    const { rerender } = render(
      <ControllerUpdater builder={() => <span>{label}</span>} controller={first} />,
    );
    rerender(<ControllerUpdater builder={() => <span>{label}</span>} controller={second} />);
    // The builder reads `label` when it runs, so the screen keeps the old text until something
    // rebuilds the view. That tells a refresh of the dropped controller from one of the current
    // controller.
    label = 'refreshed';
    act(() => first.refresh());
    expect(screen.getByText('first')).toBeInTheDocument();
    act(() => second.refresh());
    expect(screen.getByText('refreshed')).toBeInTheDocument();
    expect(first.listenerCount).toBe(0);
  });
});
