/*
 * Walks the parsed nodes depth first and fills a list of photo views together with a map from
 * image element to list position. Images without a src, or with a link of their own, get no entry
 * in either.
 */
import type { DOMNode, Element } from 'html-react-parser';
import { GalleryAssetPhotoView, GalleryNetworkPhotoView, type GalleryPhotoView } from '../../gallery/gallery_photo_view';
import { PhotoUIBottomButton } from '../../gallery/material/photo_ui_bottom_button';
import { NO_IMAGE_PATH } from '../../design_material/mrv_image/mrv_image';
import { htmlImageSource } from './html_image_source';

export interface HtmlGallery {
  readonly items: GalleryPhotoView[];
  /** Each gallery image's index in `items`. */
  readonly indexOf: ReadonlyMap<Element, number>;
}

/** The gallery images of a parsed document, in document order, gathered once per document. */
export function collectGallery(nodes: readonly DOMNode[]): HtmlGallery {
  const items: GalleryPhotoView[] = [];
  const indexOf = new Map<Element, number>();
  const visit = (node: DOMNode) => {
    // The parser gives script and style elements node types of their own; text and comments end
    // the walk here.
    if (node.type !== 'tag' && node.type !== 'script' && node.type !== 'style') return;
    const element = node as Element;
    if (element.name === 'img') {
      const source = htmlImageSource(element.attribs);
      if (source?.kind === 'network') {
        // Read before the push, so the length is the index the new item takes: 0 for the first
        // picture.
        indexOf.set(element, items.length);
        items.push(new GalleryNetworkPhotoView(source.url, new PhotoUIBottomButton()));
      } else if (source?.kind === 'asset') {
        indexOf.set(element, items.length);
        // A null path becomes the fallback picture, so the image keeps its place in the gallery.
        items.push(new GalleryAssetPhotoView(source.path ?? NO_IMAGE_PATH, new PhotoUIBottomButton()));
      }
    }
    for (const child of element.children) visit(child as DOMNode);
  };
  nodes.forEach(visit);
  return { items, indexOf };
}
