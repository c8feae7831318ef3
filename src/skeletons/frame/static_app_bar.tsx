import type { ReactNode } from 'react';
import { IconButton } from '../../platform/material/ink';
import { useScaffold } from '../../platform/material/scaffold';
import { SliverAppBar } from '../../platform/material/scroll';
import { elevationShadow } from '../../platform/material/elevation';
import { useBuildContext } from '../../platform/widgets/build_context';
import { StandardIcons } from '../../platform/icons/standard_icons';
import { argbToCss } from '../../platform/theme/colors';

export interface StaticAppBarProps {
  title: ReactNode;
  actions: ReactNode[];
  backgroundColor: number;
  elevation: number;
  iconColor: number;
}

/** The floating app bar: back arrow at the left while a page lies below, title centred, menu button at the right. */
export function StaticAppBar({ title, actions, backgroundColor, elevation, iconColor }: StaticAppBarProps) {
  const context = useBuildContext();
  const scaffold = useScaffold();
  const navigator = context.navigator;
  const route = context.route;
  const canPop = !!route && navigator.routes.indexOf(route) > 0;
  const color = argbToCss(iconColor);
  return (
    <SliverAppBar background={argbToCss(backgroundColor)} shadow={elevationShadow(elevation)}>
      <div dir="ltr" className="app-bar-row" style={{ color }}>
        <div className="app-bar-leading">
          {canPop && (
            <IconButton
              label="بازگشت"
              color={color}
              icon={<StandardIcons.arrowBack size={24} color={color} />}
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
              color={color}
              icon={<StandardIcons.menu size={24} color={color} />}
              onPressed={() => scaffold.openEndDrawer()}
            />
          )}
        </div>
      </div>
    </SliverAppBar>
  );
}
