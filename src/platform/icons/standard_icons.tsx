import {
  mdiArrowLeft,
  mdiClose,
  mdiFullscreen,
  mdiFullscreenExit,
  mdiImage,
  mdiImageBroken,
  mdiMenu,
  mdiPause,
  mdiPlay,
  mdiVideo,
  mdiVolumeHigh,
  mdiVolumeOff,
} from '@mdi/js';

interface StandardIconProps {
  size?: number;
  /** Any CSS colour; the surrounding text colour when absent. */
  color?: string;
  /** Accessible name; without one the icon is hidden from assistive technology. */
  label?: string;
}

export type StandardIcon = (props: StandardIconProps) => React.JSX.Element;

function svgIcon(path: string): StandardIcon {
  return function StandardSvgIcon({ size = 24, color = 'currentColor', label }: StandardIconProps) {
    const a11y = label ? { role: 'img', 'aria-label': label } : { 'aria-hidden': true };
    return (
      <svg
        className="icon"
        viewBox="0 0 24 24"
        width={size}
        height={size}
        focusable="false"
        style={{ flex: 'none' }}
        {...a11y}
      >
        <path d={path} fill={color} />
      </svg>
    );
  };
}

/** The toolkit's own icons that the app uses besides the FontAwesome font. */
export const StandardIcons = {
  arrowBack: svgIcon(mdiArrowLeft),
  menu: svgIcon(mdiMenu),
  playArrow: svgIcon(mdiPlay),
  pause: svgIcon(mdiPause),
  videocam: svgIcon(mdiVideo),
  image: svgIcon(mdiImage),
  brokenImage: svgIcon(mdiImageBroken),
  close: svgIcon(mdiClose),
  volumeUp: svgIcon(mdiVolumeHigh),
  volumeOff: svgIcon(mdiVolumeOff),
  fullscreen: svgIcon(mdiFullscreen),
  fullscreenExit: svgIcon(mdiFullscreenExit),
} satisfies Record<string, StandardIcon>;
