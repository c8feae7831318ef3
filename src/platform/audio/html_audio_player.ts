/*
 * Plays one source at a time through an HTMLAudioElement and turns the element's own events into
 * the engine's position, length and state events. Calls such as play and pause only act on the
 * element; listeners and the platform's media controls follow from the events it fires afterwards.
 * A load ends in one of three ways: metadata arrives, the element reports an error, or a newer
 * load or dispose aborts it. Positions are seconds on the element and milliseconds everywhere
 * else, so 1.5 becomes 1500.
 */
import { debugPrint } from '../debug_log';
import type {
  AudioEnginePlayer,
  EngineMediaItem,
  EnginePlayerState,
  EngineSubscription,
} from './audio_engine_types';
import { EngineEvents } from './engine_events';
import {
  claimMediaSession,
  releaseMediaSession,
  reportPlayback,
  reportPosition,
  type MediaSessionControls,
} from './media_session';

/** Position events while playing; the element's own timeupdate comes only about 4 times a second. */
const TICK_MS = 100;
const ASSET_SCHEME = 'asset:///';

/**
 * An engine player on one audio element of its own, made when the player is first given something to
 * do. The element is never put into the page, so playback goes on whatever happens to the page that
 * started it.
 */
export class HtmlAudioPlayer implements AudioEnginePlayer {
  private element: HTMLAudioElement | null = null;
  private readonly positions = new EngineEvents(() => this.audio.currentTime * 1000);
  private readonly durations = new EngineEvents(() => this.durationMs());
  private readonly states = new EngineEvents(() => this.state());
  private readonly stopRequests = new Set<() => void>();
  private ticker: ReturnType<typeof setInterval> | null = null;
  /**
   * Set by stop and used up by the next play; a seek or a new load clears it, so a position chosen
   * after stopping is kept.
   */
  private rewindOnPlay = false;
  private mediaItem: EngineMediaItem | null = null;
  /**
   * Rejects the pending load's promise; null whenever no load is pending.
   */
  private abortLoad: ((reason: Error) => void) | null = null;
  private disposed = false;
  private readonly controls: MediaSessionControls = {
    play: () => void this.play(),
    pause: () => void this.pause(),
    stop: () => this.stopRequested(),
    seek: (positionMs) => void this.seek(positionMs),
    positionMs: () => this.audio.currentTime * 1000,
    durationMs: () => this.durationMs(),
  };

  /**
   * Creates the element on first use and attaches its listeners just that once, since the same
   * element serves every later source. Even reading the position comes through here and so creates
   * it.
   */
  private get audio(): HTMLAudioElement {
    if (this.element) return this.element;
    const audio = (this.element = new Audio());
    audio.preload = 'auto';
    const on = (type: keyof HTMLMediaElementEventMap, handler: () => void) =>
      audio.addEventListener(type, handler);
    on('durationchange', () => {
      this.durations.emit();
      reportPosition(this, this.controls);
    });
    on('play', () => this.playbackChanged(true));
    on('pause', () => this.playbackChanged(false));
    // The controls are given up at the end, whereas after a plain pause they stay so that playback
    // can be resumed from them.
    on('ended', () => {
      this.playbackChanged(false);
      releaseMediaSession(this);
    });
    on('seeked', () => {
      this.positions.emit();
      reportPosition(this, this.controls);
    });
    for (const type of ['waiting', 'canplay', 'emptied'] as const) on(type, () => this.states.emit());
    return audio;
  }

  setUrl(url: string): Promise<number | null> {
    return this.load(url);
  }

  setAsset(assetUri: string): Promise<number | null> {
    const path = assetUri.startsWith(ASSET_SCHEME) ? assetUri.slice(ASSET_SCHEME.length) : assetUri;
    return this.load(new URL(path, document.baseURI).href);
  }

  /**
   * Resolves once playback has started, not when it ends. It also resolves when the start fails,
   * so callers learn the outcome from the state events.
   */
  async play(): Promise<void> {
    if (this.disposed) return;
    if (this.rewindOnPlay) this.audio.currentTime = 0;
    this.rewindOnPlay = false;
    // Claimed before the element starts, because the reports sent by the play event are dropped
    // unless this player owns the session.
    claimMediaSession(this, this.mediaItem, this.controls);
    try {
      await this.audio.play();
    } catch (error) {
      // A refused or aborted start leaves the element paused; say so, so the views follow.
      if (!this.disposed) debugPrint(`audio: play failed: ${describe(error)}`);
      this.states.emit();
    }
  }

  async pause(): Promise<void> {
    this.audio.pause();
  }

  /** The recording is over (the app stops at its end): the lock screen lets it go. */
  async stop(): Promise<void> {
    this.audio.pause();
    this.rewindOnPlay = true;
    // The element's pause event comes after this, and its reports are then ignored because the
    // player no longer owns the session.
    releaseMediaSession(this);
  }

  seek(positionMs: number): Promise<void> {
    this.rewindOnPlay = false;
    // Without metadata the element only remembers the position as its starting point and fires no
    // seeked event, so waiting for one would hang.
    if (this.audio.readyState === HTMLMediaElement.HAVE_NOTHING) {
      this.audio.currentTime = positionMs / 1000;
      return Promise.resolve();
    }
    return new Promise((resolve) => {
      // A source change during the seek fires emptied and may never fire seeked, so either one
      // settles the promise. Overlapping seeks all resolve at the next such event.
      const done = () => {
        this.audio.removeEventListener('seeked', done);
        this.audio.removeEventListener('emptied', done);
        resolve();
      };
      this.audio.addEventListener('seeked', done);
      this.audio.addEventListener('emptied', done);
      this.audio.currentTime = positionMs / 1000;
    });
  }

