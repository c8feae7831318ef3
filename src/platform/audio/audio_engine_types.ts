/** What the engine reports about a player: whether it plays, and how far its source has got. */
export interface EnginePlayerState {
  readonly playing: boolean;
  readonly processingState: 'idle' | 'loading' | 'ready' | 'completed';
}

export interface EngineSubscription {
  cancel(): void;
}

/** A picture for the platform's media controls. */
export interface EngineArtwork {
  /** The picture's URL, relative to the page. */
  readonly src: string;
  /** "<width>x<height>"; when absent it is measured once the picture has loaded. */
  readonly sizes?: string;
  /** Its MIME type; when absent it is taken from the file name's extension. */
  readonly type?: string;
}

/** Shown by the platform's media controls (lock screen, notification). */
export interface EngineMediaItem {
  readonly title: string;
  /** Who the recording is by, as the controls show it. */
  readonly artist?: string;
  /** Read each time playback starts. */
  readonly artwork?: EngineArtwork;
}

/**
 * One audio player of the engine. Positions and lengths are milliseconds as real numbers
 * (microsecond precision). Event listeners get the current value right after subscribing.
 */
export interface AudioEnginePlayer {
  /** Loads the URL; settles with the length once it is known (null when the source has none). */
  setUrl(url: string): Promise<number | null>;
  /** The same for an asset of the app, given as "asset:///" followed by its path. */
  setAsset(assetUri: string): Promise<number | null>;
  play(): Promise<void>;
  pause(): Promise<void>;
  /** Pauses; the next play starts from the beginning unless a seek comes first. */
  stop(): Promise<void>;
  seek(positionMs: number): Promise<void>;
  dispose(): Promise<void>;
  setMediaItem(item: EngineMediaItem): void;
  onPosition(listener: (positionMs: number) => void): EngineSubscription;
  /** Null while no length is known. */
  onDuration(listener: (durationMs: number | null) => void): EngineSubscription;
  onPlayerState(listener: (state: EnginePlayerState) => void): EngineSubscription;
  /** The platform's controls (the lock screen's stop) asked playback to stop; the player has paused. */
  onStopRequest(listener: () => void): EngineSubscription;
}
