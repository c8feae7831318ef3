import type { GalleryPhotoView } from '../../gallery/gallery_photo_view';
import { GalleryView } from '../../gallery/gallery_view/gallery_view_main';

/** The gallery page of an HTML view's images, opened at the tapped one. */
export function MrvGalleryFromHtmlView({
  initialIndex,
  galleryItems,
}: {
  initialIndex: number;
  galleryItems: readonly GalleryPhotoView[];
}) {
  return <GalleryView items={galleryItems} initialIndex={initialIndex} />;
}
