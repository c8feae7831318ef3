import type { Design } from '../../../core/design/design';
import { PageRoute } from '../../../platform/navigator/route';
import { StandardIcons } from '../../../platform/icons/standard_icons';
import type { BuildContext } from '../../../platform/widgets/build_context';
import { RawCircleButton } from '../../design_material/button/raw_circle_button';
import { FaIcon } from '../../design_material/fa_icon';
import { SingleVideoPlayer } from '../../video_player_component/single_video_player';

const GREY = '#9e9e9e';

/** The grey box the video screen shows until the file is ready: a camera for video, a note for sound. */
function ScreenPlaceholder({ src, width, height }: { src: string; width: number; height: number }) {
  const isVideo = src.includes('.mp4') || src.includes('.MP4');
  return (
    <div
      style={{
        width,
        height,
        background: GREY,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {isVideo ? (
        <StandardIcons.videocam size={80} color="#fff" />
      ) : (
        <FaIcon name="fa_music" size={80} color="#fff" />
      )}
    </div>
  );
}

/** Pushes the video screen for `src`, half the screen high in portrait. */
function openVideoScreen(context: BuildContext, design: Design, src: string): void {
  const { width, height } = context.mediaQuery.size;
  const placeholder = <ScreenPlaceholder src={src} width={width} height={height / 2} />;
  void context.navigator.push(
    new PageRoute(() => (
      <SingleVideoPlayer
        src={src}
        sourceKind="network"
        design={design}
        placeholder={placeholder}
        width={width}
        height={height / 2}
      />
    )),
  );
}

/** A grey media box with a play button that opens the video screen. */
export function VideoPlaceholder({
  src,
  design,
  context,
}: {
  src: string;
  design: Design;
  context: BuildContext;
}) {
  const options = design.buttonOptions;
  return (
    <div
      className="html-video-placeholder"
      style={{
        width: '100%',
        height: 150,
        background: GREY,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <RawCircleButton label="پخش" padding={24} onPressed={() => openVideoScreen(context, design, src)}>
        <StandardIcons.playArrow size={options.iconSize} color="var(--button-icon-color)" />
      </RawCircleButton>
    </div>
  );
}
