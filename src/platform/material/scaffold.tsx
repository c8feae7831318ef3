import { createContext, useContext, useRef, useState, type ReactNode } from 'react';
import { NavigatorContext, RouteStatusContext } from '../widgets/build_context';
import { modalKeys, useModalFocus } from '../widgets/modal_focus';
import { useFirstFramePainted } from '../widgets/after_first_paint';
import { LocalHistoryEntry } from '../navigator/route';
import { elevationShadow } from './elevation';

export interface ScaffoldState {
  readonly hasEndDrawer: boolean;
  readonly isEndDrawerOpen: boolean;
  openEndDrawer(): void;
  closeEndDrawer(): void;
}

/** A key through which its owner reaches one scaffold's state. */
export class GlobalKey<T> {
  currentState: T | null = null;
}

const ScaffoldContext = createContext<ScaffoldState | null>(null);

export function useScaffold(): ScaffoldState | null {
  return useContext(ScaffoldContext);
}

/**
 * The page scaffold: body plus an end drawer that slides in from the right. The open drawer is a local
 * history entry of the page's route, so a pop (or the system back) closes it and keeps the page.
 * The open drawer is a modal dialog named `endDrawerLabel`: it holds the focus, Escape closes it as the
 * system back does, and the body beneath is inert.
 */
export function Scaffold({
  scaffoldKey,
  backgroundColor,
  body,
  endDrawer,
  endDrawerWidth,
  endDrawerLabel,
}: {
  scaffoldKey?: GlobalKey<ScaffoldState>;
  backgroundColor: string;
  body: ReactNode;
  endDrawer?: ReactNode;
  endDrawerWidth?: number;
  endDrawerLabel?: string;
}) {
  const { route } = useContext(RouteStatusContext);
  const navigator = useContext(NavigatorContext);
  const [open, setOpen] = useState(false);
  const entry = useRef<LocalHistoryEntry | null>(null);
  const drag = useRef<{ x: number } | null>(null);
  const panel = useRef<HTMLDivElement | null>(null);
  // The drawer's contents are built when it first opens, not with every page; its closed frame comes a
  // frame after the page's first.
  const drawerBuilt = useRef(false);
  if (open) drawerBuilt.current = true;
  const drawerShown = useFirstFramePainted() || drawerBuilt.current;
  useModalFocus(panel, open);

  const state: ScaffoldState = {
    hasEndDrawer: !!endDrawer,
    isEndDrawerOpen: open,
    openEndDrawer() {
      if (!endDrawer || entry.current) return;
      const made = new LocalHistoryEntry(() => {
        entry.current = null;
        setOpen(false);
      });
      entry.current = made;
      setOpen(true);
      route?.addLocalHistoryEntry(made);
    },
    closeEndDrawer() {
      const current = entry.current;
      if (!current) return;
      if (route) route.removeLocalHistoryEntry(current);
      else current.onRemove?.();
    },
  };
  if (scaffoldKey) scaffoldKey.currentState = state;

  return (
    <ScaffoldContext.Provider value={state}>
      <div className="scaffold" style={{ background: backgroundColor }}>
        <main className="scaffold-body" inert={open || undefined}>
          {body}
        </main>
        {endDrawer && drawerShown && (
          <>
            {!open && (
              <div
                className="drawer-edge"
                onPointerDown={(e) => (drag.current = { x: e.clientX })}
                onPointerMove={(e) => {
                  if (drag.current && drag.current.x - e.clientX > 24) {
                    drag.current = null;
                    state.openEndDrawer();
                  }
                }}
                onPointerUp={() => (drag.current = null)}
              />
            )}
            <div
              className="drawer-scrim"
              data-testid="drawer-scrim"
              style={{ opacity: open ? 1 : 0, pointerEvents: open ? 'auto' : 'none' }}
              onClick={() => state.closeEndDrawer()}
            />
            <div
              ref={panel}
              className="drawer-panel"
              role="dialog"
              aria-label={endDrawerLabel}
              aria-modal={open}
              onKeyDown={modalKeys(() => void navigator?.maybePop())}
              aria-hidden={!open}
              inert={!open || undefined}
              style={{
                width: endDrawerWidth,
                transform: open ? 'none' : 'translateX(100%)',
                boxShadow: open ? elevationShadow(16) : 'none',
              }}
            >
              {drawerBuilt.current && endDrawer}
            </div>
          </>
        )}
      </div>
    </ScaffoldContext.Provider>
  );
}
