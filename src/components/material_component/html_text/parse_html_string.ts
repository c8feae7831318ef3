/**
 * The plain text of page HTML, with entity references decoded: the body's text, parsed once more so
 * that references written escaped are decoded too. Documents made by DOMParser are inert: their
 * scripts never run and their images never load.
 */
export function parseHtmlString(html: string): string {
  const parser = new DOMParser();
  const bodyText = parser.parseFromString(html, 'text/html').body.textContent ?? '';
  const text = parser.parseFromString(bodyText, 'text/html').documentElement.textContent ?? '';
  return text.replace('\\n', '');
}
