/*
 * Builds the widgets a route shows in place of a module's page while it loads or after it failed.
 * `pagePlaceholders` pairs the entry with a body, the loader or the retry box; `PagePlaceholder`
 * picks the state class for the entry's skeleton, and that state places the body in the frame as
 * its only sliver.
 */
import type { ReactNode } from 'react';
import { State, StatefulWidget, mount } from '../platform/widgets/stateful';
import type { BuildContext } from '../platform/widgets/build_context';
import { MrvPage } from '../core/page/page';
import type { Design } from '../core/design/design';
import type { PagePlaceholders } from '../core/router/route_page';
import { LoaderBase } from '../components/design_material/pre_loaders/mrv_loader_base';
import { MrvErrorWithImageErrorRetry } from '../components/material_component/error_retry/mrv_error_with_image_error_retry';
import type { ModuleEntry, SkeletonName } from './module_entry';
import { newDesignOf } from './skeleton_designs';
import { parentOf } from './skeleton_parents';

const APP_BAR_HEIGHT = 56;

type Body = (design: Design, size: { width: number; height: number }) => ReactNode;

/** A module's page frame (its title, back arrow and drawer) around a body that fills the screen below the app bar. */
class PagePlaceholder extends StatefulWidget {
  constructor(
    readonly entry: ModuleEntry,
    readonly body: Body,
  ) {
    super();
  }

  createState(): State<StatefulWidget> {
    return new placeholderStates[this.entry.skeleton](this.entry);
  }
}

/**
 * Wraps the page state in the skeleton's own `Parent`, so the frame around the body follows that
 * skeleton.
 */
function placeholderState(Parent: (typeof parentOf)[SkeletonName]) {
  return class extends Parent(MrvPage(State<PagePlaceholder>)) {
    title: string;
    design: Design;

    constructor(entry: ModuleEntry) {
      super();
      this.title = entry.title;
      this.design = newDesignOf(entry.skeleton);
      this.mrvPageInit();
    }

    override build(context: BuildContext): ReactNode {
      const { width, height } = context.mediaQuery.size;
      // Set again on each build so that the body follows the screen size: a height of 640 leaves
      // 584 below the app bar, and one under 56 gives 0, not a negative height.
      this.pageSlivers = [
        this.widget.body(this.design, { width, height: Math.max(0, height - APP_BAR_HEIGHT) }),
      ];
      return super.build(context);
    }
  };
}

/**
 * One class per skeleton, made when the module loads, so that `createState` has only to look one
 * up; making classes there would give each placeholder its own.
 */
const placeholderStates = Object.fromEntries(
  Object.entries(parentOf).map(([skeleton, Parent]) => [skeleton, placeholderState(Parent)]),
) as Record<SkeletonName, ReturnType<typeof placeholderState>>;

const loader: Body = (design, size) => (
  <div style={{ ...size, display: 'flex' }}>
    <LoaderBase {...design.progressIndicator()} />
  </div>
);

/** While a module's page loads: its frame and the loader; when it failed: its frame and the retry box. */
export function pagePlaceholders(entry: ModuleEntry): PagePlaceholders {
  return {
    loading: () => mount(new PagePlaceholder(entry, loader)),
    failed: (retry) =>
      mount(
        new PagePlaceholder(entry, (design, size) => (
          <MrvErrorWithImageErrorRetry
            {...size}
            design={design}
            alignmentOptions={design.alignmentOptions}
            onRetry={retry}
          />
        )),
      ),
  };
}
