import type { ReactNode } from 'react';
import { IconButton } from '../../platform/material/ink';
import { useScaffold } from '../../platform/material/scaffold';
import { SliverAppBar } from '../../platform/material/scroll';
import { elevationShadow } from '../../platform/material/elevation';
import { useBuildContext } from '../../platform/widgets/build_context';
import { StandardIcons } from '../../platform/icons/standard_icons';

export interface StaticAppBarProps {
  title: ReactNode;
  actions: ReactNode[];
  elevation: number;
}

/**
 * The floating app bar in the theme's primary colours: back arrow at the left while a page lies below,
 * title centred, menu button at the right, laid out left to right whatever the page's direction. The
 * buttons take the row's colour from the style sheet, so they set no inline style of their own.
 */
export function StaticAppBar({ title, actions, elevation }: StaticAppBarProps) {
  const context = useBuildContext();
  const scaffold = useScaffold();
  const navigator = context.navigator;
  const route = context.route;
  const canPop = !!route && navigator.routes.indexOf(route) > 0;
  return (
    <SliverAppBar background="var(--main-primary-color)" shadow={elevationShadow(elevation)}>
      <div dir="ltr" className="app-bar-row">
        <div className="app-bar-leading">
          {canPop && (
            <IconButton
              label="بازگشت"
              icon={<StandardIcons.arrowBack size={24} />}
              onPressed={() => void navigator.maybePop()}
            />
          )}
        </div>
        <h1 className="app-bar-title selectable">{title}</h1>
        <div className="app-bar-actions">
          {actions}
          {scaffold?.hasEndDrawer && (
            <IconButton
              label="منو"
              icon={<StandardIcons.menu size={24} />}
              onPressed={() => scaffold.openEndDrawer()}
            />
          )}
        </div>
      </div>
    </SliverAppBar>
  );
}
