import { useState, type ReactNode } from 'react';
import { PhotoView, type PhotoViewScaleState } from '../../../platform/photo_view/photo_view';
import type { GalleryPhotoUI } from '../gallery_photo_view';

/** The most a photo can be zoomed, as a multiple of the size at which it fits the screen. */
const GALLERY_MAX_SCALE = 200;

/** One zoomable photo with its overlays; a tap hides or shows them, zooming in hides them. */
export function GalleryPhoto({
  image,
  onScaleChanged,
  ui,
}: {
  image: string;
  onScaleChanged: () => void;
  ui: GalleryPhotoUI;
}) {
  const topOverlay: ReactNode = ui.topBar ?? null;
  const bottomOverlay: ReactNode = ui.bottomPanel ?? null;
  const [shown, setShown] = useState(true);
  const [overlaysVisible, setOverlaysVisible] = useState(true);

  const onScaleStateChanged = (state: PhotoViewScaleState) => {
    setShown(state === 'initial');
    onScaleChanged();
  };

  return (
    <div
      className="gallery-photo"
      data-testid="gallery-photo"
      style={{ position: 'absolute', inset: 0 }}
      onClick={() => {
        setShown(!overlaysVisible);
        setOverlaysVisible(!overlaysVisible);
      }}
    >
      <PhotoView
        src={image}
        loadingView={ui.loadingView}
        minScale={1}
        maxScale={GALLERY_MAX_SCALE}
        onScaleStateChanged={onScaleStateChanged}
      />
      {shown && topOverlay}
      {shown && bottomOverlay}
    </div>
  );
}
