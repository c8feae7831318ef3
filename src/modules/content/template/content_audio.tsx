import type { ReactNode } from 'react';
import type { EngineArtwork } from '../../../platform/audio/audio_engine';
import type { BuildContext } from '../../../platform/widgets/build_context';
import { settings } from '../../../platform/settings';
import { AfterFirstPaint } from '../../../platform/widgets/after_first_paint';
import { AudioPlayer } from '../../../components/single_audio_component/audio_player';
import { AssetsAudioPlayerController } from '../../../components/single_audio_component/assets_audio_player_controller';
import { NetworkAudioPlayerController } from '../../../components/single_audio_component/network_audio_player_controller';
import type { Design } from '../../../skeletons/default_Content_structure1/design';
import type { ContentPageData } from '../../../skeletons/default_Content_structure1/content_page_data';
import type { MyAudioPlayerUI } from '../../../skeletons/default_Content_structure1/my_audio_player_ui';
import { APP_TITLE } from '../../../core/app_title';

/** Side of the square copies of the app's pictures that the build makes for the lock screen. */
const SQUARE_ARTWORK_SIZE = 512;

/** The square copy of an app picture: "assets/tavorin/000.jpg" → "assets/square/tavorin/000.jpg". */
function squareArtworkPath(assetPath: string): string {
  return assetPath.replace(/^assets\//, 'assets/square/');
}

/**
 * The lock screen's picture: the square copy of the page's own picture, or the panel's first slide as
 * it comes (its size is measured once it has loaded).
 */
function lockScreenArtwork(
  row: ContentPageData,
  firstSlide: () => string | undefined,
): EngineArtwork | undefined {
  if (row.slideImage !== null) {
    const side = SQUARE_ARTWORK_SIZE;
    return { src: squareArtworkPath(row.slideImage), sizes: `${side}x${side}`, type: 'image/jpeg' };
  }
  const src = firstSlide();
  return src === undefined ? undefined : { src };
}

/**
 * The page's player of the row's recording, drawn with the module's audio look. The lock screen shows
 * the page's title, the app's name and a picture of the page's first slide.
 */
export function createContentAudio(
  row: ContentPageData,
  context: BuildContext,
  design: Design,
  AudioUI: typeof MyAudioPlayerUI,
  firstSlide: () => string | undefined,
): AudioPlayer {
  const audio = row.audioFile
    ? new NetworkAudioPlayerController(`${settings.audioBaseUrl}/${row.audioFile}`, {
        title: row.title,
        artist: APP_TITLE,
        artwork: () => lockScreenArtwork(row, firstSlide),
      })
    : new AssetsAudioPlayerController();
  return new AudioPlayer(new AudioUI(context, design), audio);
}

/**
 * Play button, slider and remaining time, left to right. It comes a frame after the page's text, in a
 * box of its height (the slider's), so the text shows first and does not move; `player` is asked for
 * only then.
 */
export function ContentAudioRow({ player }: { player: (() => AudioPlayer) | null }): ReactNode {
  return (
    <AfterFirstPaint placeholder={<div className="content-page-audio content-page-audio-waiting" />}>
      <ContentAudioControls player={player} />
    </AfterFirstPaint>
  );
}

function ContentAudioControls(props: { player: (() => AudioPlayer) | null }): ReactNode {
  const player = props.player?.() ?? null;
  return (
    <div className="content-page-audio" dir="ltr">
      <div style={{ flex: 2 }}>{player ? player.getPlayButtonWidget() : <div />}</div>
      <div style={{ flex: 5 }}>{player ? player.getSliderWidget() : <div />}</div>
      <div style={{ flex: 2 }}>{player ? player.getCounterWidget() : <div />}</div>
    </div>
  );
}
