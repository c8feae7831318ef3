import { Suspense, use, type ReactNode } from 'react';

function Ready({ ready, children }: { ready?: Promise<unknown>; children: () => ReactNode }) {
  if (ready) use(ready);
  return <>{children()}</>;
}

/** Shows `children` once `ready` (if any) has settled; `fallback` until then and while a part of them loads. */
export function AwaitReady({
  ready,
  fallback = null,
  children,
}: {
  ready?: Promise<unknown>;
  fallback?: ReactNode;
  children: () => ReactNode;
}) {
  return (
    <Suspense fallback={fallback}>
      <Ready ready={ready}>{children}</Ready>
    </Suspense>
  );
}
