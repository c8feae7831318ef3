import type { IncomingMessage, ServerResponse } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { basename, extname, resolve, sep } from 'node:path';
import { contentTypeFor } from '../content_types';
import { sendText } from '../replies';
import { sendBody } from '../send_body';
import { contentSecurityPolicy, type CspSources } from './csp';
import { pickVariant, type Variant } from './precompressed';
import { createSiteControl } from './site_control';

const IMMUTABLE = 'public, max-age=31536000, immutable';
const SHORT = 'public, max-age=600';
const NO_CACHE = 'no-cache';
// A stale service worker or page would pin an old build, so those are revalidated every time.
const ALWAYS_REVALIDATE = new Set(['sw.js', 'service-worker.js']);

/** Serves the production build in `distDir`. */
export function createStaticSite(distDir: string, csp: () => CspSources) {
  const root = resolve(distDir);
  const { control, takeCut } = createSiteControl();

  async function handle(req: IncomingMessage, res: ServerResponse, path: string): Promise<void> {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      return sendText(res, 405, 'Method not allowed', { Allow: 'GET, HEAD' });
    }
    const file = await findFile(root, path);
    if (file === 'forbidden') return sendText(res, 404, 'Not found');
    const target = file ?? (isPageRoute(path) ? resolve(root, 'index.html') : null);
    if (!target) return sendText(res, 404, 'Not found');

    let variant: Variant;
    try {
      variant = takeCut(path) ? await cutShortVariant(target) : await pickVariant(req, target);
    } catch {
      if (target.endsWith(`${sep}index.html`))
        return sendText(res, 503, 'No build found: run npm run build first.');
      return sendText(res, 404, 'Not found');
    }
    // The policy names the page's inline scripts by hash, so it is made from the page as written.
    const html = extname(target) === '.html' ? await readFile(target, 'utf8') : '';
    sendBody(req, res, variant.body, {
      'Content-Type': contentTypeFor(target),
      'Cache-Control': cacheControl(root, target),
      ...(variant.encoding ? { 'Content-Encoding': variant.encoding } : {}),
      ...(variant.varies ? { Vary: 'Accept-Encoding' } : {}),
      'Content-Security-Policy': contentSecurityPolicy(csp(), html),
      'X-Content-Type-Options': 'nosniff',
      'Referrer-Policy': 'strict-origin-when-cross-origin',
    });
  }

  return { handle, control };
}

async function cutShortVariant(file: string): Promise<Variant> {
  const whole = await readFile(file);
  return { body: whole.subarray(0, Math.floor(whole.length / 2)), encoding: null, varies: false };
}

/** The file a URL path names inside root, null when there is none, 'forbidden' when it leaves root. */
async function findFile(root: string, urlPath: string): Promise<string | null | 'forbidden'> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return 'forbidden';
  }
  if (decoded.includes('\0')) return 'forbidden';
  const candidate = resolve(root, '.' + decoded);
  if (candidate !== root && !candidate.startsWith(root + sep)) return 'forbidden';
  const file = decoded.endsWith('/') ? resolve(candidate, 'index.html') : candidate;
  try {
    return (await stat(file)).isFile() ? file : null;
  } catch {
    return null;
  }
}

// Paths without an extension are the app's own page addresses; they all get the app.
function isPageRoute(urlPath: string): boolean {
  return extname(urlPath) === '';
}

function cacheControl(root: string, file: string): string {
  if (extname(file) === '.html' || ALWAYS_REVALIDATE.has(basename(file))) return NO_CACHE;
  if (file.startsWith(resolve(root, 'assets') + sep)) return IMMUTABLE;
  return SHORT;
}
