import type { ReactNode } from 'react';
import type { State } from '../../platform/widgets/stateful';
import { GlobalKey, type ScaffoldState } from '../../platform/material/scaffold';
import { ScrollController } from '../../platform/material/scroll';

export type Ctor<T = object> = abstract new (...args: any[]) => T;

/** What the page frame needs of a page: scaffold key, stored slivers, scroll controller, app-bar actions. */
export function MrvPage<B extends Ctor<State<any>>>(Base: B) {
  abstract class MrvPageState extends Base {
    scaffoldKey!: GlobalKey<ScaffoldState>;
    pageSlivers: ReactNode[] = [];
    scrollController!: ScrollController;

    /** Runs last in each page constructor. */
    mrvPageInit(): void {
      this.scaffoldKey = new GlobalKey<ScaffoldState>();
      this.pageSlivers = [];
      this.scrollController = new ScrollController();
    }

    get actions(): ReactNode[] {
      return [];
    }
  }
  return MrvPageState;
}

export type MrvPageShape = InstanceType<ReturnType<typeof MrvPage<Ctor<State<any>>>>>;
