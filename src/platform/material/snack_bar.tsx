/*
 * Keeps messages in a queue outside React and renders the one at its head. Showing a bar appends
 * an entry and bumps a version, which re-renders the layer; the mounted view then starts the bar's
 * timer. A timeout, swipe, hide or close marks the head entry as closing, and after the exit delay
 * the entry leaves the queue, its promise resolves with the reason and the next one is drawn. The
 * view never edits the queue: it reports back by entry id.
 */
import {
  createContext,
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { providerKey, StateProvider } from '../widgets/provider';
import { elevationShadow } from './elevation';
import './snack_bar.css';

export type SnackBarBehavior = 'fixed' | 'floating';
export type SnackBarClosedReason = 'action' | 'dismiss' | 'swipe' | 'hide' | 'remove' | 'timeout';

interface SnackBarShape {
  /** CSS border-radius. */
  readonly borderRadius: string;
  /** CSS colour and width of the border side. */
  readonly borderColor: string;
  readonly borderWidth: number;
}

export interface SnackBarFields {
  content: ReactNode;
  backgroundColor?: string;
  elevation?: number;
  shape?: SnackBarShape;
  /** How long it stays, in ms. */
  duration?: number;
  /** 'down': swiping it down dismisses it. */
  dismissDirection?: 'down' | 'none';
  clipBehavior?: 'none' | 'hardEdge';
  behavior?: SnackBarBehavior;
}

/** A message bar at the bottom of the screen, shown through the app's `ScaffoldMessenger`. */
export class SnackBar {
  constructor(readonly fields: SnackBarFields) {}

  get behavior(): SnackBarBehavior {
    return this.fields.behavior ?? 'fixed';
  }

  get duration(): number {
    return this.fields.duration ?? 4000;
  }
}

export interface SnackBarController {
  readonly closed: Promise<SnackBarClosedReason>;
  close(): void;
}

/**
 * The queue's record of one shown bar. It is changed in place when closing starts, so its identity
 * can't tell a view that something changed.
 */
interface Entry {
  readonly bar: SnackBar;
  readonly id: number;
  /**
   * Null until the exit slide starts; then the reason that started it.
   */
  closing: SnackBarClosedReason | null;
  settle: (reason: SnackBarClosedReason) => void;
}

/** @internal */
export const SNACK_BAR_EXIT_MS = 250;
/**
 * Shared by all messengers. The id is also the React key, so each bar gets a fresh view with its
 * own timer and drag state.
 */
let nextId = 1;

/** Queues snack bars and shows one at a time; it lives above every page, so a bar outlives its page. */
export class ScaffoldMessengerState {
  private queue: Entry[] = [];
  private readonly listeners = new Set<() => void>();
  version = 0;

  get current(): Entry | null {
    return this.queue[0] ?? null;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  showSnackBar(bar: SnackBar): SnackBarController {
    let settle!: (reason: SnackBarClosedReason) => void;
    const closed = new Promise<SnackBarClosedReason>((resolve) => (settle = resolve));
    const entry: Entry = { bar, id: nextId++, closing: null, settle };
    this.queue.push(entry);
    this.changed();
    // Bound to this entry, not to whichever bar is current, so it can also withdraw a bar that
    // still waits.
    return { closed, close: () => this.closeEntry(entry, 'dismiss') };
  }

  /** Lets the current bar slide away, then shows the next one. */
  hideCurrentSnackBar(reason: SnackBarClosedReason = 'hide'): void {
    const entry = this.current;
    if (entry) this.closeEntry(entry, reason);
  }

  /** Removes the current bar at once. */
  removeCurrentSnackBar(reason: SnackBarClosedReason = 'remove'): void {
    const entry = this.current;
    if (entry) this.finish(entry, reason);
  }

  /** Drops every bar, the current one at once. */
  clearSnackBars(): void {
    const [current, ...waiting] = this.queue;
    // The waiting bars leave the queue before the current one is finished; otherwise finishing it
    // would bring the next bar up for a moment.
    this.queue = current ? [current] : [];
    for (const entry of waiting) entry.settle('remove');
    if (current) this.finish(current, 'remove');
  }

  private closeEntry(entry: Entry, reason: SnackBarClosedReason): void {
    // A waiting bar has nothing to slide away, so it goes at once. An entry that has already left
    // also lands here: the filter finds nothing and its settled promise keeps its first reason.
    if (entry !== this.current) {
      this.queue = this.queue.filter((e) => e !== entry);
      entry.settle(reason);
      this.changed();
      return;
    }
    // The first reason stands and the exit isn't started twice: a swipe 100 ms after a timeout
    // still ends as 'timeout', 250 ms after that timeout.
    if (entry.closing) return;
    entry.closing = reason;
    this.changed();
    setTimeout(() => this.finish(entry, reason), SNACK_BAR_EXIT_MS);
  }

  private finish(entry: Entry, reason: SnackBarClosedReason): void {
    // The exit timer isn't cancelled when the bar is removed early, so it can arrive for an entry
    // that is gone.
    if (!this.queue.includes(entry)) return;
    this.queue = this.queue.filter((e) => e !== entry);
    entry.settle(reason);
    this.changed();
  }

  /** @internal the view's timer and swipe */
  expire(id: number, reason: SnackBarClosedReason): void {
    const entry = this.current;
    // The id check keeps a late timer or swipe of one bar from closing the bar that followed it.
    if (entry?.id === id) this.closeEntry(entry, reason);
  }

  private changed(): void {
    this.version++;
    // Iterates over a copy, so listeners may subscribe or unsubscribe while being called.
    for (const listener of [...this.listeners]) listener();
  }
}

/** For states that reach the messenger through their build context: `context.read(scaffoldMessengerKey)`. */
export const scaffoldMessengerKey = providerKey<ScaffoldMessengerState>('ScaffoldMessenger');
const MessengerContext = createContext<ScaffoldMessengerState | null>(null);

/** @internal */
export function useScaffoldMessenger(): ScaffoldMessengerState {
  const messenger = useContext(MessengerContext);
  if (!messenger) throw new Error('No ScaffoldMessenger above this widget');
  return messenger;
}

/** The app-wide snack-bar host: wrap the whole app in it once, at start-up. */
export function ScaffoldMessenger({
  messenger,
  children,
}: {
  messenger?: ScaffoldMessengerState;
  children: ReactNode;
}) {
  // The messenger is taken on the first render only; passing another one later has no effect.
  const [state] = useState(() => messenger ?? new ScaffoldMessengerState());
  return (
    <MessengerContext.Provider value={state}>
      <StateProvider providerKey={scaffoldMessengerKey} create={() => state}>
        {children}
        <SnackBarLayer messenger={state} />
      </StateProvider>
    </MessengerContext.Provider>
  );
}

function SnackBarLayer({ messenger }: { messenger: ScaffoldMessengerState }) {
  // The snapshot is the version because closing alters the entry in place: comparing entries would
  // find the same object and skip the render that slides the bar out.
  useSyncExternalStore(
    (listener) => messenger.subscribe(listener),
    () => messenger.version,
  );
  const entry = messenger.current;
  return (
    <div className="snack-bar-layer" role="status" aria-live="polite">
      {entry && <SnackBarView key={entry.id} entry={entry} messenger={messenger} />}
    </div>
  );
}

function SnackBarView({ entry, messenger }: { entry: Entry; messenger: ScaffoldMessengerState }) {
  const { bar } = entry;
  const f = bar.fields;
  const [entered, setEntered] = useState(false);
  const [dragY, setDragY] = useState(0);
  const drag = useRef<{ id: number; y: number; height: number } | null>(null);

  useEffect(() => {
    // The first render places the bar a full height down; showing it a frame later gives it a
    // position to slide in from.
    const frame = requestAnimationFrame(() => setEntered(true));
    // Runs from mounting, so time spent waiting in the queue doesn't count. A drag doesn't pause
    // it.
    const timer = setTimeout(() => messenger.expire(entry.id, 'timeout'), bar.duration);
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [bar, entry.id, messenger]);

  const visible = entered && !entry.closing;
  const style: CSSProperties = {
    background: f.backgroundColor ?? '#323232',
    boxShadow: elevationShadow(f.elevation ?? 6),
    borderRadius: f.shape?.borderRadius,
    border:
      f.shape && f.shape.borderWidth > 0
        ? `${f.shape.borderWidth}px solid ${f.shape.borderColor}`
        : undefined,
    overflow: f.clipBehavior === 'hardEdge' ? 'hidden' : undefined,
    transform: visible ? (dragY ? `translateY(${dragY}px)` : 'none') : 'translateY(100%)',
    transition: drag.current ? 'none' : undefined,
  };
  const swipeable = (f.dismissDirection ?? 'down') === 'down';

  return (
    <div
      className={`snack-bar snack-bar-${bar.behavior}`}
      data-visible={visible}
      style={style}
      onPointerDown={(e) => {
        if (!swipeable) return;
        // A height of 0, as without layout, falls back to 48; otherwise a single pixel would count
        // as a swipe.
        drag.current = { id: e.pointerId, y: e.clientY, height: e.currentTarget.offsetHeight || 48 };
      }}
      onPointerMove={(e) => {
        const d = drag.current;
        // Upward movement is held at 0, so the bar follows the pointer only downwards.
        if (d?.id === e.pointerId) setDragY(Math.max(0, e.clientY - d.y));
      }}
      onPointerUp={(e) => {
        const d = drag.current;
        if (d?.id !== e.pointerId) return;
        drag.current = null;
        // More than a third of the height dismisses: for 48 px, 16 px springs back and 17 px
        // closes.
        if (e.clientY - d.y > d.height / 3) messenger.expire(entry.id, 'swipe');
        // Needed for the short drag, which returns to rest. After a swipe the closing state
        // already decides the transform.
        setDragY(0);
      }}
      onPointerCancel={() => {
        drag.current = null;
        setDragY(0);
      }}
    >
      {f.content}
    </div>
  );
}
