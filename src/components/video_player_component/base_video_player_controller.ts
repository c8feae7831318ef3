import type { VideoPlayerController } from '../../platform/video/video_player_controller';

/** A video engine controller with the player's own flags. */
export abstract class BaseVideoPlayerController {
  abstract readonly controller: VideoPlayerController;
  isFullScreen = false;
  isMuted = false;
  isInitialized = false;
}
