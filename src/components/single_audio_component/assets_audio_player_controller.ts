import type { AudioEnginePlayer } from '../../platform/audio/audio_engine';
import { AudioPlayerController } from './audio_player_controller';

/** Plays an asset file of the app; made by the pages without a recording, which never play it. */
export class AssetsAudioPlayerController extends AudioPlayerController {
  assetPath = '';

  protected get sourceName(): string {
    return this.assetPath;
  }

  protected async setSource(player: AudioEnginePlayer): Promise<void> {
    await player.setAsset(`asset:///${this.assetPath}`);
  }

  protected stopEngine(player: AudioEnginePlayer): void {
    void player.pause();
    void player.seek(0);
  }
}
