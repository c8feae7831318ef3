import type { ReactNode } from 'react';
import { argbToCss } from '../../platform/theme/colors';
import { useInkRipple } from '../../platform/material/ink';
import { Icon } from '../../platform/icons/icon';
import { fa47IconMap } from '../../mrv_icons/icon_data';
import type { BuildContext } from '../../platform/widgets/build_context';
import { MrvRouter } from '../../core/router/router';
import type { Design } from '../../core/design/design';
import { APP_TITLE } from '../../core/app_title';
import { sideMenuTiles } from './side_menu_tiles';

export interface MrvSideMenuProps {
  header: ReactNode;
  tiles: ReactNode[];
  backgroundColor: number;
  width: number;
}

/** The drawer's content: header, then the tiles in a right-to-left scrolling list. */
export function MrvSideMenu({ header, tiles, backgroundColor, width }: MrvSideMenuProps) {
  return (
    <nav className="side-menu" aria-label="منوی کناری" style={{ width, background: argbToCss(backgroundColor) }}>
      {header}
      <ul className="side-menu-list" dir="rtl">
        {tiles}
      </ul>
    </nav>
  );
}

/** The account-style header: logo avatar, the app's name, an empty second line. */
export function SideMenuHeader() {
  return (
    <div dir="rtl" className="side-menu-header" style={{ background: argbToCss(0xff21c0cb) }}>
      <div className="side-menu-avatar" style={{ background: argbToCss(0xff21c0cb) }}>
        <img src="assets/tavorin/logo.jpg" alt="" />
      </div>
      <div className="side-menu-name" style={{ color: argbToCss(0xffffffff), fontSize: 22, fontWeight: 400, textAlign: 'right' }}>
        {APP_TITLE}
      </div>
      <div className="side-menu-email" style={{ color: argbToCss(0xffffffff), fontSize: 14, fontWeight: 400, textAlign: 'right' }}>
        {''}
      </div>
    </div>
  );
}

function DrawerTile({ label, icon, onTap }: { label: string; icon: string; onTap: () => void }) {
  const ink = useInkRipple();
  const color = argbToCss(0xff222222);
  return (
    <li>
      <button
        type="button"
        className="list-tile ink-host"
        ref={(el) => {
          ink.ref.current = el;
        }}
        onPointerDown={ink.onPointerDown}
        onClick={onTap}
      >
        <Icon icon={fa47IconMap[icon]} size={26} color={color} />
        <span style={{ fontSize: 16, color, textAlign: 'right', flex: 1 }}>{label}</span>
      </button>
    </li>
  );
}

/** The eight tiles; a tap closes the drawer (one pop) and then follows the tile's link. */
export function sideMenuTileWidgets(callerPath: string, context: BuildContext, design: Design): ReactNode[] {
  return sideMenuTiles.map((tile) => (
    <DrawerTile
      key={tile.link}
      label={tile.label}
      icon={tile.icon}
      onTap={() => {
        context.navigator.pop();
        void MrvRouter.link(callerPath, context, design, tile.link);
      }}
    />
  ));
}
