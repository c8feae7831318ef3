/** What a video controller knows of its media at one moment; times in milliseconds. */
export interface VideoPlayerValue {
  readonly isInitialized: boolean;
  readonly isPlaying: boolean;
  readonly isBuffering: boolean;
  readonly position: number;
  readonly duration: number;
  /** Width over height; 1 until the size is known. */
  readonly aspectRatio: number;
  readonly volume: number;
  /** Set when the media could not be loaded or played. */
  readonly errorDescription: string | null;
}

export const uninitializedVideo: VideoPlayerValue = {
  isInitialized: false,
  isPlaying: false,
  isBuffering: false,
  position: 0,
  duration: 0,
  aspectRatio: 1,
  volume: 1,
  errorDescription: null,
};
