import type { ReactNode } from 'react';
import { useBloc } from '../../core/bloc_man/use_bloc';
import type { SetStateController } from './widget_controllers';

/** Shows what `builder` returns, and builds it again whenever `controller` is refreshed. */
export function ControllerUpdater({
  builder,
  controller,
}: {
  builder: () => ReactNode;
  controller: SetStateController;
}): ReactNode {
  useBloc(controller);
  return builder();
}
