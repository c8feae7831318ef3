import { useEffect, useState, type ReactNode } from 'react';
import { useProviderScope, type ProviderScope } from '../widgets/provider';
import { Navigator, type NavigatorObserver } from '../navigator/navigator';
import { NavigatorView } from '../navigator/navigator_view';
import { PageRoute } from '../navigator/route';
import { HistorySync } from '../navigator/history_sync';
import { WindowMediaQuery } from '../widgets/media_query';
import { mount, type StatefulWidget } from '../widgets/stateful';
import './app_shell.css';

/**
 * An application shell: a navigator whose first route is `home`, over the window's metrics.
 * The app runs in the en-US locale, so the shell itself is left to right; that locale decides direction
 * and formats only. Its texts are Persian, so they are tagged `fa` for fonts, hyphenation and speech.
 */
export function AppShell({
  home,
  observers = [],
  syncHistory = false,
  onNavigator,
}: {
  home: () => StatefulWidget | ReactNode;
  observers?: NavigatorObserver[];
  syncHistory?: boolean;
  onNavigator?: (navigator: Navigator, scope: ProviderScope) => void;
}) {
  const scope = useProviderScope();
  const [navigator] = useState(() => {
    const built = home();
    const route = new PageRoute(() => (isWidget(built) ? mount(built) : built));
    return new Navigator(route, observers);
  });
  useEffect(() => onNavigator?.(navigator, scope), [navigator, scope, onNavigator]);
  useEffect(() => {
    if (!syncHistory) return;
    const sync = new HistorySync(navigator);
    return () => sync.dispose();
  }, [navigator, syncHistory]);
  return (
    <div className="app-shell" lang="fa" dir="ltr">
      <WindowMediaQuery>
        <NavigatorView navigator={navigator} />
      </WindowMediaQuery>
    </div>
  );
}

function isWidget(value: unknown): value is StatefulWidget {
  return typeof (value as StatefulWidget | null)?.createState === 'function';
}
