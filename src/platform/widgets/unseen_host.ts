/**
 * An element at the end of the body that is laid out like the viewport but never shows, takes no tap and
 * lets nothing in it take focus: for drawing a view once ahead of need. The caller removes it.
 * It hides by properties its children do not inherit (opacity, a clip), so what is drawn in it is styled
 * as it is on the page.
 */
export function appendUnseenHost(doc: Document = document): HTMLElement {
  const host = doc.createElement('div');
  host.setAttribute('aria-hidden', 'true');
  host.inert = true;
  host.style.cssText =
    'position:fixed;inset:0;opacity:0;clip-path:inset(50%);contain:strict;z-index:-1';
  doc.body.append(host);
  return host;
}
