import { HtmlAudioPlayer } from './html_audio_player';
import type { AudioEnginePlayer } from './audio_engine_types';

export type * from './audio_engine_types';

type AudioEngineFactory = () => AudioEnginePlayer;

let factory: AudioEngineFactory | null = null;

/** Makes a player of the selected engine: the browser's audio element unless another one was chosen. */
export function createAudioEnginePlayer(): AudioEnginePlayer {
  return factory ? factory() : new HtmlAudioPlayer();
}

/**
 * Replaces the engine (tests); null goes back to the browser's.
 * @internal
 */
export function selectAudioEngine(next: AudioEngineFactory | null): void {
  factory = next;
}
