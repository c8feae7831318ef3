/*
 * Chooses the React view that stands in for one parsed element, branching on its tag name and then
 * on its attributes. An element of another kind, or one lacking the attributes its view needs,
 * ends as undefined. The scope supplies what the views act with: the design, the context whose
 * navigator opens the gallery, and the gallery gathered beforehand from the document.
 */
import type { ReactNode } from 'react';
import type { Element } from 'html-react-parser';
import type { Design } from '../../../core/design/design';
import { PageRoute } from '../../../platform/navigator/route';
import type { BuildContext } from '../../../platform/widgets/build_context';
import type { GalleryPhotoView } from '../../gallery/gallery_photo_view';
import { HtmlImageView } from './html_image_view';
import { htmlImageSource } from './html_image_source';
import { HtmlTap } from './html_tap';
import { _launchURL } from './launch_url';
import { MrvButtonView } from './mrv_button_view';
import { MrvGalleryFromHtmlView } from './mrv_gallery_from_html_view';
import { MrvWebview } from './mrv_webview';
import { VideoPlaceholder } from './video_placeholder';

export interface ElementBuilderScope {
  readonly design: Design;
  readonly context: BuildContext;
  readonly galleryItems: readonly GalleryPhotoView[];
  /**
   * Keyed by the element objects themselves, so it must come from the same parse as the elements
   * passed to buildHtmlElement; an equal element of another parse finds no entry.
   */
  readonly galleryIndexOf: ReadonlyMap<Element, number>;
}

/**
 * Looks for the extension anywhere in the address, so one followed by a query, as in a.mp4?x=1,
 * still counts.
 */
const isMediaFrame = (src: string) => ['.mp4', '.MP4', '.mp3', '.MP3'].some((ext) => src.includes(ext));

/** The app's own view for an element of page HTML, or undefined to leave it to the renderer. */
export function buildHtmlElement(element: Element, scope: ElementBuilderScope): ReactNode | undefined {
  const { design, context } = scope;
  const name = element.name;
  const attribs = element.attribs;
  // Undefined at run time when the attribute is absent, which the branches below test for.
  const src = attribs.src;
  const videoPlayer = (source: string) => <VideoPlaceholder src={source} design={design} context={context} />;
  let result: ReactNode | undefined;

  if (name === 'img') {
    const source = htmlImageSource(attribs);
    // An image with its own link is not in the gallery, so its tap launches the address instead of
    // opening a gallery page.
    if (source?.kind === 'link') {
      result = (
        <HtmlTap label={attribs.alt} onTap={() => void _launchURL(source.href)}>
          <HtmlImageView attribs={attribs} asset={source.path} />
        </HtmlTap>
      );
    } else if (source) {
      // Index and list are taken while building and held by the tap handler; an element without an
      // entry would open the gallery at its first picture.
      const index = scope.galleryIndexOf.get(element) ?? 0;
      const items = scope.galleryItems;
      const openGallery = () =>
        void context.navigator.push(
          new PageRoute(() => <MrvGalleryFromHtmlView initialIndex={index} galleryItems={items} />),
        );
      result = (
        <HtmlTap label={attribs.alt} onTap={openGallery}>
          {source.kind === 'network' ? (
            <HtmlImageView attribs={attribs} url={source.url} />
          ) : (
            <HtmlImageView attribs={attribs} asset={source.path} />
          )}
        </HtmlTap>
      );
    }
  }
  if (name === 'button' && src !== undefined && attribs.title !== undefined) {
    result = <MrvButtonView src={src} title={attribs.title} context={context} design={design} />;
  }
  if (name === 'iframe' && src !== undefined) {
    // Audio and video addresses go to the player even inside a frame; other addresses become a web
    // view.
    result = isMediaFrame(src) ? videoPlayer(src) : <MrvWebview src={src} />;
  }
  if (name === 'source' && src?.includes('.mp4')) result = videoPlayer(src);
  // A video without .mp4 in its own src, such as one that only lists source children, gets no view
  // here.
  if (name === 'video' && src?.includes('.mp4')) result = videoPlayer(src);
  if (name === 'source' && src?.includes('.mp3')) return videoPlayer(src);
  return result;
}
