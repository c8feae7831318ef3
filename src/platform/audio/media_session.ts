import type { EngineMediaItem } from './audio_engine_types';

// The one media session of the page belongs to the player that played last.
let owner: object | null = null;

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

/** Shows `item` in the lock screen and notification controls, with play and pause going to `player`. */
export function claimMediaSession(
  player: object,
  item: EngineMediaItem | null,
  controls: { play: () => void; pause: () => void },
): void {
  const s = session();
  if (!s) return;
  owner = player;
  s.metadata = item && typeof MediaMetadata !== 'undefined' ? new MediaMetadata({ title: item.title }) : null;
  setHandler(s, 'play', controls.play);
  setHandler(s, 'pause', controls.pause);
}

export function reportPlayback(player: object, playing: boolean): void {
  const s = session();
  if (s && owner === player) s.playbackState = playing ? 'playing' : 'paused';
}

export function releaseMediaSession(player: object): void {
  const s = session();
  if (!s || owner !== player) return;
  owner = null;
  s.metadata = null;
  s.playbackState = 'none';
  setHandler(s, 'play', null);
  setHandler(s, 'pause', null);
}
