import { htmlToDOM, type DOMNode } from 'html-react-parser';
import { describe, expect, it } from 'vitest';
import { parsedHtmlOf } from '../../components/material_component/html_view/parsed_html';
import { sanitizeHtml } from '../../components/material_component/html_view/sanitize_html';
import { textsBySaying } from './groups/all_texts';

/** A node tree as plain data, with the links between siblings and parents checked on the way. */
function shapeOf(nodes: readonly DOMNode[], parent: DOMNode | null = null): unknown[] {
  return nodes.map((node, i) => {
    expect([node.parent, node.prev, node.next]).toEqual([parent, nodes[i - 1] ?? null, nodes[i + 1] ?? null]);
    if (node.type === 'text' || node.type === 'comment') return { type: node.type, data: node.data };
    if (node.type !== 'tag') return { type: node.type };
    return { name: node.name, attribs: node.attribs, children: shapeOf(node.children as DOMNode[], node) };
  });
}

const markupOf = (fragment: DocumentFragment) => {
  const box = document.createElement('div');
  box.append(fragment);
  return box.innerHTML;
};

describe('a saying text parsed once', () => {
  // The view builds on the sanitiser's own nodes: they must be the nodes the parser makes of the
  // sanitiser's markup, for every text the app has and where the sanitiser changes the tree.
  const cases: [string, string][] = [
    ...[...textsBySaying()].map(([saying, html]): [string, string] => [`saying ${saying}`, html]),
    ['texts around a removed element', '<p>a <script>x</script> b</p>'],
    ['a template', '<p><template><b>x</b> y</template></p>'],
    ['a comment', '<p>a<!-- x -->b</p>'],
  ];
  it.each(cases)('%s: the same nodes as parsing the sanitised markup again', (_, html) => {
    expect(shapeOf(parsedHtmlOf(html).nodes)).toEqual(
      shapeOf(htmlToDOM(markupOf(sanitizeHtml(html))) as DOMNode[]),
    );
  });
});
