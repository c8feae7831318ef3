import type { EngineMediaItem } from './audio_engine_types';

/** How far the lock screen's skip buttons move when they name no offset. */
const DEFAULT_SKIP_SECONDS = 10;

// The one media session of the page belongs to the player that played last.
let owner: object | null = null;

/** What the lock screen and notification controls drive, in ms. */
export interface MediaSessionControls {
  play(): void;
  pause(): void;
  seek(positionMs: number): void;
  positionMs(): number;
  /** Null while the length is unknown. */
  durationMs(): number | null;
}

const ACTIONS = ['play', 'pause', 'seekto', 'seekbackward', 'seekforward'] as const;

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

function metadataOf(item: EngineMediaItem | null): MediaMetadata | null {
  if (!item || typeof MediaMetadata === 'undefined') return null;
  const artwork = item.artwork;
  return new MediaMetadata({
    title: item.title,
    artist: item.artist ?? '',
    artwork: artwork ? [{ src: new URL(artwork, document.baseURI).href }] : [],
  });
}

/**
 * Shows `item` in the lock screen and notification controls, with play, pause, seeking and skips of
 * ten seconds going to `controls`.
 */
export function claimMediaSession(player: object, item: EngineMediaItem | null, controls: MediaSessionControls): void {
  const s = session();
  if (!s) return;
  owner = player;
  s.metadata = metadataOf(item);
  const skip = (seconds: number) => {
    const duration = controls.durationMs();
    const target = controls.positionMs() + seconds * 1000;
    controls.seek(Math.max(0, duration === null ? target : Math.min(target, duration)));
  };
  const handlers: Record<(typeof ACTIONS)[number], MediaSessionActionHandler> = {
    play: () => controls.play(),
    pause: () => controls.pause(),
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
  s.metadata = null;
  s.playbackState = 'none';
  for (const action of ACTIONS) setHandler(s, action, null);
  try {
    s.setPositionState?.();
  } catch {
    // Nothing shown to clear.
  }
}
