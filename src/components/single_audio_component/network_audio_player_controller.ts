import type { AudioEnginePlayer, EngineArtwork } from '../../platform/audio/audio_engine';
import { AudioPlayerController } from './audio_player_controller';

/** Streams one recording from the audio file server. */
export class NetworkAudioPlayerController extends AudioPlayerController {
  /**
   * @param options what the phone's lock screen and notification show while the recording plays: its
   * title, its artist, and a picture that is asked for each time playback starts
   */
  constructor(
    readonly url: string,
    readonly options: { title?: string; artist?: string; artwork?: () => EngineArtwork | undefined } = {},
  ) {
    super();
  }

  protected get sourceName(): string {
    return this.url;
  }

  protected async setSource(player: AudioEnginePlayer): Promise<void> {
    const { title, artist, artwork } = this.options;
    if (title !== undefined)
      player.setMediaItem({
        title,
        artist,
        get artwork() {
          return artwork?.();
        },
      });
    await player.setUrl(this.url);
  }

  protected stopEngine(player: AudioEnginePlayer): void {
    void player.stop();
  }
}
