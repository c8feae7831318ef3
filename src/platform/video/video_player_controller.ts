/*
 * Wraps one video element and turns its events into immutable snapshots that listeners read
 * through `value`. Media events lead to one refresh, which rebuilds the snapshot from the element
 * and then notifies. Loading starts with `initialize`, which waits for the metadata and, where the
 * duration is not finite, probes for it before marking the value initialized. After `dispose` no
 * snapshot is made and no listener is called.
 */
import { uninitializedVideo, type VideoPlayerValue } from './video_player_value';

// How long a file without a stored duration may take to reveal it before it counts as unknown.
const DURATION_PROBE_MS = 3000;

const mediaErrors: Record<number, string> = {
  1: 'MEDIA_ERR_ABORTED',
  2: 'MEDIA_ERR_NETWORK',
  3: 'MEDIA_ERR_DECODE',
  4: 'MEDIA_ERR_SRC_NOT_SUPPORTED',
};

/** A network video on an HTML video element; every change of its value notifies the listeners. */
export class VideoPlayerController {
  readonly element: HTMLVideoElement;
  private current: VideoPlayerValue = uninitializedVideo;
  private readonly listeners = new Set<() => void>();
  private initializing: Promise<void> | null = null;
  private disposed = false;

  private constructor(readonly dataSource: string) {
    const video = document.createElement('video');
    video.preload = 'metadata';
    video.playsInline = true;
    video.disablePictureInPicture = true;
    video.setAttribute('controlslist', 'nodownload noremoteplayback');
    this.element = video;
    for (const type of ['durationchange', 'timeupdate', 'play', 'pause', 'ended', 'volumechange', 'seeked', 'resize'])
      video.addEventListener(type, () => this.refresh());
    video.addEventListener('waiting', () => this.refresh({ isBuffering: true }));
    for (const type of ['playing', 'canplay']) video.addEventListener(type, () => this.refresh({ isBuffering: false }));
    video.addEventListener('error', () => this.refresh({ errorDescription: this.describeError() }));
  }

  static network(url: string): VideoPlayerController {
    return new VideoPlayerController(url);
  }

  get value(): VideoPlayerValue {
    return this.current;
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    // The returned function unsubscribes; a listener added twice is held once, so one call removes
    // it.
    return () => this.listeners.delete(listener);
  }

  /** Loads the media's metadata; fails when the file cannot be loaded. */
  initialize(): Promise<void> {
    // Later calls share the first promise, also when it has failed: one controller loads its
    // source once.
    this.initializing ??= this.load();
    return this.initializing;
  }

  async play(): Promise<void> {
    await this.element.play();
  }

  async pause(): Promise<void> {
    this.element.pause();
  }

  /** Seeks to `ms` and resolves once the element has got there. */
  seekTo(ms: number): Promise<void> {
    const video = this.element;
    return new Promise((resolve) => {
      // Listens before the position is set, so the event cannot be missed.
      video.addEventListener('seeked', () => resolve(), { once: true });
      video.currentTime = Math.max(0, ms) / 1000;
      // No seek has begun, as before the metadata is there, so no event would end the wait.
      if (!video.seeking) resolve();
    });
  }

  async setVolume(volume: number): Promise<void> {
    // The element throws on a volume outside 0 to 1.
    this.element.volume = Math.min(1, Math.max(0, volume));
  }

  async dispose(): Promise<void> {
    if (this.disposed) return;
    // Set first, so the events that the teardown itself causes no longer refresh the value.
    this.disposed = true;
    this.listeners.clear();
    this.element.pause();
    this.element.removeAttribute('src');
    // With the source gone, load() makes the element let go of the media and stop its download.
    this.element.load();
  }

  private async load(): Promise<void> {
    const video = this.element;
    await new Promise<void>((resolve, reject) => {
      video.addEventListener('loadedmetadata', () => resolve(), { once: true });
      video.addEventListener('error', () => reject(new Error(this.describeError())), { once: true });
      video.src = this.dataSource;
      video.load();
    });
    // A duration of NaN or Infinity is not finite. The probe ends before isInitialized is set, so
    // listeners see that flag together with the duration found.
    if (!Number.isFinite(video.duration)) await this.probeDuration();
    this.refresh({ isInitialized: true });
  }

  // Recorded streams often store no duration; seeking past the end makes the element find it.
  private async probeDuration(): Promise<void> {
    const video = this.element;
    await new Promise<void>((resolve) => {
      // Reached from the timer or from a finite duration, whichever is first; it clears the other.
      // A timeout resolves too, so an unknown duration does not fail the load.
      const done = () => {
        clearTimeout(timer);
        video.removeEventListener('durationchange', check);
        resolve();
      };
      const check = () => Number.isFinite(video.duration) && done();
      const timer = setTimeout(done, DURATION_PROBE_MS);
      video.addEventListener('durationchange', check);
      // The element limits the target to what it can seek to, which drives it towards the end.
      video.currentTime = Number.MAX_SAFE_INTEGER;
    });
    // Undoes the jump, so playback begins at the start.
    await this.seekTo(0);
  }

  private describeError(): string {
    const error = this.element.error;
    if (!error) return 'unknown media error';
    return (mediaErrors[error.code] ?? 'MEDIA_ERR_' + error.code) + (error.message ? ': ' + error.message : '');
  }

  private refresh(change: Partial<VideoPlayerValue> = {}): void {
    if (this.disposed) return;
    const video = this.element;
    // Milliseconds: 12.3456 s becomes 12346. An unknown duration is reported as 0, and the
    // position is then left uncapped.
    const duration = Number.isFinite(video.duration) ? Math.round(video.duration * 1000) : 0;
    const next: VideoPlayerValue = {
      ...this.current,
      position: Math.min(Math.round(video.currentTime * 1000), duration || Infinity),
      duration,
      isPlaying: !video.paused && !video.ended,
      aspectRatio: video.videoWidth && video.videoHeight ? video.videoWidth / video.videoHeight : 1,
      volume: video.volume,
      ...change,
    };
    this.current = next;
    // Iterates over a copy, so listeners may subscribe or unsubscribe during the round without
    // changing who is called in it.
    for (const listener of [...this.listeners]) listener();
  }
}
