import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { mount } from '../../platform/widgets/stateful';
import { ControllerUpdater } from './controller_updater_widget';
import { SetStateController } from './widget_controllers';

describe('ControllerUpdater', () => {
  it('rebuilds only its own view when its controller calls, and does nothing once gone', () => {
    const builds = { a: 0, b: 0 };
    const a = new SetStateController();
    const b = new SetStateController();
    const view = (showA: boolean) => (
      <>
        {showA && mount(new ControllerUpdater(() => <span>a {++builds.a}</span>, a), 'a')}
        {mount(new ControllerUpdater(() => <span>b {++builds.b}</span>, b), 'b')}
      </>
    );
    const { rerender } = render(view(true));
    const before = { ...builds };
    act(() => a.callback!());
    expect(builds).toEqual({ a: before.a + 1, b: before.b });
    expect(screen.getByText(`a ${builds.a}`)).toBeInTheDocument();

    rerender(view(false));
    const gone = { ...builds };
    act(() => a.callback!());
    expect(builds.a).toBe(gone.a);
  });

  it('a new widget in the same place takes over the callback of its own controller', () => {
    const first = new SetStateController();
    const second = new SetStateController();
    let label = 'first';
    const { rerender } = render(mount(new ControllerUpdater(() => <span>{label}</span>, first)));
    rerender(mount(new ControllerUpdater(() => <span>{label}</span>, second)));
    label = 'refreshed';
    act(() => second.callback!());
    expect(screen.getByText('refreshed')).toBeInTheDocument();
  });
});
