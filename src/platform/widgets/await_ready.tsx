import { Suspense, use, type ReactNode } from 'react';

function Ready({ ready, children }: { ready: Promise<unknown>; children: () => ReactNode }) {
  use(ready);
  return <>{children()}</>;
}

/** Shows `children` once `ready` has settled; `fallback` until then. */
export function AwaitReady({
  ready,
  fallback = null,
  children,
}: {
  ready: Promise<unknown>;
  fallback?: ReactNode;
  children: () => ReactNode;
}) {
  return (
    <Suspense fallback={fallback}>
      <Ready ready={ready}>{children}</Ready>
    </Suspense>
  );
}
