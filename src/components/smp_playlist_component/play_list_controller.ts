import { createAudioEnginePlayer, type AudioEnginePlayer } from '../../platform/audio/audio_engine';

/** The playlist holder: an engine player of its own, which nothing loads or plays yet. */
export class PlayListController {
  readonly player: AudioEnginePlayer = createAudioEnginePlayer();
}
