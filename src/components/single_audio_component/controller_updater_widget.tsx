import type { ReactNode } from 'react';
import { State, StatefulWidget } from '../../platform/widgets/stateful';
import type { SetStateController } from './widget_controllers';

/** Shows what `builder` returns, and builds it again whenever `controller`'s callback is called. */
export class ControllerUpdater extends StatefulWidget {
  constructor(
    readonly builder: () => ReactNode,
    readonly controller: SetStateController,
  ) {
    super();
  }

  createState(): State<StatefulWidget> {
    return new ControllerUpdaterState() as unknown as State<StatefulWidget>;
  }
}

class ControllerUpdaterState extends State<ControllerUpdater> {
  override didChangeDependencies(): void {
    this.bind();
  }

  override didUpdateWidget(_oldWidget: ControllerUpdater): void {
    this.bind();
  }

  // No unbinding: the callback stays with the last state that set it and does nothing once unmounted.
  private bind(): void {
    this.widget.controller.callback = () => {
      this.setState();
    };
  }

  build(): ReactNode {
    return this.widget.builder();
  }
}
