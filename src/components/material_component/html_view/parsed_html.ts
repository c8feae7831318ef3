import { Comment, Element, Text, type DOMNode } from 'html-react-parser';
import { collectGallery, type HtmlGallery } from './html_gallery';
import { sanitizeHtml } from './sanitize_html';

export interface ParsedHtml {
  readonly nodes: DOMNode[];
  readonly gallery: HtmlGallery;
}

/** The renderer's nodes for the sanitised DOM nodes: the sanitiser's parse is the only one. */
function rendererNodesOf(domNodes: NodeListOf<ChildNode>, parent: Element | null): DOMNode[] {
  const nodes: DOMNode[] = [];
  for (const domNode of domNodes) {
    let node: DOMNode;
    if (domNode.nodeType === domNode.ELEMENT_NODE) {
      const domElement = domNode as globalThis.Element;
      const attribs: Record<string, string> = {};
      for (const attribute of domElement.attributes) attribs[attribute.name] = attribute.value;
      // The sanitiser keeps HTML only, no SVG, so every tag name is the lower-case one.
      const element = new Element(domElement.nodeName.toLowerCase(), attribs);
      element.children = rendererNodesOf(domElement.childNodes, element);
      node = element;
    } else if (domNode.nodeType === domNode.TEXT_NODE) {
      node = new Text(domNode.nodeValue ?? '');
    } else if (domNode.nodeType === domNode.COMMENT_NODE) {
      node = new Comment(domNode.nodeValue ?? '');
    } else {
      continue;
    }
    const previous = nodes.at(-1) ?? null;
    if (previous) previous.next = node;
    node.prev = previous;
    node.next = null;
    node.parent = parent;
    nodes.push(node);
  }
  return nodes;
}

function parse(html: string): ParsedHtml {
  const sanitised = sanitizeHtml(html);
  // Where an element was taken out, its neighbouring texts are joined, as a parse of the markup would.
  sanitised.normalize();
  const nodes = rendererNodesOf(sanitised.childNodes, null);
  return { nodes, gallery: collectGallery(nodes) };
}

// Pages are opened again and again: the last few texts shown stay parsed. Few, so a long session holds little.
const RECENT_KEPT = 8;
const recent = new Map<string, ParsedHtml>();
// Texts parsed ahead for a page that may open them, kept while some page holds them.
const held = new Map<string, { parsed: ParsedHtml; holders: number }>();

/** The sanitised nodes of `html` and its gallery, parsed once while it is among the last texts shown or held. */
export function parsedHtmlOf(html: string): ParsedHtml {
  const parsed = recent.get(html) ?? held.get(html)?.parsed ?? parse(html);
  recent.delete(html);
  if (recent.size >= RECENT_KEPT) recent.delete(recent.keys().next().value!);
  recent.set(html, parsed);
  return parsed;
}

/** Parses `html` now unless it is parsed already, and keeps it parsed until the release it gives. */
export function holdParsedHtml(html: string): () => void {
  let entry = held.get(html);
  if (!entry) held.set(html, (entry = { parsed: recent.get(html) ?? parse(html), holders: 0 }));
  entry.holders++;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    if (--entry.holders === 0) held.delete(html);
  };
}

/** Drops `html`'s parsed nodes from the texts shown, for a text drawn once that is not a page's. */
export function forgetParsedHtml(html: string): void {
  recent.delete(html);
}
