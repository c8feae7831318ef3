/*
 * Connects finger counting to paging through one lock flag. The touch wrapper around the pager
 * sets and clears it, and the pager ignores drags while it is set.
 */
import { useState } from 'react';
import type { GalleryPhotoView } from '../gallery_photo_view';
import { GalleryPager } from './gallery_pager';
import { GalleryPhoto } from './gallery_photo';
import { OnMultiTouch } from './on_multi_touch';

/** Full-screen photos, one per page, starting at `initialIndex`; two fingers down lock the paging. */
export function GalleryView({ items, initialIndex }: { items: readonly GalleryPhotoView[]; initialIndex: number }) {
  const [locked, setLocked] = useState(false);
  const onTouchDown = () => setLocked(true);
  // Also given to each photo as its scale callback, so a change of zoom state frees the paging
  // even if no finger has lifted.
  const onTouchUp = () => setLocked(false);
  return (
    <div className="gallery-view" dir="ltr" style={{ position: 'absolute', inset: 0, background: '#000' }}>
      <OnMultiTouch
        onTouchDown={onTouchDown}
        onTouchUp={onTouchUp}
        child={
          <GalleryPager
            count={items.length}
            initialPage={initialIndex}
            locked={locked}
            builder={(i) => <GalleryPhoto image={items[i].image} ui={items[i].ui} onScaleChanged={onTouchUp} />}
          />
        }
      />
    </div>
  );
}
