import { useRef, useState, type ReactNode } from 'react';
import { debugPrint } from '../../platform/debug_log';
import { AwaitReady } from '../../platform/widgets/await_ready';
import { ErrorBoundary } from '../../platform/widgets/error_boundary';

/** What a pushed page shows in place of itself: while what it needs loads, and when it failed. */
export interface PagePlaceholders {
  loading(): ReactNode;
  failed(retry: () => void): ReactNode;
}

/**
 * One pushed page: what `prepare` loads, then the page. While either loads (the page may load parts of
 * itself lazily) it shows `placeholders.loading`; a load that fails or a page that throws while building
 * shows `placeholders.failed` in this route only, whose retry loads and builds again.
 */
export function RoutePage({
  prepare,
  build,
  placeholders,
}: {
  prepare?: () => Promise<unknown> | undefined;
  build: () => ReactNode;
  placeholders: PagePlaceholders;
}) {
  const [attempt, setAttempt] = useState(() => ({ count: 0, ready: prepare?.() }));
  const retry = () => setAttempt(({ count }) => ({ count: count + 1, ready: prepare?.() }));
  // Built once per attempt: a page whose first render suspends is rendered again as the same widget.
  const built = useRef<{ count: number; page: ReactNode } | null>(null);
  const page = () => {
    if (built.current?.count !== attempt.count) built.current = { count: attempt.count, page: build() };
    return built.current.page;
  };
  return (
    <ErrorBoundary
      key={attempt.count}
      fallback={() => placeholders.failed(retry)}
      onError={(error) => debugPrint('PAGE ERROR: ' + String(error))}
    >
      <AwaitReady ready={attempt.ready} fallback={placeholders.loading()}>
        {page}
      </AwaitReady>
    </ErrorBoundary>
  );
}
