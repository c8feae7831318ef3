/*
 * Builds the page and view state classes for a module that shows only its frame, and returns them
 * with the controller class the caller passed in. The entry supplies the title, the design, the
 * frame mixin and the name under which the controller is found.
 */
import type { ReactNode } from 'react';
import { State, StatefulWidget } from '../../platform/widgets/stateful';
import type { BuildContext } from '../../platform/widgets/build_context';
import { MrvPage } from '../../core/page/page';
import { MrvStatefulPageState } from '../../core/page/stateful_page';
import { globalStateKey } from '../../core/global_state/global_state_key';
import type { StateController } from '../../core/state_man/state_controller';
import type { Design } from '../../core/design/design';
import { getterNameOf, type ModuleEntry } from '../module_entry';
import { newDesignOf } from '../skeleton_designs';
import { parentOf } from '../skeleton_parents';
import type { ModuleClasses } from '../module_classes';

/** A page that shows its frame and title with an empty body, for a kind whose template is not in place. */
export function defineFrameOnlyModule(
  entry: ModuleEntry,
  MainState: new () => StateController,
): ModuleClasses {
  const getter = getterNameOf(entry);
  const Parent = parentOf[entry.skeleton];

  class Main extends StatefulWidget {
    createState(): State<StatefulWidget> {
      // `_MainState` is declared further down, which works because `createState` runs only after
      // the function has returned.
      return new _MainState() as unknown as State<StatefulWidget>;
    }
  }

  class _MainState extends MrvStatefulPageState(Parent(MrvPage(State<Main>))) {
    title = entry.title;
    design: Design = newDesignOf(entry.skeleton);

    constructor() {
      super();
      // Field initialisers run as soon as `super()` returns, so `title` and `design` are set by
      // now.
      this.mrvPageInit();
    }

    coreGetMrvStateController(context: BuildContext): StateController {
      // `installModules` registers controllers under the same `getterNameOf` name, so both sides
      // must keep using it.
      return context.read(globalStateKey)[getter];
    }

    init(): void {
      void this.context.mediaQuery;
    }

    get slivers(): ReactNode[] {
      return [];
    }
  }

  return { Main, MainState };
}
