import type { ReactNode } from 'react';

/** The overlay views of one photo in the gallery. */
export interface GalleryPhotoUI {
  readonly loadingView: ReactNode;
  readonly topBar: ReactNode | null;
  readonly bottomPanel: ReactNode | null;
}

/** One image of a gallery: where its picture comes from, and its overlays. */
export abstract class GalleryPhotoView {
  constructor(
    /** The picture's address: an app asset path or a network URL. */
    readonly image: string,
    readonly ui: GalleryPhotoUI,
  ) {}
}

export class GalleryAssetPhotoView extends GalleryPhotoView {}

export class GalleryNetworkPhotoView extends GalleryPhotoView {}
