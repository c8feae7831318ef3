import DOMPurify, { type Config } from 'dompurify';
import { isLaunchableUrl, isLoadableSource, schemeOf } from './url_policy';

const config: Config & { RETURN_DOM_FRAGMENT: true } = {
  USE_PROFILES: { html: true },
  ADD_TAGS: ['iframe'],
  FORBID_TAGS: ['style', 'form', 'input', 'textarea', 'select', 'option', 'object', 'embed', 'link', 'meta', 'base'],
  // Inline styles could lay content over the app or load outside pictures; the view styles the text itself.
  FORBID_ATTR: ['style', 'srcset', 'srcdoc', 'poster', 'action', 'formaction', 'target', 'ping', 'autoplay', 'background'],
  // The view builds on the sanitised nodes themselves, so the text is parsed once, not again from a string.
  RETURN_DOM_FRAGMENT: true,
};

const ASSET_PREFIX = 'asset://assets/';

let purifier: ReturnType<typeof DOMPurify> | null = null;

function instance(): ReturnType<typeof DOMPurify> {
  if (purifier) return purifier;
  const made = DOMPurify(window);
  made.addHook('uponSanitizeAttribute', (node, data) => {
    const tag = node.nodeName.toLowerCase();
    const value = data.attrValue;
    if (data.attrName === 'href' && schemeOf(value) !== null) data.keepAttr = isLaunchableUrl(value);
    if (data.attrName !== 'src' || tag === 'button') return; // a button's "src" is a link string, not an address
    if (tag === 'img' && value.includes(ASSET_PREFIX)) {
      // The view reads the app's own asset prefix; what is left must still be a plain address.
      data.keepAttr = isLoadableSource(value.split(ASSET_PREFIX).join(''));
      data.forceKeepAttr = data.keepAttr || undefined;
    } else {
      data.keepAttr = isLoadableSource(value);
    }
  });
  purifier = made;
  return made;
}

/**
 * Page HTML without scripts, event handlers, styles, forms or addresses other than web ones, as nodes of
 * an inert document (nothing in it loads); none when it could not be parsed.
 */
export function sanitizeHtml(html: string): DocumentFragment {
  return instance().sanitize(html, config) ?? document.createDocumentFragment();
}
