import { Fragment, type ReactNode } from 'react';
import type { BuildContext } from '../../platform/widgets/build_context';
import { Scaffold } from '../../platform/material/scaffold';
import { CustomScrollView } from '../../platform/material/scroll';
import type { Ctor, MrvPageShape } from '../../core/page/page';
import type { Design } from '../../core/design/design';
import { APP_TITLE } from '../../core/app_title';
import { StaticAppBar } from './static_app_bar';
import { MrvSideMenu, SideMenuHeader, sideMenuTileWidgets } from './side_menu';

/**
 * The page frame mixin of one skeleton; skeletons differ in the drawer's caller path and in the design
 * theme their frame names.
 */
export function makeParent(skeleton: string) {
  const callerPath = `skeleton/${skeleton}/`;
  return function Parent<B extends Ctor<MrvPageShape>>(Base: B) {
    abstract class ParentFrame extends Base {
      abstract title: string;
      abstract design: Design;

      build(context: BuildContext): ReactNode {
        const width = context.mediaQuery.size.width;
        // The app bar is a direct child of the scroll view, so it can float over the whole of it.
        const appBar = (
          <StaticAppBar
            key="app-bar"
            title={<span className="app-bar-title-text">{this.title}</span>}
            actions={this.actions}
            elevation={4}
          />
        );
        const slivers = [appBar, ...this.pageSlivers.map((sliver, i) => <Fragment key={i}>{sliver}</Fragment>)];
        const sideMenu = (
          <MrvSideMenu
            header={<SideMenuHeader />}
            tiles={sideMenuTileWidgets(callerPath, context, this.design)}
            width={0.85 * width}
          />
        );
        return (
          <div className="page-theme" data-design={skeleton}>
            <Scaffold
              scaffoldKey={this.scaffoldKey}
              backgroundColor="var(--main-color)"
              body={<CustomScrollView controller={this.scrollController} slivers={slivers} />}
              endDrawer={sideMenu}
              endDrawerWidth={0.85 * width}
              endDrawerLabel={APP_TITLE}
            />
          </div>
        );
      }
    }
    return ParentFrame;
  };
}
