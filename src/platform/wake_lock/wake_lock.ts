import { debugPrint } from '../debug_log';

interface SentinelLike {
  readonly released: boolean;
  release(): Promise<void>;
  addEventListener(type: 'release', listener: () => void): void;
}

interface WakeLockApi {
  request(type: 'screen'): Promise<SentinelLike>;
}

/**
 * Keeps the screen on while enabled, on the Screen Wake Lock API. The browser drops the lock when
 * the page is hidden, so it is asked for again when the page shows while still enabled.
 * @internal
 */
export class ScreenWakeLock {
  private wanted = false;
  private sentinel: SentinelLike | null = null;
  private pending: Promise<void> | null = null;

  constructor(
    private readonly api: WakeLockApi | undefined = (
      globalThis.navigator as { wakeLock?: WakeLockApi } | undefined
    )?.wakeLock,
    private readonly doc: Document | undefined = globalThis.document,
  ) {
    this.doc?.addEventListener('visibilitychange', () => {
      if (this.wanted && this.doc?.visibilityState === 'visible') void this.acquire();
    });
  }

  /** Whether the app asks for the screen to stay on. */
  get enabled(): boolean {
    return this.wanted;
  }

  /** Whether the browser currently holds the lock for the app. */
  get held(): boolean {
    return !!this.sentinel && !this.sentinel.released;
  }

  async enable(): Promise<void> {
    this.wanted = true;
    await this.acquire();
  }

  async disable(): Promise<void> {
    this.wanted = false;
    await this.pending;
    const sentinel = this.sentinel;
    this.sentinel = null;
    if (sentinel && !sentinel.released) await sentinel.release();
  }

  private acquire(): Promise<void> {
    if (!this.api || this.held) return Promise.resolve();
    this.pending ??= this.api
      .request('screen')
      .then(async (sentinel) => {
        // Disabled while the request was under way.
        if (!this.wanted) return sentinel.release();
        this.sentinel = sentinel;
      })
      .catch((error: unknown) => debugPrint('WAKE LOCK: ' + String(error)))
      .finally(() => (this.pending = null));
    return this.pending;
  }
}

export const wakeLock = new ScreenWakeLock();
