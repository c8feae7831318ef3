/*
 * Ties a video engine controller to the screen wake lock. `play` loads the media on its first run,
 * so a caller needs no separate `init`; the engine listener covers ends and errors that come
 * without a method call here.
 */
import { debugPrint } from '../../platform/debug_log';
import { VideoPlayerController } from '../../platform/video/video_player_controller';
import { wakeLock as sharedWakeLock } from '../../platform/wake_lock/wake_lock';
import { BaseVideoPlayerController } from './base_video_player_controller';

export interface WakeLockSwitch {
  enable(): Promise<void>;
  disable(): Promise<void>;
}

/** A video at a URL; the screen is kept on while it plays and let go on pause, end, error and dispose. */
export class NetworkVideoPlayerController extends BaseVideoPlayerController {
  readonly controller: VideoPlayerController;

  constructor(
    readonly url: string,
    private readonly wakeLock: WakeLockSwitch = sharedWakeLock,
  ) {
    super();
    this.controller = VideoPlayerController.network(url);
    this.controller.addListener(() => {
      const v = this.controller.value;
      // The duration test matters: without it, position 0 of an unknown length 0 would count as
      // the end.
      const ended = v.isInitialized && v.duration > 0 && v.position >= v.duration && !v.isPlaying;
      if (v.errorDescription !== null || ended) void this.wakeLock.disable();
    });
  }

  /** The media could not be loaded or played. */
  get hasError(): boolean {
    return this.controller.value.errorDescription !== null;
  }

  async init(): Promise<void> {
    await this.controller.initialize();
    this.isInitialized = true;
  }

  async play(): Promise<void> {
    // Taken before loading, so the screen stays on during a slow load too; the catch below gives
    // it back on failure.
    await this.wakeLock.enable();
    try {
      if (!this.isInitialized) {
        await this.init();
      } else {
        const v = this.controller.value;
        // A video standing at its end starts again from 0.
        if (v.position === v.duration) await this.controller.seekTo(0);
      }
      await this.controller.play();
    } catch (error) {
      debugPrint('VIDEO ERROR: ' + String(error));
      await this.wakeLock.disable();
    }
  }

  async pause(): Promise<void> {
    await this.controller.pause();
    await this.wakeLock.disable();
  }

  async seekTo(position: number): Promise<void> {
    // Must be read before the seek, which moves the position.
    const atEnd = this.controller.value.position === this.controller.value.duration;
    await this.controller.seekTo(position);
    if (atEnd) await this.pause();
  }

  async dispose(): Promise<void> {
    // Released first, so the lock is let go even if disposing the engine fails.
    await this.wakeLock.disable();
    await this.controller.dispose();
  }
}
