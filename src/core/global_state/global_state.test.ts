/*
 * Checks in one run how module getters create, keep and retry their controllers. The steps build
 * on each other: `made` records each successful creation, so the order of the reads matters.
 */
import { describe, expect, it } from 'vitest';
import { RouteObserver } from '../../platform/navigator/route_observer';
import { StateController } from '../state_man/state_controller';
import { GlobalState } from './global_state';

describe('GlobalState', () => {
  it('makes each module controller on first use and keeps it; a failed constructor runs again next time', () => {
    const made: string[] = [];
    let failOnce = true;
    GlobalState.defineModuleGetters([
      { getter: 'module_Menu_a_mainstate', create: () => (made.push('a'), new StateController()) },
      {
        getter: 'module_Content_b_mainstate',
        // Throws before it pushes, so a failed attempt leaves no trace in `made`.
        create: () => {
          if (failOnce) {
            failOnce = false;
            throw new Error('constructor failed');
          }
          made.push('b');
          return new StateController();
        },
      },
    ]);
    const state = new GlobalState(new RouteObserver());
    // Neither defining the getters nor building the state creates a controller.
    expect(made).toEqual([]);
    const a = state.module_Menu_a_mainstate;
    expect(state.module_Menu_a_mainstate).toBe(a);
    expect(() => state.module_Content_b_mainstate).toThrow('constructor failed');
    expect(state.module_Content_b_mainstate).toBe(state.controllerOf('module_Content_b_mainstate'));
    // One entry each, although both getters were read more than once.
    expect(made).toEqual(['a', 'b']);
    expect(GlobalState.moduleGetterNames).toEqual(['module_Menu_a_mainstate', 'module_Content_b_mainstate']);
    // Getters sit on the shared prototype, but each instance keeps its own controllers.
    expect(new GlobalState(new RouteObserver()).module_Menu_a_mainstate).not.toBe(a);
  });
});
