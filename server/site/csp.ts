import { createHash } from 'node:crypto';

export interface CspSources {
  /** Base URL of the audio file server the build plays from. */
  audioBaseUrl: string;
  /** Base of the content panel API the build calls. */
  panelApiBase: string;
}

/**
 * The page's Content-Security-Policy. Inline scripts of index.html are allowed by their hashes, so
 * a small start-up script there keeps working without opening script-src to inline code in general.
 */
export function contentSecurityPolicy(sources: CspSources, html = ''): string {
  // Online slides show pictures from any https host, and sharing a slide downloads its picture.
  const slidePictures = "'self' data: blob: https:";
  const scriptHashes = inlineScripts(html).map(
    (code) => `'sha256-${createHash('sha256').update(code).digest('base64')}'`,
  );
  return [
    "default-src 'self'",
    ['script-src', "'self'", ...scriptHashes].join(' '),
    // React and the HTML view set style attributes; styles cannot run code.
    "style-src 'self' 'unsafe-inline'",
    "font-src 'self'",
    `img-src ${slidePictures}`,
    `media-src 'self' blob: ${sourceOf(sources.audioBaseUrl, true)}`,
    `connect-src ${slidePictures} ${sourceOf(sources.panelApiBase, false)}`,
    'frame-src https:',
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join('; ');
}

function inlineScripts(html: string): string[] {
  const found: string[] = [];
  for (const match of html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/gi)) {
    if (!/\bsrc\s*=/i.test(match[1]) && match[2].trim() !== '') found.push(match[2]);
  }
  return found;
}

/** A CSP source for a base URL: its origin, plus its path as a prefix when asked. */
function sourceOf(baseUrl: string, withPath: boolean): string {
  const url = new URL(baseUrl);
  if (url.protocol !== 'http:' && url.protocol !== 'https:')
    throw new Error(`not an http(s) URL: ${baseUrl}`);
  const path = withPath ? url.pathname.replace(/\/*$/, '/') : '';
  // ; and , would end the directive or the source list.
  return url.origin + (path === '/' ? '' : path.replaceAll(';', '%3B').replaceAll(',', '%2C'));
}
