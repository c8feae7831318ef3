import { Fragment, type ReactNode } from 'react';
import type { BuildContext } from '../../platform/widgets/build_context';
import { Scaffold } from '../../platform/material/scaffold';
import { CustomScrollView } from '../../platform/material/scroll';
import { argbToCss } from '../../platform/theme/colors';
import type { Ctor, MrvPageShape } from '../../core/page/page';
import type { Design } from '../../core/design/design';
import { APP_TITLE } from '../../core/app_title';
import { StaticAppBar } from './static_app_bar';
import { MrvSideMenu, SideMenuHeader, sideMenuTileWidgets } from './side_menu';

/** The page frame mixin of one skeleton; skeletons differ only in the drawer's caller path. */
export function makeParent(callerPath: string) {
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
            title={
              <span dir="rtl" style={{ color: argbToCss(0xffffffff), textAlign: 'right' }}>
                {this.title}
              </span>
            }
            actions={this.actions}
            backgroundColor={0xff309975}
            elevation={4}
            iconColor={0xffffffff}
          />
        );
        const slivers = [appBar, ...this.pageSlivers.map((sliver, i) => <Fragment key={i}>{sliver}</Fragment>)];
        const sideMenu = (
          <MrvSideMenu
            header={<SideMenuHeader />}
            tiles={sideMenuTileWidgets(callerPath, context, this.design)}
            backgroundColor={0xffffffff}
            width={0.85 * width}
          />
        );
        const secondary = argbToCss(this.design.mainOptions.primaryColor);
        return (
          <div
            className="page-theme"
            style={{ fontFamily: 'AppGlobalFont, sans-serif', ['--color-secondary' as string]: secondary }}
          >
            <Scaffold
              scaffoldKey={this.scaffoldKey}
              backgroundColor={argbToCss(0xfffcfcfc)}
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
