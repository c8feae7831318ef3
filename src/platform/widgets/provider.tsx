import { createContext, useContext, useRef, type ReactNode } from 'react';

/** Identifies one provided value; `name` only helps error messages. */
export interface ProviderKey<T> {
  readonly name: string;
  readonly _type?: T;
}

export function providerKey<T>(name: string): ProviderKey<T> {
  return { name };
}

interface Scope {
  readonly parent: Scope | null;
  lookup(key: ProviderKey<unknown>): { value: unknown } | null;
}

const ScopeContext = createContext<Scope | null>(null);

/** Makes one lazily created value available below it; `create` runs on the first read. */
export function StateProvider<T>({
  providerKey: key,
  create,
  children,
}: {
  providerKey: ProviderKey<T>;
  create: () => T;
  children: ReactNode;
}) {
  const parent = useContext(ScopeContext);
  const scopeRef = useRef<Scope | null>(null);
  const createRef = useRef(create);
  createRef.current = create;
  if (scopeRef.current === null) {
    let holder: { value: unknown } | null = null;
    scopeRef.current = {
      parent,
      lookup(wanted) {
        if (wanted !== key) return parent?.lookup(wanted) ?? null;
        holder ??= { value: createRef.current() };
        return holder;
      },
    };
  }
  return <ScopeContext.Provider value={scopeRef.current}>{children}</ScopeContext.Provider>;
}

/** Reads a provided value without listening: reading never causes a rebuild. */
export function readProvided<T>(scope: Scope | null, key: ProviderKey<T>): T {
  const found = scope?.lookup(key as ProviderKey<unknown>);
  if (!found) throw new Error(`No provider of ${key.name} above this widget`);
  return found.value as T;
}

export function useProviderScope(): Scope | null {
  return useContext(ScopeContext);
}

export type ProviderScope = Scope | null;
