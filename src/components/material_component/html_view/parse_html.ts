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
      const children = element.name === 'template' ? (domElement as HTMLTemplateElement).content : domElement;
      element.children = rendererNodesOf(children.childNodes, element);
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

/** `html` sanitised and parsed once, with its gallery. */
export function parseHtml(html: string): ParsedHtml {
  const sanitised = sanitizeHtml(html);
  // Where an element was taken out, its neighbouring texts are joined, as a parse of the markup would.
  sanitised.normalize();
  const nodes = rendererNodesOf(sanitised.childNodes, null);
  return { nodes, gallery: collectGallery(nodes) };
}
