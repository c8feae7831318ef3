/**
 * An element at the end of the body that is laid out like the viewport but never shows, takes no tap and
 * lets nothing in it take focus: for drawing a view once ahead of need. The caller removes it.
 */
export function appendUnseenHost(doc: Document = document): HTMLElement {
  const host = doc.createElement('div');
  host.setAttribute('aria-hidden', 'true');
  host.inert = true;
  host.style.cssText =
    'position:fixed;inset:0;visibility:hidden;pointer-events:none;contain:strict;z-index:-1';
  doc.body.append(host);
  return host;
}