  async dispose(): Promise<void> {
    if (this.disposed) return;
    // Set before the pause below, which can abort a play still starting; the flag keeps that
    // expected failure out of the log.
    this.disposed = true;
    this.stopTicker();
    // Without this a load still waiting would never settle, as its events no longer come once the
    // source is removed.
    this.abortLoad?.(new Error('player disposed'));
    for (const events of [this.positions, this.durations, this.states]) events.clear();
    this.stopRequests.clear();
    // Reads the field, not the getter, so disposing an unused player creates no element.
    const audio = this.element;
    if (audio) {
      audio.pause();
      // Pausing alone would keep the media resource; dropping the source and loading again makes
      // the element let go of it.
      audio.removeAttribute('src');
      audio.load();
    }
    releaseMediaSession(this);
  }

  setMediaItem(item: EngineMediaItem): void {
    this.mediaItem = item;
  }

  onPosition(listener: (positionMs: number) => void): EngineSubscription {
    return this.positions.subscribe(listener);
  }

  onDuration(listener: (durationMs: number | null) => void): EngineSubscription {
    return this.durations.subscribe(listener);
  }

  onPlayerState(listener: (state: EnginePlayerState) => void): EngineSubscription {
    return this.states.subscribe(listener);
  }

  onStopRequest(listener: () => void): EngineSubscription {
    // A fresh wrapper for each subscription lets the same function subscribe twice and cancel each
    // one separately.
    const entry = () => listener();
    this.stopRequests.add(entry);
    return { cancel: () => void this.stopRequests.delete(entry) };
  }

  /** The lock screen's stop: silent at once; whoever plays this player decides what else it means. */
  private stopRequested(): void {
    // With nobody listening the player stops fully, rewind and release included. Otherwise it only
    // pauses, and the session stays claimed until a listener acts.
    if (this.stopRequests.size === 0) {
      void this.stop();
      return;
    }
    this.audio.pause();
    // Iterates over a copy, so listeners may cancel or subscribe while being called.
    for (const listener of [...this.stopRequests]) listener();
  }

  private load(src: string): Promise<number | null> {
    if (this.disposed) return Promise.reject(new Error('player disposed'));
    // Must run before the new abort function is stored, since aborting sets the field to null.
    this.abortLoad?.(new Error('source replaced'));
    this.rewindOnPlay = false;
    return new Promise((resolve, reject) => {
      const settle = () => {
        this.audio.removeEventListener('loadedmetadata', loaded);
        this.audio.removeEventListener('error', failed);
        this.abortLoad = null;
      };
      const loaded = () => {
        settle();
        resolve(this.durationMs());
      };
      const failed = () => {
        settle();
        reject(new Error(describeMediaError(this.audio.error)));
      };
      this.abortLoad = (reason) => {
        settle();
        reject(reason);
      };
      this.audio.addEventListener('loadedmetadata', loaded);
      this.audio.addEventListener('error', failed);
      this.audio.src = src;
    });
  }

  /**
   * The position goes out at once as well, so listeners get the exact place where playback paused
   * instead of the last tick's.
   */
  private playbackChanged(playing: boolean): void {
    if (playing) this.startTicker();
    else this.stopTicker();
    this.positions.emit();
    this.states.emit();
    reportPlayback(this, playing);
    reportPosition(this, this.controls);
  }

  private startTicker(): void {
    // A repeated play event keeps the running interval; a second one could no longer be cleared.
    this.ticker ??= setInterval(() => this.positions.emit(), TICK_MS);
  }

  private stopTicker(): void {
    if (this.ticker !== null) clearInterval(this.ticker);
    this.ticker = null;
  }

  /**
   * The element gives NaN before metadata and Infinity for an endless stream; both become null, as
   * does zero. 12.5 seconds becomes 12500.
   */
  private durationMs(): number | null {
    const seconds = this.audio.duration;
    return Number.isFinite(seconds) && seconds > 0 ? seconds * 1000 : null;
  }

  private state(): EnginePlayerState {
    const a = this.audio;
    // Checked first because an ended element may have no future data, which the last test would
    // take for loading.
    const processingState = a.ended
      ? 'completed'
      : !a.currentSrc
        ? 'idle'
        : a.readyState < HTMLMediaElement.HAVE_FUTURE_DATA
          ? 'loading'
          : 'ready';
    // Playing together with 'loading' means that playback was asked for and is waiting for data.
    return { playing: !a.paused && !a.ended, processingState };
  }
}

function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/**
 * A network error with the message "x" reads "network error (x)"; a code outside the table is
 * shown by its number.
 */
function describeMediaError(error: MediaError | null): string {
  if (!error) return 'the source could not be loaded';
  const kinds: Record<number, string> = {
    [MediaError.MEDIA_ERR_ABORTED]: 'aborted',
    [MediaError.MEDIA_ERR_NETWORK]: 'network error',
    [MediaError.MEDIA_ERR_DECODE]: 'cannot decode',
    [MediaError.MEDIA_ERR_SRC_NOT_SUPPORTED]: 'not loadable',
  };
  return `${kinds[error.code] ?? `media error ${error.code}`}${error.message ? ` (${error.message})` : ''}`;
}
