/*
 * Creates the player once, starts it on mount and disposes it on unmount. The playback state lives
 * in the engine controller, outside React, so a listener forces a redraw and each render reads the
 * current value afresh. From that it draws one of three layers: an error with a way back, the
 * video with controls that a tap shows or hides, or the placeholder with a spinner. Leaving pops
 * the route.
 */
import { useEffect, useReducer, useState, type ReactNode } from 'react';
import type { Design } from '../../core/design/design';
import { IconButton } from '../../platform/material/ink';
import { StandardIcons } from '../../platform/icons/standard_icons';
import { VideoSurface } from '../../platform/video/video_surface';
import { useBuildContext } from '../../platform/widgets/build_context';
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
export function SingleVideoPlayer(args: SingleVideoPlayerArgs) {
  const context = useBuildContext();
  // The initializer runs only on the first render, so a later change of `src`, `design` or
  // `wakeLock` does not reach this player. Building it in the render body instead would make a new
  // engine on each redraw.
  const [player] = useState(
    () =>
      new MrvVideoPlayer(
        new MyVideoPlayerUI(args.design),
        new NetworkVideoPlayerController(args.src, args.wakeLock),
      ),
  );
  const [showControllers, setShowControllers] = useState(true);
  // The count itself is never read; raising it is what makes React render again.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    const controller = player.controller;
    // Listening starts before `play`, so that changes during the load already redraw the page.
    const stopListening = controller.controller.addListener(rebuild);
    void controller.play();
    controller.isFullScreen = true;
    return () => {
      // The listener goes first, so disposing the engine cannot ask for a redraw of a page that is
      // going away.
      stopListening();
      void controller.dispose();
    };
  }, [player]);

  const leave = () => {
    player.controller.isFullScreen = false;
    context.navigator.pop();
  };

  const { design, placeholder, width, height } = args;
  const screen = context.mediaQuery.size;
  // In landscape the box fills the screen's height, otherwise it takes the given `height`: a
  // screen of 800 by 400 gives 400, one of 400 by 800 gives `height`.
  const boxHeight = screen.width > screen.height ? screen.height : height;
  const controller = player.controller;
  const value = controller.controller.value;

  let layer: ReactNode;
  // Errors are tested first because `isInitialized` stays true once the media has loaded; a
  // failure in the middle of playback would otherwise leave the video layer up.
  if (controller.hasError) {
    layer = (
      <div className="single-video-error" role="alert">
        <div>{VIDEO_ERROR_TEXT}</div>
        <IconButton label="بازگشت" color="#fff" icon={<StandardIcons.arrowBack />} onPressed={leave} />
      </div>
    );
  } else if (controller.isInitialized) {
    // Rounding down before subtracting keeps the two counters in step: at 12700 ms of 65900 ms
    // they show 12 and 65 - 12 = 53 seconds, which add up to the whole length.
    const positionSeconds = Math.floor(value.position / 1000);
    layer = (
      <>
        <button
          type="button"
          className="single-video-surface"
          aria-label="نمایش کنترل‌ها"
          onClick={() => setShowControllers((shown) => !shown)}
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
        {showControllers && (
          <div className="single-video-controls" data-testid="video-controls">
            <div style={{ marginTop: 10, width: screen.width - 30, height: 30 }}>
              {player.sliderVideo(value.duration, value.position)}
            </div>
            <div className="single-video-row" style={{ width: '100%', padding: '0 10px 0 30px' }}>
              {player.counter(positionSeconds)}
              {player.counter(Math.floor(value.duration / 1000) - positionSeconds)}
            </div>
            <div className="single-video-row" style={{ width: '100%', padding: '0 10px', marginBottom: 10 }}>
              {player.setVolume()}
              {value.isPlaying ? player.pauseButton() : player.playButton()}
              {player.fullScreen(leave)}
            </div>
          </div>
        )}
      </>
    );
  } else {
    // The spinner box takes the middle third of `width`: for 300 it is 100 wide and stands 100
    // from the right edge.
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
