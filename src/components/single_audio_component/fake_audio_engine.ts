// A scripted engine for the kit's tests: records what the kit asks and lets a test send the events.
import type {
  AudioEnginePlayer,
  EngineMediaItem,
  EnginePlayerState,
  EngineSubscription,
} from '../../platform/audio/audio_engine';

type Listener<T> = (value: T) => void;

class Channel<T> {
  readonly listeners = new Set<Listener<T>>();
  subscribe(listener: Listener<T>): EngineSubscription {
    this.listeners.add(listener);
    return { cancel: () => void this.listeners.delete(listener) };
  }
  emit(value: T): void {
    // Goes through a copy because a listener may cancel subscriptions while it runs: a stop
    // request makes the controller dispose itself, which cancels that very subscription. A
    // listener removed midway is still called in this round.
    for (const listener of [...this.listeners]) listener(value);
  }
}

export class FakeEnginePlayer implements AudioEnginePlayer {
  /**
   * Requests in the order they came, with arguments in the text, such as `seek 4200`.
   * `setMediaItem` is not logged here; it only fills `mediaItem`.
   */
  readonly calls: string[] = [];
  mediaItem: EngineMediaItem | null = null;
  disposed = false;
  readonly positions = new Channel<number>();
  readonly durations = new Channel<number | null>();
  readonly states = new Channel<EnginePlayerState>();
  readonly stopRequests = new Channel<void>();
  /**
   * The handles of the latest load. They are null before a source is set, and `loaded` and
   * `failLoading` then do nothing.
   */
  private settleLoad: { resolve: (length: number | null) => void; reject: (error: Error) => void } | null = null;

  setUrl(url: string): Promise<number | null> {
    this.calls.push(`setUrl ${url}`);
    // Stays pending until the test settles it. The handles are stored before the promise is
    // returned, so a test may settle the load right after `play()`.
    return new Promise((resolve, reject) => (this.settleLoad = { resolve, reject }));
  }
  setAsset(assetUri: string): Promise<number | null> {
    this.calls.push(`setAsset ${assetUri}`);
    return new Promise((resolve, reject) => (this.settleLoad = { resolve, reject }));
  }
  /**
   * Only records the call and emits no state; a test that needs the engine's reaction sends it
   * through `states`.
   */
  async play() {
    this.calls.push('play');
  }
  async pause() {
    this.calls.push('pause');
  }
  async stop() {
    this.calls.push('stop');
  }
  async seek(positionMs: number) {
    this.calls.push(`seek ${positionMs}`);
  }
  /**
   * Leaves the channels' listeners in place, so a `subscriberCount` of 0 shows that the controller
   * cancelled its own subscriptions.
   */
  async dispose() {
    this.calls.push('dispose');
    this.disposed = true;
  }
  setMediaItem(item: EngineMediaItem) {
    this.mediaItem = item;
  }
  onPosition(listener: Listener<number>) {
    return this.positions.subscribe(listener);
  }
  onDuration(listener: Listener<number | null>) {
    return this.durations.subscribe(listener);
  }
  onPlayerState(listener: Listener<EnginePlayerState>) {
    return this.states.subscribe(listener);
  }
  onStopRequest(listener: () => void) {
    return this.stopRequests.subscribe(listener);
  }

  /** Ends the source's loading, with a length or with a failure. */
  loaded(lengthMs: number | null = null) {
    this.settleLoad?.resolve(lengthMs);
  }
  failLoading(message: string) {
    this.settleLoad?.reject(new Error(message));
  }
  get subscriberCount(): number {
    return (
      this.positions.listeners.size +
      this.durations.listeners.size +
      this.states.listeners.size +
      this.stopRequests.listeners.size
    );
  }
}

/** Every engine player made while installed, oldest first. */
export function fakeEngine(): { players: FakeEnginePlayer[]; make: () => FakeEnginePlayer } {
  // `make` and the caller share this one array, so a test can empty it in place with `length = 0`
  // and still see the players made later.
  const players: FakeEnginePlayer[] = [];
  return {
    players,
    make: () => {
      const player = new FakeEnginePlayer();
      players.push(player);
      return player;
    },
  };
}
