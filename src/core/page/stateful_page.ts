/*
 * Adds to a page state the work of a dependency change: take the controller from the subclass,
 * start its init, then copy its slivers into pageSlivers.
 */
import type { ReactNode } from 'react';
import type { BuildContext } from '../../platform/widgets/build_context';
import type { StateController } from '../state_man/state_controller';
import type { Ctor, MrvPageShape } from './page';

/** Ties a page's view state to its controller and reruns the page's set-up on every dependency change. */
export function MrvStatefulPageState<B extends Ctor<MrvPageShape>>(Base: B) {
  abstract class MrvStatefulPage extends Base {
    stateController: StateController | null = null;

    abstract coreGetMrvStateController(context: BuildContext): StateController;
    abstract init(): void | Promise<void>;
    abstract get slivers(): ReactNode[];

    override didChangeDependencies(): void {
      const context = this.context;
      const controller = this.coreGetMrvStateController(context);
      if (this.stateController !== controller) this.stateController = controller;
      // An asynchronous init is not awaited, so the slivers below are read after only its
      // synchronous part has run.
      void this.init();
      this.coreInit();
    }

    coreInit(): void {
      this.pageSlivers = [...this.slivers];
    }
  }
  return MrvStatefulPage;
}
