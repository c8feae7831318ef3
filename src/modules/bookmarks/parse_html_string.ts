/**
 * The plain text of a page's HTML for one card line, entity references decoded. Parsed documents are
 * inert: nothing in them runs or loads.
 */
export function _parseHtmlString(htmlString: string): string {
  const parser = new DOMParser();
  const bodyText = parser.parseFromString(htmlString, 'text/html').body.textContent ?? '';
  const text = parser.parseFromString(bodyText, 'text/html').documentElement.textContent ?? '';
  return text.replace('\\n', '');
}
