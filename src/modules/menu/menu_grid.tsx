import type { ReactNode } from 'react';
import type { MenuGridLayout } from './menu_layout';
import './menu.css';

/** Square cells, a fixed number a row, no spacing; rows fill from the left as the page body runs. */
export function MenuGrid({ layout, children }: { layout: MenuGridLayout; children: ReactNode[] }) {
  return (
    <div
      className="menu-grid"
      data-testid="menu-grid"
      style={{ gridTemplateColumns: `repeat(${layout.columns}, 1fr)` }}
    >
      {children.map((child, i) => (
        <div className="menu-grid-cell" key={i}>
          {child}
        </div>
      ))}
    </div>
  );
}
