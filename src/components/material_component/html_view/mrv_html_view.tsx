import { useMemo, type MouseEvent } from 'react';
import { attributesToProps, domToReact, type DOMNode, type Element, type HTMLReactParserOptions } from 'html-react-parser';
import type { Design } from '../../../core/design/design';
import { useBuildContext } from '../../../platform/widgets/build_context';
import { buildHtmlElement } from './html_element_builder';
import { parseFontSize, type HtmlOptions } from './html_options';
import { _launchURL } from './launch_url';
import { parsedHtmlOf } from './parsed_html';
import { isArabicText } from '../html_text/text_runs';
import './mrv_html_view.css';

export interface MrvHtmlViewProps {
  design: Design;
  html: string;
  options: HtmlOptions;
}

const isTag = (node: DOMNode): node is Element => node.type === 'tag';

function textOf(node: DOMNode): string {
  if (node.type === 'text') return (node as unknown as { data: string }).data;
  return isTag(node) ? (node.children as DOMNode[]).map(textOf).join('') : '';
}

/** A paragraph of the saying itself, so the Arabic font applies to it. */
function isArabicParagraph(node: Element): boolean {
  return isArabicText(textOf(node));
}

/**
 * Page HTML, sanitised, right to left in the options' colour and size, with the app's own views for
 * images (a gallery or a link), buttons (a router link), frames and media (the video screen).
 */
export function MrvHtmlView({ design, html, options }: MrvHtmlViewProps) {
  const context = useBuildContext();
  const document = useMemo(() => parsedHtmlOf(html), [html]);

  const parserOptions: HTMLReactParserOptions = {
    replace(node) {
      if (!isTag(node)) return undefined;
      const children = () => domToReact(node.children as DOMNode[], parserOptions);
      const built = buildHtmlElement(node, {
        design,
        context,
        galleryItems: document.gallery.items,
        galleryIndexOf: document.gallery.indexOf,
      });
      if (built !== undefined) return <>{built}</>;
      switch (node.name) {
        case 'p':
          // A div, so that the app's block views may stand inside a paragraph.
          return (
            <div className="html-p" lang={isArabicParagraph(node) ? 'ar' : undefined}>
              {children()}
            </div>
          );
        case 'a': {
          const href = node.attribs.href;
          const onClick = (e: MouseEvent) => {
            e.preventDefault();
            if (href !== undefined) void _launchURL(href);
          };
          return (
            <a href={href} title={node.attribs.title} onClick={onClick}>
              {children()}
            </a>
          );
        }
        case 'iframe':
          return <></>;
        case 'video':
        case 'audio': {
          // A placeholder among the sources shows outside the media element, which would hide it.
          if (node.children.some((c) => isTag(c as DOMNode) && (c as Element).name === 'source' && buildsPlaceholder(c as Element)))
            return <div>{children()}</div>;
          const Media = node.name;
          return (
            <Media {...attributesToProps(node.attribs)} controls preload="none">
              {children()}
            </Media>
          );
        }
        default:
          return undefined;
      }
    },
  };

  return (
    <div
      className="mrv-html selectable"
      dir={options.textDirection}
      style={{ color: options.color, fontSize: parseFontSize(options.fontSize) }}
    >
      {domToReact(document.nodes, parserOptions)}
    </div>
  );
}

function buildsPlaceholder(source: Element): boolean {
  const src = source.attribs.src ?? '';
  return src.includes('.mp4') || src.includes('.mp3');
}
