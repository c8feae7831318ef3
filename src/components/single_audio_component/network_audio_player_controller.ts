import type { AudioEnginePlayer } from '../../platform/audio/audio_engine';
import { AudioPlayerController } from './audio_player_controller';

/** Streams one recording from the audio file server. */
export class NetworkAudioPlayerController extends AudioPlayerController {
  /** @param title shown by the phone's lock screen and notification while the recording plays */
  constructor(
    readonly url: string,
    readonly options: { title?: string } = {},
  ) {
    super();
  }

  protected get sourceName(): string {
    return this.url;
  }

  protected async setSource(player: AudioEnginePlayer): Promise<void> {
    if (this.options.title !== undefined) player.setMediaItem({ title: this.options.title });
    await player.setUrl(this.url);
  }

  protected stopEngine(player: AudioEnginePlayer): void {
    void player.stop();
  }
}
