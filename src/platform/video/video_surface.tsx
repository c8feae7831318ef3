/*
 * React renders only an empty host div; a layout effect appends the controller's own element to it
 * before the browser paints, and takes it out again on unmount or when the controller changes.
 */
import { useLayoutEffect, useRef } from 'react';
import type { VideoPlayerController } from './video_player_controller';

/** Shows the controller's video element, letterboxed in the space it is given. */
export function VideoSurface({ controller }: { controller: VideoPlayerController }) {
  const host = useRef<HTMLDivElement | null>(null);
  useLayoutEffect(() => {
    const box = host.current;
    const video = controller.element;
    if (!box) return;
    Object.assign(video.style, { width: '100%', height: '100%', objectFit: 'contain', display: 'block' });
    box.appendChild(video);
    return () => {
      // Appending the element to another surface moves it out of this box, and `removeChild` would
      // then throw, so only a box that still holds it lets it go.
      if (video.parentNode === box) box.removeChild(video);
    };
  }, [controller]);
  return <div ref={host} className="video-surface" style={{ width: '100%', height: '100%' }} />;
}
