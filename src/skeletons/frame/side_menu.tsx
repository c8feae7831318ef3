/*
 * Draws the drawer's content and turns the static tile table into buttons that navigate. The page
 * frame calls `sideMenuTileWidgets` with its caller path, context and design, then passes the
 * resulting tiles and a header to `MrvSideMenu`. A tap goes back through that same context to the
 * navigator, and the caller path and design go on to the router unchanged.
 */
import type { ReactNode } from 'react';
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
  /**
   * Placed straight inside a `ul`, so each should render an `li`, and as an array they need keys.
   */
  tiles: ReactNode[];
  /**
   * React writes a bare number as pixels. The page frame gives 0.85 of the screen's width, so 400
   * becomes 340.
   */
  width: number;
}

/** The drawer's content, right to left: header, then the tiles in a scrolling list. */
export function MrvSideMenu({ header, tiles, width }: MrvSideMenuProps) {
  return (
    <nav className="side-menu" aria-label="منوی کناری" dir="rtl" style={{ width }}>
      {header}
      <ul className="side-menu-list">
        {tiles}
      </ul>
    </nav>
  );
}

/** The account-style header: logo avatar, the app's name, an empty second line. */
export function SideMenuHeader() {
  return (
    <div className="side-menu-header">
      <div className="side-menu-avatar">
        <img src="assets/tavorin/logo.jpg" alt="" />
      </div>
      <div className="side-menu-name">{APP_TITLE}</div>
      <div className="side-menu-email">{''}</div>
    </div>
  );
}

/**
 * A component of its own because `useInkRipple` is a hook: each tile needs its own ripple state,
 * and a hook must not be called inside the `map` callback.
 */
function DrawerTile({ label, icon, onTap }: { label: string; icon: string; onTap: () => void }) {
  const ink = useInkRipple();
  return (
    <li>
      <button
        type="button"
        className="list-tile ink-host"
        ref={(el) => {
          // Gives the ripple hook the button's element; React calls this with null when the button
          // is removed.
          ink.ref.current = el;
        }}
        onPointerDown={ink.onPointerDown}
        onClick={onTap}
      >
        <Icon icon={fa47IconMap[icon]} size={26} />
        <span className="side-menu-tile-label">{label}</span>
      </button>
    </li>
  );
}

/** The eight tiles; a tap closes the drawer (one pop) and then follows the tile's link. */
export function sideMenuTileWidgets(callerPath: string, context: BuildContext, design: Design): ReactNode[] {
  // The link serves as the key, so no two rows of the table may share one.
  return sideMenuTiles.map((tile) => (
    <DrawerTile
      key={tile.link}
      label={tile.label}
      icon={tile.icon}
      onTap={() => {
        // The pop has to come first, while the drawer is still on top; after the link it could
        // take away the page just opened. The router's result is not awaited.
        context.navigator.pop();
        void MrvRouter.link(callerPath, context, design, tile.link);
      }}
    />
  ));
}
