import type { EngineArtwork, EngineMediaItem } from './audio_engine_types';

/** How far the lock screen's skip buttons move when they name no offset. */
const DEFAULT_SKIP_SECONDS = 10;

// The one media session of the page belongs to the player that played last.
let owner: object | null = null;
let shown: EngineMediaItem | null = null;

/** What the lock screen and notification controls drive, in ms. */
export interface MediaSessionControls {
  play(): void;
  pause(): void;
  /** Stops and goes back to the start, as leaving the page does. */
  stop(): void;
  seek(positionMs: number): void;
  positionMs(): number;
  /** Null while the length is unknown. */
  durationMs(): number | null;
}

const ACTIONS = ['play', 'pause', 'stop', 'seekto', 'seekbackward', 'seekforward'] as const;

const TYPE_OF_EXTENSION: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  webp: 'image/webp',
  gif: 'image/gif',
  avif: 'image/avif',
};

function session(): MediaSession | null {
  return typeof navigator !== 'undefined' && 'mediaSession' in navigator ? navigator.mediaSession : null;
}

function setHandler(s: MediaSession, action: MediaSessionAction, handler: MediaSessionActionHandler | null): void {
  try {
    s.setActionHandler(action, handler);
  } catch {
    // Browsers throw for actions they do not know; the others still work.
  }
}

function typeOfName(src: string): string | undefined {
  const extension = /\.([a-z0-9]+)$/i.exec(new URL(src).pathname)?.[1]?.toLowerCase();
  return extension === undefined ? undefined : TYPE_OF_EXTENSION[extension];
}

function mediaImageOf(artwork: EngineArtwork, measured?: string): MediaImage {
  const src = new URL(artwork.src, document.baseURI).href;
  const sizes = artwork.sizes ?? measured;
  const type = artwork.type ?? typeOfName(src);
  return { src, ...(sizes ? { sizes } : {}), ...(type ? { type } : {}) };
}

function metadataOf(
  item: EngineMediaItem,
  artwork: EngineArtwork | undefined,
  measured?: string,
): MediaMetadata {
  return new MediaMetadata({
    title: item.title,
    artist: item.artist ?? '',
    artwork: artwork ? [mediaImageOf(artwork, measured)] : [],
  });
}

/** Shows the item; a picture of unknown size (a panel's slide) gets its size once it has loaded. */
function showItem(s: MediaSession, item: EngineMediaItem | null): void {
  shown = item;
  if (!item || typeof MediaMetadata === 'undefined') {
    s.metadata = null;
    return;
  }
  const artwork = item.artwork;
  s.metadata = metadataOf(item, artwork);
  if (!artwork || artwork.sizes || typeof Image === 'undefined') return;
  const picture = new Image();
  picture.src = new URL(artwork.src, document.baseURI).href;
  picture.decode().then(
    () => {
      if (shown === item && picture.naturalWidth > 0)
        s.metadata = metadataOf(item, artwork, `${picture.naturalWidth}x${picture.naturalHeight}`);
    },
    () => {
      // A picture that does not load keeps its entry without a size.
    },
  );
}

/**
 * Shows `item` in the lock screen and notification controls, with play, pause, stop, seeking and skips
 * of ten seconds going to `controls`.
 */
export function claimMediaSession(player: object, item: EngineMediaItem | null, controls: MediaSessionControls): void {
  const s = session();
  if (!s) return;
  owner = player;
  showItem(s, item);
  const skip = (seconds: number) => {
    const duration = controls.durationMs();
    const target = controls.positionMs() + seconds * 1000;
    controls.seek(Math.max(0, duration === null ? target : Math.min(target, duration)));
  };
  const handlers: Record<(typeof ACTIONS)[number], MediaSessionActionHandler> = {
    play: () => controls.play(),
    pause: () => controls.pause(),
    stop: () => controls.stop(),
    seekto: (details) => {
      if (details.seekTime !== undefined) controls.seek(details.seekTime * 1000);
    },
    seekbackward: (details) => skip(-(details.seekOffset ?? DEFAULT_SKIP_SECONDS)),
    seekforward: (details) => skip(details.seekOffset ?? DEFAULT_SKIP_SECONDS),
  };
  for (const action of ACTIONS) setHandler(s, action, handlers[action]);
  reportPosition(player, controls);
}

export function reportPlayback(player: object, playing: boolean): void {
  const s = session();
  if (s && owner === player) s.playbackState = playing ? 'playing' : 'paused';
}

/** Keeps the lock screen's progress where the player is; it runs on by itself while playing. */
export function reportPosition(player: object, controls: Pick<MediaSessionControls, 'positionMs' | 'durationMs'>): void {
  const s = session();
  if (!s || owner !== player || typeof s.setPositionState !== 'function') return;
  const duration = controls.durationMs();
  if (duration === null) return;
  const position = Math.min(Math.max(controls.positionMs(), 0), duration);
  try {
    s.setPositionState({ duration: duration / 1000, position: position / 1000, playbackRate: 1 });
  } catch {
    // A length the platform refuses leaves the last state shown.
  }
}

/** Clears the controls, when the recording has ended or its player is released. */
export function releaseMediaSession(player: object): void {
  const s = session();
  if (!s || owner !== player) return;
  owner = null;
  shown = null;
  s.metadata = null;
  s.playbackState = 'none';
  for (const action of ACTIONS) setHandler(s, action, null);
  try {
    s.setPositionState?.();
  } catch {
    // Nothing shown to clear.
  }
}
