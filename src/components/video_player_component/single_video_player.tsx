import type { ReactNode } from 'react';
import type { Design } from '../../core/design/design';
import { IconButton } from '../../platform/material/ink';
import { StandardIcons } from '../../platform/icons/standard_icons';
import { VideoSurface } from '../../platform/video/video_surface';
import type { BuildContext } from '../../platform/widgets/build_context';
import { State, StatefulWidget } from '../../platform/widgets/stateful';
import { LoaderBase } from '../design_material/pre_loaders/mrv_loader_base';
import { MrvVideoPlayer } from './mrv_video_player';
import { MyVideoPlayerUI } from './my_video_player_ui';
import { NetworkVideoPlayerController, type WakeLockSwitch } from './network_video_player_controller';
import './single_video_player.css';

const VIDEO_ERROR_TEXT = 'پخش این فایل ممکن نیست.';

export interface SingleVideoPlayerArgs {
  src: string;
  /** "network" from the HTML view; the player always plays from the network. */
  sourceKind: string;
  design: Design;
  /** Shown until the video is ready. */
  placeholder: ReactNode;
  width: number;
  height: number;
  /** The screen wake lock; the shared one unless a test gives its own. */
  wakeLock?: WakeLockSwitch;
}

/** A page that plays one media file on black with the app's own controls. */
export class SingleVideoPlayer extends StatefulWidget {
  constructor(readonly args: SingleVideoPlayerArgs) {
    super();
  }

  createState(): State<SingleVideoPlayer> {
    return new SingleVideoPlayerState();
  }
}

class SingleVideoPlayerState extends State<SingleVideoPlayer> {
  videoPlayer!: MrvVideoPlayer;
  showControllers = true;

  override initState(): void {
    const { design, src, wakeLock } = this.widget.args;
    this.showControllers = true;
    this.videoPlayer = new MrvVideoPlayer(
      new MyVideoPlayerUI(design),
      new NetworkVideoPlayerController(src, wakeLock),
    );
    const controller = this.videoPlayer.controller;
    void controller.play();
    controller.isFullScreen = true;
    controller.controller.addListener(() => {
      if (this.mounted) this.setState();
    });
  }

  override dispose(): void {
    void this.videoPlayer.controller.dispose();
  }

  private leave(context: BuildContext): void {
    this.videoPlayer.controller.isFullScreen = false;
    context.navigator.pop();
  }

  build(context: BuildContext): ReactNode {
    const { design, placeholder, width, height } = this.widget.args;
    const screen = context.mediaQuery.size;
    const boxHeight = screen.width > screen.height ? screen.height : height;
    const player = this.videoPlayer;
    const controller = player.controller;
    const value = controller.controller.value;

    let layer: ReactNode;
    if (controller.hasError) {
      layer = (
        <div className="single-video-error" role="alert">
          <div>{VIDEO_ERROR_TEXT}</div>
          <IconButton
            label="بازگشت"
            color="#fff"
            icon={<StandardIcons.arrowBack />}
            onPressed={() => this.leave(context)}
          />
        </div>
      );
    } else if (controller.isInitialized) {
      const positionSeconds = Math.floor(value.position / 1000);
      layer = (
        <>
          <button
            type="button"
            className="single-video-surface"
            aria-label="نمایش کنترل‌ها"
            onClick={() => this.setState(() => (this.showControllers = !this.showControllers))}
          >
            <div
              style={{
                aspectRatio: String(value.aspectRatio),
                maxWidth: '100%',
                maxHeight: '100%',
                width: '100%',
              }}
            >
              <VideoSurface controller={controller.controller} />
            </div>
          </button>
          {this.showControllers && (
            <div className="single-video-controls" data-testid="video-controls">
              <div style={{ marginTop: 10, width: screen.width - 30, height: 30 }}>
                {player.sliderVideo(value.duration, value.position)}
              </div>
              <div className="single-video-row" style={{ width: '100%', padding: '0 10px 0 30px' }}>
                {player.counter(positionSeconds)}
                {player.counter(Math.floor(value.duration / 1000) - positionSeconds)}
              </div>
              <div
                className="single-video-row"
                style={{ width: '100%', padding: '0 10px', marginBottom: 10 }}
              >
                {player.setVolume()}
                {value.isPlaying ? player.pauseButton() : player.playButton()}
                {player.fullScreen(() => this.leave(context))}
              </div>
            </div>
          )}
        </>
      );
    } else {
      layer = (
        <>
          <div style={{ position: 'absolute', inset: 0 }}>{placeholder}</div>
          <div
            style={{
              position: 'absolute',
              top: height / 3,
              right: width / 3,
              width: width / 3,
              height: width / 3,
              background: 'transparent',
            }}
          >
            <LoaderBase {...design.progressIndicator()} />
          </div>
        </>
      );
    }
    return (
      <div className="single-video" data-testid="single-video-player">
        <div className="single-video-box" style={{ width: screen.width, height: boxHeight }}>
          {layer}
        </div>
      </div>
    );
  }
}
