import type { EngineSubscription } from './audio_engine_types';

/** Listeners of one kind of engine event; a new listener hears the current value first. */
export class EngineEvents<T> {
  private readonly listeners = new Set<(value: T) => void>();

  constructor(private readonly current: () => T) {}

  emit(value: T = this.current()): void {
    for (const listener of [...this.listeners]) listener(value);
  }

  subscribe(listener: (value: T) => void): EngineSubscription {
    const entry = (value: T) => listener(value);
    this.listeners.add(entry);
    // Later, not during subscribe, so a subscriber never runs its listener before it holds the subscription.
    queueMicrotask(() => {
      if (this.listeners.has(entry)) entry(this.current());
    });
    return { cancel: () => void this.listeners.delete(entry) };
  }

  clear(): void {
    this.listeners.clear();
  }
}
